/*
 * Exercises export, import and account deletion from the profile screen, with real files on disk.
 * Imports are mostly built by changing an export taken moments before, so that only the altered
 * part can decide the outcome. A further export then serves as the way to read back what the
 * account holds. Each test signs up under its own e-mail and ends its set-up on the tour's first
 * page, from which the menu is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import { exportAll, pickFile } from './transfer';

/**
 * One constant for all sign-ups, so that the export can be searched for exactly this text.
 */
const password = 'avocado-42';

/**
 * Waits for the tour's first heading before returning; until then the account may still be in the
 * making and a menu press would come too early.
 */
async function signUp(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started For Free' }).click();
  await page.getByRole('button', { name: 'Lose weight' }).click();
  await page.getByLabel('Your good name?').pressSequentially('Tess Transfer');
  await page.getByLabel('We can mail you at?').pressSequentially(email);
  await page.getByLabel('Create Password', { exact: true }).pressSequentially(password);
  await page.getByLabel('Confirm Password', { exact: true }).pressSequentially(password);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByRole('heading', { name: 'What is Keto diet?' })).toBeVisible();
}

/**
 * More than one screen in the page can have a menu button, so the first match is taken.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('menuitem', { name: entry }).click();
}

async function openProfile(page: Page) {
  await openFromMenu(page, 'Profile');
  return page.getByTestId('screen-ProfileScreen');
}

test('export downloads a JSON file of the account and two CSV tables; an import of new entries shows its counts, asks, and adds them', async ({
  page,
}, testInfo) => {
  const email = 'tess.export@example.com';
  await signUp(page, email);
  const profile = await openProfile(page);
  const files = await exportAll(page);

  const exported = JSON.parse(files['brivana-export.json']);
  expect(exported).toMatchObject({
    format: 'brivana-export',
    version: 1,
    account: { email },
    records: { Users: { name: 'Tess Transfer', email } },
  });
  // Searches the raw text instead of the parsed object, so the password would be found under
  // whatever key it stood.
  expect(files['brivana-export.json']).not.toContain(password);
  // Without measurements the table is just its header row, closed by a line break.
  expect(files['brivana-measurements.csv']).toBe(
    'date_time,weight_lbs,chest_in,waist_in,hips_in,thighs_in,arms_in\r\n',
  );

  // A complete calculation. Its date repeats the key it is filed under below, as the measurement's
  // does.
  const entry = {
    gender: 'f',
    heightInCM: 165.1,
    weightKG: 64,
    weightLbs: '141',
    ageYrs: '34',
    activity: { sedentary: false, lightActivity: true, active: false, veryActive: false },
    calories: 1234,
    fat: '95',
    carbs: '20',
    protein: '70',
    date: '02-01-26 08:00:00',
  };
  const importFile = testInfo.outputPath('import.json');
  // Spreading the export keeps its account block, so the file counts as this account's own and
  // brings up the plain question.
  fs.writeFileSync(
    importFile,
    JSON.stringify({
      ...exported,
      records: {
        ...exported.records,
        MacroValues: { '02-01-26 08:00:00': entry },
        Measurements: {
          '03-01-26 07:30:00': {
            weightLbs: '141',
            chest: '36',
            waist: '30',
            hips: '38',
            thighs: '21',
            arms: '11',
            date: '03-01-26 07:30:00',
          },
        },
        MealActivityData: {
          '03-01-26': {
            DateTime: '03-01-26 21:00:00',
            Data: [{ id: 1, selectedQuantity: 1 }],
            Selected: [],
          },
        },
      },
    }),
  );
  await pickFile(page, importFile);
  const dialog = page.getByRole('alertdialog');
  await expect(
    dialog.getByText(
      'This file holds 1 filed day, 1 measurement and 1 calculation. New to this account: 1 filed day, 1 measurement and 1 calculation. Entries already here stay as they are; nothing is removed.',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Import' }).click();
  await expect(
    profile.getByText('Imported 1 filed day, 1 measurement and 1 calculation.'),
  ).toBeVisible();

  // Exporting again shows what was really stored. Dates turn from day-month-year into ISO form:
  // 03-01-26 07:30:00 becomes 2026-01-03T07:30:00.
  const again = await exportAll(page);
  expect(again['brivana-measurements.csv']).toBe(
    'date_time,weight_lbs,chest_in,waist_in,hips_in,thighs_in,arms_in\r\n' +
      '2026-01-03T07:30:00,141,36,30,38,21,11\r\n',
  );
  // Index 1 is the first row under the header.
  expect(again['brivana-days.csv'].split('\r\n')[1]).toBe(
    '2026-01-03,2026-01-03T21:00:00,,0,0,0,0,0,0',
  );

  // Back leads from the profile to the screen beneath, from whose menu the history is opened. Its
  // list has to show the imported calculation too.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await openFromMenu(page, 'Calculations History');
  await expect(
    page.getByTestId('screen-MeasurementsScreen').getByText('Calories : 1234'),
  ).toBeVisible();
});

test('a broken file, another app’s file and another account’s broken file are refused and change nothing', async ({
  page,
}, testInfo) => {
  await signUp(page, 'tess.refuse@example.com');
  const profile = await openProfile(page);
  const before = await exportAll(page);
  const exported = JSON.parse(before['brivana-export.json']);
  // Three ways to fail: text cut off in mid-JSON, sound JSON with another format name, and the
  // right format with text where the records belong. The last also names another account, yet the
  // expected message is about the unreadable file, not about whose it is.
  const cases = [
    [
      'broken.json',
      '{"format": "brivana-export", "vers',
      'This file cannot be read as a Brivana export. Nothing was changed.',
    ],
    [
      'other.json',
      JSON.stringify({ ...exported, format: 'another-app' }),
      'This file is not a Brivana export. Nothing was changed.',
    ],
    [
      'stranger-broken.json',
      JSON.stringify({
        ...exported,
        account: { uid: 'someone-else', email: 'x@example.com' },
        records: 'none',
      }),
      'This file cannot be read as a Brivana export. Nothing was changed.',
    ],
  ] as const;
  // The order matters: the first and third messages are the same, and the different one between
  // them shows that the third file brought up its own notice.
  for (const [name, text, message] of cases) {
    const path = testInfo.outputPath(name);
    fs.writeFileSync(path, text);
    await pickFile(page, path);
    await expect(profile.getByText(message)).toBeVisible();
  }
  const after = await exportAll(page);
  // Only the records are compared, as they are what a refused import must leave alone.
  expect(JSON.parse(after['brivana-export.json']).records).toEqual(exported.records);
});

test('deleting the account asks first, signs out, leaves nothing of it in the browser, and frees the e-mail', async ({
  page,
}) => {
  // Three or more password hashes at the embedded backend's full cost: seconds each while
  // every other worker is busy too.
  test.slow();
  const email = 'tess.delete@example.com';
  await signUp(page, email);
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Delete my account' }).click();
  // A locator is looked up anew at each use, so this one also serves for the dialog's second
  // opening.
  const dialog = page.getByRole('alertdialog');
  await expect(
    dialog.getByText(/This deletes your account and everything kept for it/),
  ).toBeVisible();
  // Cancelling must leave the person on the profile with the account intact; the second round then
  // deletes it.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(profile).toBeVisible();

  await profile.getByRole('button', { name: 'Delete my account' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText("Let's win back your awesomeness!")).toBeVisible();
  // The stored state is written when the browser is next idle, within half a second.
  const stored = () =>
    page.evaluate(() =>
      Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
    );
  // Looks for the e-mail and for "Tess" separately, as the address is in lower case and would not
  // match the name. Any key or value that still holds either one shows up in the list.
  await expect
    .poll(async () =>
      (await stored()).filter((entry) => entry.includes(email) || entry.includes('Tess')),
    )
    .toEqual([]);

  // A second sign-up with the same e-mail only gets through if the first account no longer holds
  // it.
  await signUp(page, email);
  await expect(page.getByRole('heading', { name: 'Tess Transfer' })).toBeVisible();
});

test('a backup outlives its account: export, delete the account, sign up again and import it after confirming whose it is', async ({
  page,
}, testInfo) => {
  // Four password hashes at the embedded backend's full cost.
  test.slow();
  const email = 'tess.restore@example.com';
  await signUp(page, email);
  await openFromMenu(page, 'Body Measurements');
  const form = page.getByTestId('screen-BodyMeasurementsScreen');
  // The backup gets one measurement and a profile, so that the restore has both kinds of record to
  // bring back.
  await form.getByLabel('Weight', { exact: true }).pressSequentially('172');
  await form.getByLabel('Waist', { exact: true }).pressSequentially('33');
  await form.getByRole('button', { name: 'Submit' }).click();
  // Waits for the form to leave the page, which happens once Submit has gone through, before the
  // menu is used again.
  await expect(form).toHaveCount(0);
  let profile = await openProfile(page);
  await profile.getByLabel('Address').pressSequentially('7 Elm Row');
  await profile.getByLabel('Contact Number').pressSequentially('5550123');
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(profile).toHaveCount(0);

  // Submit closed the profile, so it is opened again to reach the export.
  profile = await openProfile(page);
  const backup = await exportAll(page);
  const backupFile = testInfo.outputPath('backup.json');
  // The JSON file is what an import reads, so the two tables are not kept. On disk it is out of
  // reach of the deletion that follows.
  fs.writeFileSync(backupFile, backup['brivana-export.json']);
  await profile.getByRole('button', { name: 'Delete my account' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText("Let's win back your awesomeness!")).toBeVisible();

  // The name and e-mail are the same as before, yet the dialog below calls the file another
  // account's. The new sign-up is a different account, and the e-mail does not make it the old
  // one.
  await signUp(page, email);
  profile = await openProfile(page);
  await pickFile(page, backupFile);
  const dialog = page.getByRole('alertdialog', { name: 'Import data of another account' });
  await expect(dialog).toContainText(
    'This file was exported from another account: Tess Transfer (tess.restore@example.com), not from the one you are signed in to. Importing adds its data to this account. This file holds 0 filed days, 1 measurement and 0 calculations. New to this account: 0 filed days, 1 measurement and 0 calculations.',
  );
  // After Cancel the table is still only its header, so picking a file adds nothing until Import
  // is pressed.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  expect((await exportAll(page))['brivana-measurements.csv']).toBe(
    'date_time,weight_lbs,chest_in,waist_in,hips_in,thighs_in,arms_in\r\n',
  );

  // The same file is picked a second time and has to bring up the question again.
  await pickFile(page, backupFile);
  await dialog.getByRole('button', { name: 'Import' }).click();
  await expect(
    profile.getByText('Imported 0 filed days, 1 measurement and 0 calculations.'),
  ).toBeVisible();
  const restored = await exportAll(page);
  // The time comes from the real clock, so only its shape is checked. After it come weight 172, an
  // empty chest, waist 33 and three more empty figures.
  expect(restored['brivana-measurements.csv'].split('\r\n')[1]).toMatch(/^[\dT:-]+,172,,33,,,$/);
  // Leaves the profile and opens it again, so that the form fills from the restored record and not
  // from what it held before the import.
  await page.getByRole('button', { name: 'Back' }).last().click();
  profile = await openProfile(page);
  // The profile comes back with the import as well, although the counts in the messages do not
  // mention it.
  await expect(profile.getByLabel('Address')).toHaveValue('7 Elm Row');
});

test('an import leaves out and counts the figures and texts the forms would refuse', async ({
  page,
}, testInfo) => {
  await signUp(page, 'tess.limits@example.com');
  await openProfile(page);
  const exported = JSON.parse((await exportAll(page))['brivana-export.json']);
  // Leaves all other figures blank, so the weight alone decides whether an entry is taken.
  const weighIn = (date: string, weightLbs: string) => ({
    weightLbs,
    chest: '',
    waist: '',
    hips: '',
    thighs: '',
    arms: '',
    date,
  });
  // Only 176 is a weight the form would take. NaN, Infinity and the markup are no finite numbers,
  // and 1e400 overflows to Infinity.
  const measurements = Object.fromEntries(
    [
      ['01-01-26 07:00:00', '176'],
      ['02-01-26 07:00:00', 'NaN'],
      ['03-01-26 07:00:00', 'Infinity'],
      ['04-01-26 07:00:00', '1e400'],
      ['05-01-26 07:00:00', '<img src=x onerror=alert(1)>'],
    ].map(([date, weight]) => [date, weighIn(date, weight)]),
  );
  const file = testInfo.outputPath('limits.json');
  // The address is 1 << 20 = 1,048,576 characters long, which is what rules the profile out; its
  // contact number would pass by itself.
  fs.writeFileSync(
    file,
    JSON.stringify({
      ...exported,
      records: {
        ...exported.records,
        Profile: {
          address: 'x'.repeat(1 << 20),
          contact: '5550123',
          weightLbs: '',
          heightFt: '',
          heightInch: '',
          dob: '',
        },
        Measurements: measurements,
      },
    }),
  );
  await pickFile(page, file);
  const dialog = page.getByRole('alertdialog');
  // The first count is of what the file holds, the second of what can be added: 5 measurements, of
  // which 1 is new and 4 are left out. The person sees this before agreeing to the import.
  await expect(dialog).toContainText(
    "This file holds 0 filed days, 5 measurements and 0 calculations. New to this account: 0 filed days, 1 measurement and 0 calculations. Left out, as the app's forms would not take what they hold: 4 measurements and the profile.",
  );
  await dialog.getByRole('button', { name: 'Import' }).click();
  const profile = page.getByTestId('screen-ProfileScreen');
  await expect(
    profile.getByText(
      "Imported 0 filed days, 1 measurement and 0 calculations. Left out, as the app's forms would not take what they hold: 4 measurements and the profile.",
    ),
  ).toBeVisible();
  await expect(profile.getByLabel('Address')).toHaveValue('');
  const after = JSON.parse((await exportAll(page))['brivana-export.json']).records;
  // Reads the stored weights back through another export, so an entry that was counted as left out
  // but stored anyway would show here.
  expect(
    Object.values(after.Measurements).map((entry) => (entry as { weightLbs: string }).weightLbs),
  ).toEqual(['176']);
  // The refused profile is dropped whole: not even its sound contact number was stored.
  expect(after.Profile).toBeNull();
});
