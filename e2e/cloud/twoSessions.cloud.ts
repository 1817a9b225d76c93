/*
 * Signs one account in on two separate browser contexts and lets them write at nearly the same
 * time or over each other. The first journey checks that entries added from both sides end up side
 * by side in Firestore and on both dashboards. The second checks that a save based on an outdated
 * selection or day stops at a question instead of replacing the newer one. In both, the two
 * screens are opened before either one saves; without that order there would be no conflict to
 * see.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { dayKey } from '../../src/domain/dateKeys';
import { openCalculator, openMealCalculator } from '../homeTiles';
import { storedDocument } from './emulators';
import { openMeasurements } from './entries';
import { member, newPerson, openFromMenu, openSignIn, signIn } from './people';

type Entries = Record<string, { weightLbs: string; ageYrs: string }>;

/**
 * A document that does not exist yet counts as having no entries, so a poll can start before the
 * first write has arrived.
 */
const entriesOf = async (collection: string, uid: string) =>
  Object.values(((await storedDocument(collection, uid)) ?? {}) as Entries);

/**
 * Returns the filled form without submitting it, so that both browsers can be made ready before
 * either one presses.
 */
async function typeWeight(page: Page, weight: string) {
  const form = await openMeasurements(page);
  await form.getByLabel('Weight', { exact: true }).pressSequentially(weight);
  return form;
}

/**
 * Only builds the press; the click happens when the returned function is called, hence the second
 * pair of brackets at each use.
 */
const press = (screen: Locator, name: string) => () => screen.getByRole('button', { name }).click();

// Two saves within the same second would share a key, and the later would replace the earlier,
// as on one phone: the browsers' clocks are a few seconds apart, as two devices' presses are.
test('one person on two browsers at once: every calculation and measurement made on either is kept, and both browsers show them', async ({
  page,
  browser,
}) => {
  const person = newPerson('twice');
  const uid = await member(page, person);
  // A new context shares no storage with the first page, so this browser starts signed out and has
  // to sign in itself.
  const second = await browser.newContext();
  const other = await second.newPage();
  await other.goto('/');
  await signIn(await openSignIn(other), person.email, person.password);
  await expect(other.getByTestId('screen-HomeScreen')).toBeVisible();
  // Months count from 0, so this is 10 February, shown below as 10-02. The two keys end in
  // 07:00:00 and 07:00:03, and the clocks stand still there for the calculations too.
  await page.clock.setFixedTime(new Date(2026, 1, 10, 7, 0, 0));
  await other.clock.setFixedTime(new Date(2026, 1, 10, 7, 0, 3));

  const forms = [await typeWeight(page, '181'), await typeWeight(other, '179')];
  const weighed = (weight: string) => async () =>
    (await entriesOf('Measurements', uid)).some((entry) => entry.weightLbs === weight);
  await press(forms[0], 'Submit')();
  await press(forms[1], 'Submit')();
  // Polling starts only after both presses, so that the two writes can overlap.
  await expect.poll(weighed('181')).toBe(true);
  await expect.poll(weighed('179')).toBe(true);

  const calculators = [await openCalculator(page, '40'), await openCalculator(other, '50')];
  const calculated = (age: string) => async () =>
    (await entriesOf('MacroValues', uid)).some((entry) => entry.ageYrs === age);
  await press(calculators[0], 'CALCULATE')();
  await press(calculators[1], 'CALCULATE')();
  await expect.poll(calculated('40')).toBe(true);
  await expect.poll(calculated('50')).toBe(true);

  // The exact lists show that neither write replaced the other and that nothing was saved twice.
  // Sorting keeps the order of the keys out of it.
  expect((await entriesOf('Measurements', uid)).map((entry) => entry.weightLbs).sort()).toEqual([
    '179',
    '181',
  ]);
  // The tour's calculation and one from each browser.
  expect((await entriesOf('MacroValues', uid)).map((entry) => entry.ageYrs).sort()).toEqual([
    '30',
    '40',
    '50',
  ]);

  for (const browsing of [page, other]) {
    // The reload keeps the calculator on show; the dashboard beneath it is read afresh.
    await browsing.reload();
    await expect(browsing.getByTestId('screen-MacroCalculatorScreen')).toBeVisible();
    // Screens lower in the stack can have a Back button too; the last one belongs to the screen on
    // top.
    await browsing.getByRole('button', { name: 'Back' }).last().click();
    const home = browsing.getByTestId('screen-HomeScreen');
    await expect(home.getByText('181 (10-02)')).toBeVisible();
    await expect(home.getByText('179 (10-02)')).toBeVisible();
    await openFromMenu(browsing, 'Calculations History');
    const history = browsing.getByTestId('screen-MeasurementsScreen');
    // Three entries: the tour's calculation and one from each browser.
    await expect(history.getByText(/^Calories : \d+$/)).toHaveCount(3);
    await browsing.getByRole('button', { name: 'Back' }).last().click();
    await openFromMenu(browsing, 'My Progress');
    await expect(browsing.getByTestId('chart-weight')).toContainText('range 179–181 Lbs');
  }
  await second.close();
});

test('one person on two browsers: a SAVE or "Complete My Day" over what the other browser saved since asks first, and Reload shows it', async ({
  page,
  browser,
}) => {
  const person = newPerson('twice-meals');
  const uid = await member(page, person);
  const second = await browser.newContext();
  const other = await second.newPage();
  await other.goto('/');
  await signIn(await openSignIn(other), person.email, person.password);
  await expect(other.getByTestId('screen-HomeScreen')).toBeVisible();
  const changed = (browsing: Page) =>
    browsing.getByRole('alertdialog', { name: 'Changed elsewhere' });

  // Both calculators open on the still empty selection. Once the first browser has saved its Egg,
  // what the second one started from is out of date.
  const first = await openMealCalculator(page);
  const later = await openMealCalculator(other);
  await first.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await first.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await later.getByRole('button', { name: 'Add Butter' }).click();
  await later.getByRole('button', { name: 'SAVE' }).click();
  await expect(changed(other)).toContainText('Your saved selection was changed');
  await changed(other).getByRole('button', { name: 'Reload' }).click();
  // Reload drops the unsaved Butter and takes the saved selection, so the counts go from Egg 0 and
  // Butter 1 to Egg 1 and Butter 0.
  await expect(later.getByTestId('count-Egg')).toHaveText('1');
  await expect(later.getByTestId('count-Butter')).toHaveText('0');
  // The stopped SAVE wrote nothing: Firestore holds just the Egg, id 19.
  expect((await storedDocument('MealCalculatorData', uid))?.Data).toEqual([
    { id: 19, selectedQuantity: 1 },
  ]);

  const today = dayKey(new Date());
  const again = await openMealCalculator(page);
  // This screen has been open since before the first browser files the day, so its own filing
  // meets a day it has not seen.
  await later.getByRole('button', { name: 'Add Butter' }).click();
  await again.getByRole('button', { name: 'Complete My Day' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await later.getByRole('button', { name: 'Complete My Day' }).click();
  await other.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(changed(other)).toContainText(`The day of ${today} was filed`);
  await changed(other).getByRole('button', { name: 'Keep this version' }).click();
  await expect(other.getByTestId('screen-HomeScreen')).toBeVisible();
  const filed = (await storedDocument('MealActivityData', uid)) as Record<
    string,
    { Data: unknown }
  >;
  // Keeping this version replaces the filed day. The reloaded Egg comes first and Butter, id 0,
  // second, in the order they joined the selection.
  expect(filed[today].Data).toEqual([
    { id: 19, selectedQuantity: 1 },
    { id: 0, selectedQuantity: 1 },
  ]);
  await second.close();
});
