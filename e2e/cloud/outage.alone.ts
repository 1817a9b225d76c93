/*
 * Takes the Firestore emulator away in the middle of a journey and checks what the app does with
 * failed writes and failed reads. The first group runs the same outage over every entry of
 * `writeSites`; the three tests after it cover pages opened while nothing can be read. Stored
 * documents are read only while the emulator is up, so each baseline comes before the outage and
 * each comparison after the return. The hook after each test starts the emulator again even when a
 * test failed halfway.
 */
import { expect, test } from '@playwright/test';
import { bringFirestoreBack, storedDocument, takeFirestoreAway } from './emulators';
import { openMealCalculator } from '../homeTiles';
import { fileDay } from './entries';
import { member, newPerson, openFromMenu } from './people';
import { saidNotSaved, writeSites } from './writeSites';

// The database goes away for every journey while one of these runs, so they run alone.
test.afterEach(bringFirestoreBack);

// One test is registered for each site as the module loads; the site supplies its own steps and
// checks, and the loop supplies the order of the outage.
for (const site of writeSites) {
  test(`${site.name}, with the database out of reach: the app says so, the screen keeps what was typed, and once it is back the same press goes through`, async ({
    page,
  }) => {
    const person = newPerson('outage');
    const screen = await site.prepare(page, person);
    // The baseline has to be taken while the database still answers.
    const before = await site.stored(person);
    await takeFirestoreAway();
    await site.press(page, screen);
    await saidNotSaved(page, site.notSaved);
    await site.kept(screen);

    await bringFirestoreBack();
    // Checked before the second press: a write held back during the outage and sent on
    // reconnecting would show here as a change.
    expect(await site.stored(person)).toEqual(before);
    await site.press(page, screen);
    await site.saved(page, person);
  });
}

test('pages opened with the database out of reach say they could not read it, and opened again once it is back show what is stored', async ({
  page,
}) => {
  await member(page, newPerson('outage-reads'));
  // Files the single day that the count of 1 expects once the database is back.
  await fileDay(page, ['Egg']);
  await openFromMenu(page, 'Profile');
  const profile = page.getByTestId('screen-ProfileScreen');
  await profile.getByLabel('Address').pressSequentially('12 Olive Street');
  await profile.getByLabel('Contact Number').pressSequentially('5550100');
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  await takeFirestoreAway();
  await openFromMenu(page, 'My Progress');
  const progress = page.getByTestId('screen-MyProgressScreen');
  await expect(progress.getByTestId('progress-failed')).toHaveText(
    'Your progress could not be read. Check your connection and open this page again.',
  );
  await page.getByRole('button', { name: 'Back' }).last().click();
  await openFromMenu(page, 'Profile');
  await saidNotSaved(page, 'Your saved profile could not be loaded.');
  // A locator is looked up anew at each use, so `profile` finds the page opened now. Its address
  // is empty although one is stored, because the read failed.
  await expect(profile.getByLabel('Address')).toHaveValue('');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await bringFirestoreBack();
  await openFromMenu(page, 'My Progress');
  await expect(progress.getByTestId(/^progress-day-/)).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await openFromMenu(page, 'Profile');
  await expect(profile.getByLabel('Address')).toHaveValue('12 Olive Street');
  await expect(profile.getByLabel('Contact Number')).toHaveValue('5550100');
});

test('a selection that could not be read when the meal calculator opened is not replaced by the next SAVE', async ({
  page,
}) => {
  const uid = await member(page, newPerson('outage-selection'));
  let screen = await openMealCalculator(page);
  await screen.getByRole('button', { name: 'Add Butter' }).click();
  await screen.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // Holds one Butter, the part that the later SAVE must not lose.
  const saved = await storedDocument('MealCalculatorData', uid);

  await takeFirestoreAway();
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Meal Calculator' })
    .click();
  screen = page.getByTestId('screen-MealPlanScreen');
  await saidNotSaved(page, 'Your saved selection could not be loaded.');
  // The database returns while the calculator stays open, so this screen goes on from a failed
  // read and its user adds only an Egg.
  await bringFirestoreBack();
  await screen.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await screen.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // The result has to be a merge: the stored Butter first, then the new Egg with id 19. A SAVE
  // that wrote only what the screen had been given would leave the Egg alone.
  expect((await storedDocument('MealCalculatorData', uid))?.Data).toEqual([
    ...(saved?.Data as unknown[]),
    { id: 19, selectedQuantity: 1 },
  ]);
});

test('a profile that could not be read when its page opened keeps what it held when the page is submitted later', async ({
  page,
}) => {
  const uid = await member(page, newPerson('outage-profile'));
  await openFromMenu(page, 'Profile');
  const profile = page.getByTestId('screen-ProfileScreen');
  await profile.getByLabel('Address').pressSequentially('12 Olive Street');
  await profile.getByLabel('Contact Number').pressSequentially('5550100');
  // Weight and height are typed only this once; the second visit leaves them out, which makes them
  // the values at risk.
  await profile.getByLabel('Weight Lbs.').pressSequentially('176');
  await profile.getByLabel('Height Feet').pressSequentially('5');
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  await takeFirestoreAway();
  await openFromMenu(page, 'Profile');
  await saidNotSaved(page, 'Your saved profile could not be loaded.');
  await bringFirestoreBack();
  // Typed into fields left empty by the failed read, so the new address stands alone and is not
  // appended to the old one.
  await profile.getByLabel('Address').pressSequentially('7 Lemon Lane');
  await profile.getByLabel('Contact Number').pressSequentially('5550199');
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // Address and contact are the new ones, while '176' and '5' survive from the first submit. The
  // inches and the date of birth were never typed and stay empty strings.
  expect(await storedDocument('Profile', uid)).toEqual({
    address: '7 Lemon Lane',
    contact: '5550199',
    weightLbs: '176',
    heightFt: '5',
    heightInch: '',
    dob: '',
  });
});
