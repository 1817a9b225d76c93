// Screens a journey opens from the dashboard's tiles, ready for the next press.
import { expect, type Page } from '@playwright/test';
import { typeBody } from './macroForm';

/** The meal calculator, its food list drawn. */
export async function openMealCalculator(page: Page) {
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Meal Calculator' })
    .click();
  const screen = page.getByTestId('screen-MealPlanScreen');
  await expect(screen.getByTestId('food-Butter')).toBeVisible();
  return screen;
}

/** The macro calculator with the body of a 5 ft 10 in, 180 lb man of `age` typed in. */
export async function openCalculator(page: Page, age: string) {
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Calculate Macro' })
    .click();
  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  await typeBody(calculator, age);
  return calculator;
}
