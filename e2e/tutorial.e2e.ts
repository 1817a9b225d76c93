/*
 * Follows a new account through the first-use tour, once to its end and once abandoned early. Both
 * tests begin with the same sign-up, which leaves the page on the tour's first screen. Each ends
 * with a reload, because only a fresh start shows whether the app remembered the tour as finished
 * or still owes it.
 */
import { expect, test, type Page } from '@playwright/test';

async function signUp(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started For Free' }).click();
  await page.getByRole('button', { name: 'Lose weight' }).click();
  await page.getByLabel('Your good name?').fill('Tour Taker');
  await page.getByLabel('We can mail you at?').fill(email);
  await page.getByLabel('Create Password', { exact: true }).fill('ketoketo');
  await page.getByLabel('Confirm Password', { exact: true }).fill('ketoketo');
  await page.getByRole('button', { name: 'Create Account' }).click();
  // Waiting for this heading means the account exists and the tour has begun before a caller
  // presses anything.
  await expect(page.getByRole('heading', { name: 'What is Keto diet?' })).toBeVisible();
}

test('the first-use tour runs from sign-up to a loaded dashboard, once', async ({ page }) => {
  await signUp(page, 'tour@example.com');
  await page.getByRole('button', { name: 'Got It!' }).click();

  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  await calculator.getByLabel('HEIGHT FT').fill('5');
  await calculator.getByLabel('HEIGHT IN').fill('10');
  await calculator.getByLabel('WEIGHT Lbs').fill('180');
  await calculator.getByLabel('AGE YRS').fill('30');
  await calculator.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(
    calculator.getByTestId('result-bars').getByText('1400', { exact: true }),
  ).toBeVisible();
  await calculator.getByRole('button', { name: 'Next' }).click();

  const beginners = page.getByTestId('screen-KnowledgeBaseScreen');
  await expect(beginners.getByText('Keto starter list:')).toBeVisible();
  await beginners.getByRole('button', { name: 'Next' }).click();

  const meals = page.getByTestId('screen-MealPlanScreen');
  // Ties the steps together: the 1400 worked out by the calculator has to arrive here as the
  // calorie figure. Texts of nested elements are joined without spaces, hence no gap before "Add".
  await expect(meals.getByTestId('macro-calories')).toHaveText('Calories: 14000Add 1400');
  await meals.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await meals.getByRole('button', { name: 'SAVE' }).click();
  // In the tour "SAVE" keeps the user here, so the tour can end with "Finish".
  await expect(meals.getByTestId('count-Egg')).toHaveText('1');
  await meals.getByRole('button', { name: 'Finish' }).click();

  const home = page.getByTestId('screen-HomeScreen');
  await expect(home.getByRole('button', { name: 'Meal Calculator' })).toBeVisible();
  await expect(home.getByTestId('recipe-strip').getByRole('button').first()).toBeVisible();
  await page.reload();
  // The dashboard is awaited first; straight after a reload the tour's heading would be absent
  // anyway, and the check below would prove nothing.
  await expect(home.getByRole('button', { name: 'Meal Calculator' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'What is Keto diet?' })).toBeHidden();
});

test('leaving the tour early by the back button keeps it for the next start', async ({ page }) => {
  await signUp(page, 'early@example.com');
  await page.getByRole('button', { name: 'Got It!' }).click();
  await expect(page.getByTestId('screen-MacroCalculatorScreen')).toBeVisible();
  // An earlier tour screen may still be in the page with its own button, so the last match is
  // pressed.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'What is Keto diet?' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Got It!' })).toBeVisible();
});
