// The dated entries a person makes in the cloud journeys, press by press: weigh-ins on the
// measurements form, calculations on the dashboard's calculator and days filed from the meal
// calculator.
import { expect, type Page } from '@playwright/test';
import { openCalculator, openMealCalculator } from '../homeTiles';
import { openFromMenu } from './people';

/** The body measurements form, opened from the side menu. */
export async function openMeasurements(page: Page) {
  await openFromMenu(page, 'Body Measurements');
  const form = page.getByTestId('screen-BodyMeasurementsScreen');
  await expect(form.getByRole('button', { name: 'Submit' })).toBeVisible();
  return form;
}

/** Types a weight in pounds (and a waist, when given) and presses Submit, back to home. */
export async function addMeasurement(page: Page, weight: string, waist = '') {
  const form = await openMeasurements(page);
  await form.getByLabel('Weight', { exact: true }).pressSequentially(weight);
  if (waist) await form.getByLabel('Waist').pressSequentially(waist);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(form).toHaveCount(0);
}

/** Adds one of each food named (as its Add button names it), then completes the day. */
export async function fileDay(page: Page, foods: readonly string[]) {
  const screen = await openMealCalculator(page);
  for (const food of foods) {
    await screen.getByRole('button', { name: `Add ${food}`, exact: true }).click();
  }
  await screen.getByRole('button', { name: 'Complete My Day' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

/** A calculation on the dashboard's calculator, for a man of `age`; back to home. */
export async function calculate(page: Page, age: string) {
  const calculator = await openCalculator(page, age);
  await calculator.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(calculator.getByTestId('result-bars')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}
