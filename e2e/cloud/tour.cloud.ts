/*
 * Takes a newly signed-up account through the tour and follows its calculation from the screen
 * into Firestore, then on to the meal calculator as its goal. A reload after Finish shows that the
 * end of the tour outlasts the page.
 */
import { expect, test } from '@playwright/test';
import { storedDocument } from './emulators';
import { calculateInTour, newPerson, signUp, tourStart } from './people';

test('the tour’s calculation is kept in Firestore and sets the meal calculator’s goal; the finished tour stays finished', async ({
  page,
}) => {
  const uid = await signUp(page, newPerson('tour'));
  const calculator = await calculateInTour(page);
  // Polls because the write may still be under way when the results show. The one-element array
  // also fails on a second entry.
  await expect
    .poll(async () => Object.values((await storedDocument('MacroValues', uid)) ?? {}))
    .toEqual([
      expect.objectContaining({
        gender: 'm',
        weightLbs: '180',
        ageYrs: '30',
        calories: 1400,
        fat: '113',
        carbs: '20',
      }),
    ]);
  const [key] = Object.keys((await storedDocument('MacroValues', uid))!);
  expect(key).toMatch(/^\d{2}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  await calculator.getByRole('button', { name: 'Next' }).click();
  await page
    .getByTestId('screen-KnowledgeBaseScreen')
    .getByRole('button', { name: 'Next' })
    .click();
  const meals = page.getByTestId('screen-MealPlanScreen');
  // Neighbouring texts run together here: the goal 1400, the 0 picked so far and "Add 1400".
  await expect(meals.getByTestId('macro-calories')).toHaveText('Calories: 14000Add 1400');
  await meals.getByRole('button', { name: 'Finish' }).click();
  const home = page.getByTestId('screen-HomeScreen');
  await expect(home.getByRole('button', { name: 'Meal Calculator' })).toBeVisible();

  await page.reload();
  await expect(home.getByRole('button', { name: 'Meal Calculator' })).toBeVisible();
  await expect(tourStart(page)).toBeHidden();
});
