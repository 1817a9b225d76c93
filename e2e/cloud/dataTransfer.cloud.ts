/*
 * Checks that an exported backup can restore lost records, and that deleting an account removes
 * its data. The first test builds up three days of entries with a shifted page clock, exports
 * them, removes the documents straight from Firestore and imports the file again, comparing both
 * the stored documents and what the screens show. The second fills every kind of document it
 * lists, deletes the account and signs up again with the same e-mail.
 */
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import { exportAll, pickFile } from '../transfer';
import { accountOf, removeDocument, storedDocument } from './emulators';
import { addMeasurement, calculate, fileDay } from './entries';
import { member, newPerson, openFromMenu, signUp } from './people';

/**
 * These names serve both as Firestore collections and as keys under records in the export file, so
 * the same loop can compare, remove and compare again.
 */
const DATED = ['MacroValues', 'Measurements', 'MealActivityData'] as const;

/** A document as an export holds it: JSON, where a fibre of NaN is null. */
const asExported = async (collection: string, uid: string) =>
  JSON.parse(JSON.stringify(await storedDocument(collection, uid)));

async function openProfile(page: Page) {
  await openFromMenu(page, 'Profile');
  const profile = page.getByTestId('screen-ProfileScreen');
  await expect(profile.getByRole('button', { name: 'Export my data' })).toBeVisible();
  return profile;
}

/** What My Progress shows of the filed days and the weights; back to home. */
async function progressShown(page: Page) {
  await openFromMenu(page, 'My Progress');
  const progress = page.getByTestId('screen-MyProgressScreen');
  // allTextContents does not wait, so the count has to settle first, or a half-drawn list would be
  // taken. The 3 ties this helper to the three days filed by threeDays.
  await expect(progress.getByTestId(/^progress-day-/)).toHaveCount(3);
  const shown = {
    days: await progress.getByTestId(/^progress-day-/).allTextContents(),
    weights: await progress.getByTestId('chart-weight').textContent(),
  };
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  return shown;
}

/** Three days back from now: a weigh-in each morning, a day filed each evening, one calculation. */
async function threeDays(page: Page) {
  // Taken from the test's own process, which the page's fixed clock does not touch, so all three
  // days count back from the same moment.
  const now = new Date();
  for (const back of [3, 2, 1]) {
    // Date carries days below 1 into the month before: on 2 May, three days back asks for day -1
    // and gets 29 April.
    const at = (hour: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, hour, 0, 0);
    // The page's date stands still at this moment until it is set again, so the clock must be
    // moved before each entry that needs its own time.
    await page.clock.setFixedTime(at(7));
    // The weights come out as 177, 178 and 179, all different, so a lost or swapped measurement
    // shows in the comparison.
    await addMeasurement(page, String(180 - back));
    if (back === 2) {
      await page.clock.setFixedTime(at(8));
      await calculate(page, '40');
    }
    await page.clock.setFixedTime(at(20));
    await fileDay(page, back === 1 ? ['Egg', 'Butter'] : ['Egg']);
  }
  // Brings the page back to the present, though its date stays fixed there.
  await page.clock.setFixedTime(now);
}

test('a backup the app exported restores the account’s days, measurements and calculations once they are lost', async ({
  page,
}, testInfo) => {
  test.slow();
  const uid = await member(page, newPerson('backup'));
  await threeDays(page);
  // Taken while the records still exist; the last line compares the restored screens with it.
  const progressBefore = await progressShown(page);
  await openProfile(page);
  const files = await exportAll(page);
  const backup = JSON.parse(files['brivana-export.json']);
  const kept = Object.fromEntries(DATED.map((name) => [name, backup.records[name]]));
  expect(Object.keys(kept.MealActivityData)).toHaveLength(3);
  expect(Object.keys(kept.Measurements)).toHaveLength(3);
  // The tour's calculation and the one two days back.
  expect(Object.keys(kept.MacroValues)).toHaveLength(2);
  // Shows that the export matches the store before anything is removed. Without this, a faulty
  // export could be restored faithfully and go unnoticed.
  for (const name of DATED) expect(await asExported(name, uid)).toEqual(kept[name]);

  // Only the dated documents go; the account stays, so the page is still signed in after the
  // reload.
  for (const name of DATED) await removeDocument(name, uid);
  // The reload keeps the page at the profile's address, and reads it afresh.
  await page.reload();
  const profile = page.getByTestId('screen-ProfileScreen');
  await expect(profile.getByRole('button', { name: 'Export my data' })).toBeVisible();
  const file = testInfo.outputPath('backup.json');
  fs.writeFileSync(file, files['brivana-export.json']);
  await pickFile(page, file);
  const dialog = page.getByRole('alertdialog');
  // All three documents are gone, so the numbers held by the file and the numbers new to the
  // account are the same.
  await expect(
    dialog.getByText(
      'This file holds 3 filed days, 3 measurements and 2 calculations. New to this account: 3 filed days, 3 measurements and 2 calculations. Entries already here stay as they are; nothing is removed.',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Import' }).click();
  await expect(
    profile.getByText('Imported 3 filed days, 3 measurements and 2 calculations.'),
  ).toBeVisible();
  // The comparison is exact, so an import that left out, changed or added an entry fails.
  for (const name of DATED) expect(await asExported(name, uid)).toEqual(kept[name]);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await openFromMenu(page, 'Calculations History');
  const history = page.getByTestId('screen-MeasurementsScreen');
  await expect(history.getByText(/^Calories : \d+$/)).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).last().click();
  expect(await progressShown(page)).toEqual(progressBefore);
});

test('deleting the account removes its documents from Firestore and the account from Auth, and frees the e-mail', async ({
  page,
}) => {
  const person = newPerson('delete');
  const uid = await member(page, person);
  await addMeasurement(page, '175');
  await fileDay(page, ['Egg']);
  const profile = await openProfile(page);
  // Submitting these fields is what gives the account a Profile document, which the check on all
  // six kinds needs.
  await profile.getByLabel('Address').pressSequentially('12 Olive Street');
  await profile.getByLabel('Contact Number').pressSequentially('5550100');
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const kinds = ['Users', 'Profile', ...DATED, 'MealCalculatorData'];
  // Answers in the order of kinds, so a false in a failed check points to the collection by its
  // position.
  const present = async () =>
    Promise.all(kinds.map(async (name) => (await storedDocument(name, uid)) !== null));
  // All six have to exist first; otherwise their absence after the deletion would prove nothing.
  expect(await present()).toEqual([true, true, true, true, true, true]);

  await openProfile(page);
  // The locator from the first visit still works here, because it is looked up again on the
  // reopened page.
  await profile.getByRole('button', { name: 'Delete my account' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(
    dialog.getByText(/This deletes your account and everything kept for it/),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText("Let's win back your awesomeness!")).toBeVisible();
  expect(await present()).toEqual([false, false, false, false, false, false]);
  expect(await accountOf(person.email)).toBeNull();

  // Succeeds only if the e-mail is free again. The different uid shows that this is a new account
  // and not the old one revived.
  const again = await signUp(page, person);
  expect(again).not.toBe(uid);
});
