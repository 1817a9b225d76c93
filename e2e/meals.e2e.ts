/*
 * Plays the meal calculator and the activity tracking against a saved goal of 1400 calories, and
 * checks both the figures on screen and the documents stored for the user. The shared setup seeds
 * one calculation, which supplies the goal, and loads the app. Both features write to the same
 * `MealActivityData` document, so the last test also checks that saving a log keeps a day filed
 * earlier.
 */
import { expect, test } from '@playwright/test';
import { macroEntry } from '../src/testing/fixtures';
import { openMealCalculator } from './homeTiles';
import { storageEntries } from '../src/testing/storage';
import { alice, seedStorage, signedInStorage, storedDocument, writeStorage } from './storage';
import { openUnlinkedRoute } from './unlinkedRoutes';

const withGoal = signedInStorage({
  macrosData: {
    '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09'),
  },
});

test.beforeEach(async ({ page }) => {
  await seedStorage(page, withGoal);
  await page.goto('/');
});

test('meal calculator: add butter twice and an egg, save, and find them on the next visit', async ({
  page,
}) => {
  let screen = await openMealCalculator(page);
  await screen.getByRole('button', { name: 'Add Butter' }).click();
  await screen.getByRole('button', { name: 'Add Butter' }).click();
  // Exact, since a substring match would also take any other food whose name begins with "Egg".
  await screen.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await expect(screen.getByTestId('count-Butter')).toHaveText('2');
  // The parts of the line run together in its text: the goal 1400, the 167.00 chosen, then "Add"
  // and what is left, 1400 - 167 = 1233.
  await expect(screen.getByTestId('macro-calories')).toHaveText(/Calories: 1400167\.00Add 1233/);
  // Read the same way: goal 113, 16.00 chosen, 113 - 16 = 97 left.
  await expect(screen.getByTestId('macro-fat')).toHaveText(/Fat: 11316\.00Add 97/);

  await screen.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // Leaving for home and coming back shows that the counts were kept by SAVE, not just by the open
  // screen.
  screen = await openMealCalculator(page);
  await expect(screen.getByTestId('count-Butter')).toHaveText('2');
  await expect(screen.getByTestId('count-Egg')).toHaveText('1');
  await expect(screen.getByTestId('macro-calories')).toContainText('167.00');
});

test('meal calculator: completing the day files it and starts an empty selection', async ({
  page,
}) => {
  let screen = await openMealCalculator(page);
  await screen.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await screen.getByRole('button', { name: 'Complete My Day' }).click();
  await expect(page.getByText("Are you Sure to clear your today's data and submit?")).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  // A missing document becomes an empty object, so the comparison below fails with a readable
  // difference instead of `Object.values` throwing on null.
  const filed = (await storedDocument(page, 'MealActivityData', alice.uid)) ?? {};
  const days = Object.values(filed) as { Data: unknown[] }[];
  // Comparing the values alone keeps the test independent of the key the day was filed under,
  // while still requiring exactly one day.
  expect(days.map((day) => day.Data)).toEqual([[{ id: 19, selectedQuantity: 1 }]]);

  screen = await openMealCalculator(page);
  await expect(screen.getByTestId('count-Egg')).toHaveText('0');
  // Nothing is selected any more, so the whole goal is left to add.
  await expect(screen.getByTestId('macro-calories')).toContainText('Add 1400');
});

test('meal calculator: a search for "nuts" lists the six nuts under their section', async ({
  page,
}) => {
  const screen = await openMealCalculator(page);
  await screen.getByRole('button', { name: 'Search foods' }).click();
  await expect(screen.getByRole('button', { name: 'SAVE' })).toBeHidden();
  await screen.getByLabel('Search', { exact: true }).fill('nuts');
  await expect(screen.getByTestId('meal-catalogue').getByRole('heading')).toHaveText([
    'Nuts & Seeds',
  ]);
  await expect(screen.getByTestId(/^food-/)).toHaveText([
    /Brazil Nuts/,
    /Hazelnuts/,
    /Macadamia Nuts/,
    /Peanuts/,
    /Pine Nuts/,
    /Walnuts/,
  ]);
  await screen.getByRole('button', { name: 'Close search' }).click();
  // Closing the search brings back the full catalogue, not just the six matches.
  await expect(screen.getByTestId(/^food-/)).toHaveCount(76);
});

test('activity tracking: log foods, be refused over the goal, remove one and save', async ({
  page,
}) => {
  // A day the meal calculator filed earlier, in the same document as the log.
  await writeStorage(
    page,
    storageEntries({
      documents: {
        MealActivityData: {
          [alice.uid]: { '22-12-26': { DateTime: '22-12-26 20:00:00', Data: [], Selected: [] } },
        },
      },
    }),
  );
  // The app was already running when the document was written, so it is launched again to start
  // from it.
  await page.reload();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await openUnlinkedRoute(page, 'MealActivityTrackingScreen');
  const screen = page.getByTestId('screen-MealActivityTrackingScreen');
  await screen.getByRole('button', { name: 'Add Cucumber' }).click();
  await expect(screen.getByRole('tab', { name: 'SELECTED ITEMS' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(screen.getByTestId('entry-Cucumber')).toContainText('50 g');
  // Goal 1400, then 6 for the 50 g of cucumber, leaving 1400 - 6 = 1394.
  await expect(screen.getByTestId('macro-calories')).toHaveText('Calories: 14006Add 1394');

  await screen.getByRole('tab', { name: 'ADD ITEMS' }).click();
  await screen.getByLabel('Portion of Beef 80% lean Raw').selectOption('400 g');
  // Adding a food switches to the selected items, as checked above, so the loop returns to ADD
  // ITEMS for the next press. Two portions of 400 g push the fat over its goal.
  for (let press = 0; press < 2; press += 1) {
    await screen.getByRole('button', { name: 'Add Beef 80% lean Raw' }).click();
    await screen.getByRole('tab', { name: 'ADD ITEMS' }).click();
  }
  await screen.getByRole('tab', { name: 'SELECTED ITEMS' }).click();
  // Over the goal the line says "Remove" instead of "Add", and SAVE is then refused with a
  // message.
  await expect(screen.getByTestId('macro-fat')).toContainText('Remove');
  await screen.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Please Review Selection!')).toBeVisible();

  // Two entries share this name, so the first press needs `first()`. The second goes without it,
  // and would fail if more than one entry were left.
  await screen.getByRole('button', { name: 'Remove this Beef 80% lean Raw' }).first().click();
  await screen.getByRole('button', { name: 'Remove this Beef 80% lean Raw' }).click();
  await expect(screen.getByTestId('macro-fat')).toContainText('Add');
  await screen.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const saved = (await storedDocument(page, 'MealActivityData', alice.uid)) ?? {};
  // The log's own fields sit beside the filed days in one document; a save that replaced the
  // document would lose this key.
  expect(Object.keys(saved)).toContain('22-12-26');
  expect((saved.Data as { item: string }[]).map((food) => food.item)).toEqual(['Cucumber']);
  expect(saved.selectedCalories).toBe(6);
});
