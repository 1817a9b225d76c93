/*
 * Puts malformed records into the browser's storage, either before the app starts or between two
 * sign-ins, and then uses the app as a person would. One sound weigh-in of 181 lbs lies among the
 * broken ones, and the shared dashboard check expects that figure and no NaN or Infinity. The
 * later steps go on to the meal calculator and the profile form, which have to cope with the same
 * kind of values.
 */
import { expect, test, type Page } from '@playwright/test';
import { documentIdsIn, storageEntries } from '../src/testing/storage';
import { alice, pageStorage, seedStorage, signedInStorage, writeStorage } from './storage';

// Documents can be edited from outside the app (another client, an older build, the console):
// whatever they hold, the dashboard keeps its tiles and shows only figures that read.

const weighIn = (date: string, weightLbs: unknown) => ({ weightLbs, chest: '', date });

/**
 * Only the first entry reads as a weigh-in. The others carry a weight of 400 nines, which
 * overflows to Infinity as a number, null in place of an entry, a number where text belongs, and a
 * key that is no date. The sound one is also the oldest, so showing 181 means the newer ones were
 * passed over.
 */
const oddMeasurements = {
  '28-02-21 09:00:00': weighIn('28-02-21 09:00:00', '181'),
  '05-03-21 09:00:00': weighIn('05-03-21 09:00:00', '9'.repeat(400)),
  '06-03-21 09:00:00': null,
  '07-03-21 09:00:00': weighIn('07-03-21 09:00:00', 190),
  latest: weighIn('latest', '200'),
};

/**
 * Starts by expecting pounds and ends with the card switched to kilograms, so a second call in the
 * same journey needs the card back in pounds first.
 */
async function expectTilesAndSoundFigures(page: Page) {
  const home = page.getByTestId('screen-HomeScreen');
  await expect(home.getByRole('button', { name: 'Calculate Macro' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Meal Calculator' })).toBeVisible();
  await expect(home.getByText('181 Lbs')).toBeVisible();
  await expect(home.getByText('181 (28-02)')).toBeVisible();
  await expect(home).not.toContainText(/NaN|Infinity/);
  await home.getByRole('button', { name: 'KGs' }).click();
  // 181 lbs is about 82.1 kg, shown rounded to 82.
  await expect(home.getByText('82 KGs')).toBeVisible();
  await expect(home).not.toContainText(/NaN|Infinity/);
}

test('a Measurements record with odd entries still gives the dashboard its card and tiles', async ({
  page,
}) => {
  // The records have to be in place before the page opens, as the dashboard reads them on its
  // first load.
  await seedStorage(page, signedInStorage({}, { Measurements: { [alice.uid]: oddMeasurements } }));
  await page.goto('/');
  await expectTilesAndSoundFigures(page);
});

test('after the account’s records are edited from outside, signing in still lands on the dashboard', async ({
  page,
}) => {
  const signInWithGoogle = async () => {
    await page.getByRole('link', { name: 'Already have an account? Sign In' }).click();
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByRole('button', { name: /Alex Morgan/ }).click();
  };
  await page.goto('/');
  await signInWithGoogle();
  await expect(page.getByRole('heading', { name: 'Alex Morgan' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByText("Let's win back your awesomeness!")).toBeVisible();

  // The account's id is made during the first sign-in, so it has to be read back from storage
  // before records can be written under it.
  const [uid] = documentIdsIn(await pageStorage(page), 'Users');
  // Stops here with a clear message; otherwise the records would land under the key "undefined"
  // and the rest would test nothing.
  if (!uid) throw new Error('the first sign-in stored no Users record');
  // Written while signed out, so the next sign-in is what meets them. The user record has an
  // object for its name, a number for its uid and a list for its e-mail.
  await writeStorage(
    page,
    storageEntries({
      documents: {
        Users: { [uid]: { name: { first: 'Alex' }, uid: 7, email: [] } },
        MacroValues: { [uid]: { '07-03-21 18:05:09': null } },
        Measurements: { [uid]: oddMeasurements },
      },
    }),
  );

  await signInWithGoogle();
  await expectTilesAndSoundFigures(page);
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Meal Calculator' })
    .click();
  // The only calculation is null, so there is no goal to count against and the app asks for one
  // first.
  await page.getByRole('button', { name: 'Add Butter' }).click();
  await expect(page.getByText('Please Calculate Macro First!')).toBeVisible();
});

test('with a weigh-in of odd texts, a null calculation and a profile of spelled-out NaN, the screens stay sane and the user signed in', async ({
  page,
}) => {
  const at = (date: string, fields: Record<string, string>) => ({ date, ...fields });
  // The null calculation is seeded twice, as macrosData and in the MacroValues record. The texts
  // "Infinity" and "-Infinity" turn into real numbers when converted, so a check for NaN alone
  // would let them through.
  await seedStorage(
    page,
    signedInStorage(
      { macrosData: { '07-03-21 18:05:09': null } },
      {
        MacroValues: { [alice.uid]: { '07-03-21 18:05:09': null } },
        Measurements: {
          [alice.uid]: {
            '28-02-21 09:00:00': at('28-02-21 09:00:00', { weightLbs: '181', chest: '40' }),
            '05-03-21 09:00:00': at('05-03-21 09:00:00', { weightLbs: 'Infinity', chest: 'NaN' }),
            '06-03-21 09:00:00': at('06-03-21 09:00:00', { weightLbs: 'NaN', waist: 'Infinity' }),
            '07-03-21 09:00:00': at('07-03-21 09:00:00', { weightLbs: '-Infinity', hips: 'heavy' }),
          },
        },
        Profile: {
          [alice.uid]: {
            address: '12 Olive Street',
            contact: '5550100',
            weightLbs: 'NaN',
            heightFt: 'Infinity',
            heightInch: '-Infinity',
            dob: '',
          },
        },
      },
    ),
  );
  await page.goto('/');
  await expectTilesAndSoundFigures(page);
  await expect(page.getByRole('heading', { name: alice.name })).toBeVisible();

  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('menuitem', { name: 'Profile' }).click();
  const profile = page.getByTestId('screen-ProfileScreen');
  await expect(profile.getByLabel('Address')).toHaveValue('12 Olive Street');
  // The stored NaN, Infinity and -Infinity texts must open as empty fields, while the sound
  // address beside them is kept.
  for (const field of ['Weight Lbs.', 'Height Feet', 'Height Inch']) {
    await expect(profile.getByLabel(field)).toHaveValue('');
  }
  // 1e400 looks like a number but is beyond the largest a double can hold, so it becomes Infinity
  // and the form has to refuse it.
  await profile.getByLabel('Weight Lbs.').pressSequentially('1e400');
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(profile.getByText('Please fill the complete form')).toBeVisible();
  // pressSequentially adds to what is already in the field, so the refused text has to go first.
  await profile.getByLabel('Weight Lbs.').clear();
  await profile.getByLabel('Weight Lbs.').pressSequentially('176');
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // The profile has to be gone from the page, not just covered by the dashboard.
  await expect(page.getByTestId('screen-ProfileScreen')).toHaveCount(0);
  await expectTilesAndSoundFigures(page);
  await expect(page.getByRole('heading', { name: alice.name })).toBeVisible();
});
