import { expect, test, type Locator, type Page } from '@playwright/test';
import { typeBody } from '../macroForm';
import { storedDocument } from './emulators';
import { openMeasurements } from './entries';
import { member, newPerson, openFromMenu, openSignIn, signIn } from './people';

type Entries = Record<string, { weightLbs: string; ageYrs: string }>;

const entriesOf = async (collection: string, uid: string) =>
  Object.values(((await storedDocument(collection, uid)) ?? {}) as Entries);

/**
 * What a person does after a save press: reads whether it was saved, and when the app says it
 * was not, presses again a moment later. `stored` tells whether the entry has reached Firestore.
 */
async function untilSaved(
  page: Page,
  press: () => Promise<void>,
  notSaved: string,
  stored: () => Promise<boolean>,
) {
  await press();
  const notice = page.getByRole('status').filter({ hasText: notSaved });
  await expect.poll(async () => (await notice.isVisible()) || (await stored())).toBe(true);
  if (await stored()) return;
  await page.clock.setFixedTime(new Date(2026, 1, 10, 7, 0, 5));
  await press();
  await expect.poll(stored).toBe(true);
}

async function openCalculator(page: Page, age: string) {
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Calculate Macro' })
    .click();
  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  await typeBody(calculator, age);
  return calculator;
}

async function typeWeight(page: Page, weight: string) {
  const form = await openMeasurements(page);
  await form.getByLabel('Weight', { exact: true }).pressSequentially(weight);
  return form;
}

const press = (screen: Locator, name: string) => () => screen.getByRole('button', { name }).click();

test('one person on two browsers at once, saving in the same second: every calculation and measurement is kept, and both browsers show them', async ({
  page,
  browser,
}) => {
  const person = newPerson('twice');
  const uid = await member(page, person);
  const second = await browser.newContext();
  const other = await second.newPage();
  await other.goto('/');
  await signIn(await openSignIn(other), person.email, person.password);
  await expect(other.getByTestId('screen-HomeScreen')).toBeVisible();
  const sameSecond = new Date(2026, 1, 10, 7, 0, 0);
  for (const browsing of [page, other]) await browsing.clock.setFixedTime(sameSecond);

  const forms = [await typeWeight(page, '181'), await typeWeight(other, '179')];
  const weighed = (weight: string) => async () =>
    (await entriesOf('Measurements', uid)).some((entry) => entry.weightLbs === weight);
  const measurementNotSaved = 'Your measurements were not saved. Please try again.';
  await untilSaved(page, press(forms[0], 'Submit'), measurementNotSaved, weighed('181'));
  await untilSaved(other, press(forms[1], 'Submit'), measurementNotSaved, weighed('179'));

  const calculators = [await openCalculator(page, '40'), await openCalculator(other, '50')];
  const calculated = (age: string) => async () =>
    (await entriesOf('MacroValues', uid)).some((entry) => entry.ageYrs === age);
  const calculationNotSaved = 'These results were not saved. Press CALCULATE again to save them.';
  await untilSaved(page, press(calculators[0], 'CALCULATE'), calculationNotSaved, calculated('40'));
  await untilSaved(
    other,
    press(calculators[1], 'CALCULATE'),
    calculationNotSaved,
    calculated('50'),
  );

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
    await browsing.reload();
    const home = browsing.getByTestId('screen-HomeScreen');
    await expect(home.getByText('181 (10-02)')).toBeVisible();
    await expect(home.getByText('179 (10-02)')).toBeVisible();
    await openFromMenu(browsing, 'Calculations History');
    const history = browsing.getByTestId('screen-MeasurementsScreen');
    await expect(history.getByText(/^Calories : \d+$/)).toHaveCount(3);
    await browsing.getByRole('button', { name: 'Back' }).last().click();
    await openFromMenu(browsing, 'My Progress');
    await expect(browsing.getByTestId('chart-weight')).toContainText('range 179–181 Lbs');
  }
  await second.close();
});
