/*
 * Fills in the profile form and follows its values through the rest of the app: back into the
 * form, into the calculator and on to the calculation history. Each test starts from signed-in
 * storage, seeded before the page loads. An accepted Submit leads to the home screen, so the form
 * is opened again from the menu to see what was kept.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStorage, signedInStorage } from './storage';

async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, signedInStorage());
});

test('a profile saved in kilograms shows pounds next time and fills in the calculator; the history lists the calculation', async ({
  page,
}) => {
  await page.goto('/');
  await openFromMenu(page, 'Profile');
  const profile = page.getByTestId('screen-ProfileScreen');
  // Submitting the form as it opens must be refused with this message; the screen stays, and the
  // same locator is then used to fill it.
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(profile.getByText('Please fill the complete form')).toBeVisible();

  await profile.getByLabel('Address').fill('12 Olive Street');
  await profile.getByLabel('Contact Number').fill('5550100');
  // The unit is picked before the figure, so 70 is entered as kilograms although the field's label
  // still says Lbs.
  await profile.getByLabel('Weight unit').selectOption('KG');
  await profile.getByLabel('Weight Lbs.').fill('70');
  await profile.getByLabel('Height Feet').fill('5');
  await profile.getByLabel('Height Inch').fill('10');
  await profile.getByLabel('Date of Birth').fill('15-06-1990');
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('screen-ProfileScreen')).toHaveCount(0);

  await openFromMenu(page, 'Profile');
  const again = page.getByTestId('screen-ProfileScreen');
  // 70 kg is about 154.3 lb, shown as 154, and the unit is back to pounds.
  await expect(again.getByLabel('Weight Lbs.')).toHaveValue('154');
  await expect(again.getByLabel('Weight unit')).toHaveValue('Lbs');
  await expect(again.getByLabel('Address')).toHaveValue('12 Olive Street');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await openFromMenu(page, 'Calculate Macro');
  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  await expect(calculator.getByLabel('WEIGHT Lbs')).toHaveValue('154');
  await expect(calculator.getByLabel('HEIGHT FT')).toHaveValue('5');
  await expect(calculator.getByLabel('HEIGHT IN')).toHaveValue('10');
  // The age depends on the day the test runs, so no fixed number can be expected here.
  await expect(calculator.getByLabel('AGE YRS')).not.toHaveValue('');
  // Weight and age are overwritten with fixed values, which keeps the results below the same
  // whatever day the test runs.
  await calculator.getByLabel('WEIGHT Lbs').fill('180');
  await calculator.getByLabel('AGE YRS').fill('30');
  await calculator.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(calculator.getByTestId('result-bars').getByText('113g')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await openFromMenu(page, 'Calculations History');
  const history = page.getByTestId('screen-MeasurementsScreen');
  await expect(history.getByText('Weight(Lbs): 180')).toBeVisible();
  // 5 ft 10 in is 70 inches, and 70 × 2.54 = 177.8 cm.
  await expect(history.getByText('Height(CM) : 177.8')).toBeVisible();
  await expect(history.getByText('Calories : 1400')).toBeVisible();
  await expect(history.getByText('Fats(g) : 113')).toBeVisible();
});

test('a birth date typed key by key, day first, is kept, saved and shown again; a date before 1940 is not', async ({
  page,
}) => {
  await page.goto('/');
  await openFromMenu(page, 'Profile');
  const profile = page.getByTestId('screen-ProfileScreen');
  await profile.getByLabel('Address').pressSequentially('12 Olive Street');
  await profile.getByLabel('Contact Number').pressSequentially('5550100');
  const dob = profile.getByLabel('Date of Birth');
  await dob.focus();
  // Only digits are typed; the field puts the dashes in itself, giving 15-06-1985.
  await page.keyboard.type('15061985');
  await expect(dob).toHaveValue('15-06-1985');
  await profile.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  await openFromMenu(page, 'Profile');
  const again = page.getByTestId('screen-ProfileScreen');
  const stored = again.getByLabel('Date of Birth');
  await expect(stored).toHaveValue('15-06-1985');
  await expect(again.getByLabel('Address')).toHaveValue('12 Olive Street');

  // A year out of bounds stays on show while typed, with what is wrong, but is not kept.
  await stored.focus();
  await page.keyboard.press('End');
  // Four Backspaces from the end remove the year and leave day and month, so 1930 lands in its
  // place.
  for (let digit = 0; digit < 4; digit += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('1930');
  await expect(stored).toHaveValue('15-06-1930');
  await expect(
    again.getByText('Please give a real date from 01-01-1940 up to today, as DD-MM-YYYY.'),
  ).toBeVisible();
  // Moving focus away ends the edit: the rejected year is dropped and the last accepted date
  // returns.
  await again.getByLabel('Address').focus();
  await expect(stored).toHaveValue('15-06-1985');
});

test('every field of a filled profile keeps its label on show', async ({ page }) => {
  await page.goto('/');
  await openFromMenu(page, 'Profile');
  const profile = page.getByTestId('screen-ProfileScreen');
  const typed = [
    ['Address', '12 Olive Street'],
    ['Contact Number', '5550100'],
    ['Weight Lbs.', '180'],
    ['Height Feet', '5'],
    ['Height Inch', '10'],
    ['Date of Birth', '15061985'],
  ] as const;
  for (const [label, keys] of typed) await profile.getByLabel(label).pressSequentially(keys);
  // The unit is a choice with nothing to type, so it joins the list only for the check that labels
  // stay visible once the fields are filled.
  for (const label of [...typed.map(([label]) => label), 'Weight unit']) {
    await expect(profile.getByText(label, { exact: true }), `${label} is on show`).toBeVisible();
  }
});
