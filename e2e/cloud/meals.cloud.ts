/*
 * Follows one selection of foods through two documents: SAVE writes it to MealCalculatorData, and
 * Complete My Day files it in MealActivityData under the day's key. What the person sees is
 * checked on the page, what is stored is read through the emulator's REST API. The steps build on
 * one another: `saved`, read right after SAVE, is what the filed day is compared with at the end.
 */
import { expect, test } from '@playwright/test';
import { dayKey } from '../../src/domain/dateKeys';
import { storedDocument } from './emulators';
import { openMealCalculator } from '../homeTiles';
import { member, newPerson, openSignIn, signIn } from './people';

test('SAVE keeps the selection in Firestore: a reload and another browser read it back, and Complete My Day files it there', async ({
  page,
  browser,
}) => {
  const person = newPerson('meals');
  const uid = await member(page, person);
  let screen = await openMealCalculator(page);
  await screen.getByRole('button', { name: 'Add Butter' }).click();
  await screen.getByRole('button', { name: 'Add Butter' }).click();
  await screen.getByRole('button', { name: 'Add Egg', exact: true }).click();
  // The text runs together the goal from the tour, the calories chosen and what is left: 1400,
  // 167.00 and 1400 - 167 = 1233.
  await expect(screen.getByTestId('macro-calories')).toHaveText(/Calories: 1400167\.00Add 1233/);
  await screen.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const saved = await storedDocument('MealCalculatorData', uid);
  expect(saved?.Data).toEqual([
    { id: 0, selectedQuantity: 2 },
    { id: 19, selectedQuantity: 1 },
  ]);

  // The reload drops what the page held in memory, so the counts 2 and 1 have to be read back.
  await page.reload();
  screen = await openMealCalculator(page);
  await expect(screen.getByTestId('count-Butter')).toHaveText('2');
  await expect(screen.getByTestId('count-Egg')).toHaveText('1');
  await expect(screen.getByTestId('macro-calories')).toContainText('167.00');

  // A browser that never saw the selection has only Firestore to read it from.
  const elsewhere = await browser.newContext();
  const other = await elsewhere.newPage();
  await other.goto('/');
  await signIn(await openSignIn(other), person.email, person.password);
  const otherScreen = await openMealCalculator(other);
  await expect(otherScreen.getByTestId('count-Butter')).toHaveText('2');
  await expect(otherScreen.getByTestId('count-Egg')).toHaveText('1');
  await elsewhere.close();

  // Back on the first page, which still shows the selection restored after its reload; nothing was
  // pressed in again before filing.
  await screen.getByRole('button', { name: 'Complete My Day' }).click();
  await expect(page.getByText("Are you Sure to clear your today's data and submit?")).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const filed = await storedDocument('MealActivityData', uid);
  const today = dayKey(new Date());
  // A new person has no earlier days, so today's key must be the only one.
  expect(Object.keys(filed ?? {})).toEqual([today]);
  expect(filed?.[today]).toEqual({
    DateTime: expect.stringMatching(new RegExp(`^${today} \\d{2}:\\d{2}:\\d{2}$`)),
    Data: saved?.Data,
    Selected: saved?.Selected,
  });
  // Filing empties both lists but leaves the document in place; a deleted one would read as null.
  expect(await storedDocument('MealCalculatorData', uid)).toEqual({ Data: [], Selected: [] });

  screen = await openMealCalculator(page);
  await expect(screen.getByTestId('count-Egg')).toHaveText('0');
  await expect(screen.getByTestId('macro-calories')).toContainText('Add 1400');
});
