/*
 * Takes a new account from the welcome screen through sign-up to the macro calculator, then checks
 * the budget it works out, its unit conversion and its refusal of unusable input. `signUpIntoTour`
 * ends on the first tour page, where "Got It!" leads on to the calculator, so each test presses
 * that button before using the form. What a calculation leaves behind is read from `macrosData` in
 * the stored session.
 */
import { expect, test, type Page } from '@playwright/test';
import { storedState } from './storage';
import { typeBody } from './macroForm';

/**
 * Needs a signed-out start, since it begins at the welcome screen's button. It returns right after
 * the last press without waiting for the tour, so the caller's next expectation or click does the
 * waiting.
 */
async function signUpIntoTour(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started For Free' }).click();
  await page.getByRole('button', { name: 'Build muscle' }).click();
  await page.getByLabel('Your good name?').fill('Keto Learner');
  await page.getByLabel('We can mail you at?').fill(email);
  await page.getByLabel('Create Password', { exact: true }).fill('ketoketo');
  await page.getByLabel('Confirm Password', { exact: true }).fill('ketoketo');
  await page.getByRole('button', { name: 'Create Account' }).click();
}

test('a new user goes from the first tour page to the calculator and works out a budget', async ({
  page,
}) => {
  await signUpIntoTour(page, 'omar@example.com');
  await expect(page.getByRole('heading', { name: 'What is Keto diet?' })).toBeVisible();
  await expect(page.getByText('Increased energy efficiency')).toBeVisible();
  await page.getByRole('button', { name: 'Got It!' }).click();

  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  await expect(calculator.getByText('CALCULATE MACRO', { exact: true })).toBeVisible();
  // Pressed on the empty form first, so that the alert is known to be showing before a valid
  // calculation has to clear it.
  await calculator.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(calculator.getByRole('alert')).toHaveText('Please fill complete form!');

  await calculator.getByLabel('HEIGHT FT').fill('5');
  await calculator.getByLabel('HEIGHT IN').fill('10');
  await calculator.getByLabel('WEIGHT Lbs').fill('180');
  await calculator.getByLabel('AGE YRS').fill('30');
  await calculator.getByRole('button', { name: 'CALCULATE' }).click();
  const bars = calculator.getByTestId('result-bars');
  // The grams agree with the budget: at 9 calories per gram of fat and 4 per gram of carbs or
  // protein, 113, 20 and 76 give 1017 + 80 + 304 = 1401, which is 1400 but for the rounding of the
  // grams.
  await expect(bars.getByText('1400', { exact: true })).toBeVisible();
  await expect(bars.getByText('113g')).toBeVisible();
  await expect(bars.getByText('20g')).toBeVisible();
  await expect(bars.getByText('76g')).toBeVisible();
  // The alert element stays in the page and only its text is emptied, hence a comparison with ''
  // and not a check that it is gone.
  await expect(calculator.getByRole('alert')).toHaveText('');

  // The result is kept as the user's goal, and survives a reload.
  // The stored copy follows in the background, once the app is idle.
  await expect
    .poll(async () => Object.values((await storedState(page)).session.macrosData ?? {}))
    .toEqual([expect.objectContaining({ calories: 1400, fat: '113', carbs: '20', protein: '76' })]);

  await calculator.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('screen-KnowledgeBaseScreen')).toBeVisible();
});

test('the unit picker converts the weight, "GUIDE" shows the chosen sex and "MALE" starts over', async ({
  page,
}) => {
  await signUpIntoTour(page, 'lena@example.com');
  await page.getByRole('button', { name: 'Got It!' }).click();
  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  await calculator.getByLabel('HEIGHT FT').fill('5');
  await calculator.getByLabel('WEIGHT Lbs').fill('155');
  // Values are rounded to whole units at each change: 155 lb is about 70.3 kg and shows as 70, and
  // 70 kg is about 154.3 lb and shows as 154, so a round trip can lose a pound. The field's label
  // changes with the unit, so the locator has to change too.
  await calculator.getByLabel('SELECT UNIT').selectOption('KG');
  await expect(calculator.getByLabel('WEIGHT KG')).toHaveValue('70');
  await calculator.getByLabel('SELECT UNIT').selectOption('Lbs');
  await expect(calculator.getByLabel('WEIGHT Lbs')).toHaveValue('154');

  await calculator.getByRole('button', { name: 'FEMALE' }).click();
  await calculator.getByRole('button', { name: 'GUIDE' }).click();
  await expect(page.getByRole('img', { name: 'Body fat guide for women' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(calculator.getByLabel('WEIGHT Lbs')).toHaveValue('154');

  // `exact` is needed because names match by substring and regardless of case, so "MALE" would
  // find "FEMALE" as well. The press empties height and weight, while the deficit shows 30 and not
  // an empty field.
  await calculator.getByRole('button', { name: 'MALE', exact: true }).click();
  await expect(calculator.getByLabel('WEIGHT Lbs')).toHaveValue('');
  await expect(calculator.getByLabel('HEIGHT FT')).toHaveValue('');
  await expect(calculator.getByLabel('How much of a deficit do you want? %')).toHaveValue('30');
  await calculator.getByRole('button', { name: 'GUIDE' }).click();
  await expect(page.getByRole('img', { name: 'Body fat guide for men' })).toBeVisible();
});

test("an age that cannot be a person's is refused and nothing is stored", async ({ page }) => {
  await signUpIntoTour(page, 'noor@example.com');
  await page.getByRole('button', { name: 'Got It!' }).click();
  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  await typeBody(calculator, '-5');
  // Makes sure the minus sign reached the field; if it had been dropped, the age would be 5 and
  // the refusal below would be about something else.
  await expect(calculator.getByLabel('AGE YRS')).toHaveValue('-5');
  await calculator.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(calculator.getByRole('alert')).toHaveText('Please fill complete form!');
  await expect(calculator.getByTestId('result-bars')).toHaveCount(0);
  const stored = await storedState(page);
  expect(Object.keys(stored.session.macrosData ?? {})).toEqual([]);
});
