/*
 * Follows a day in the meal calculator that has not been saved, and a filed day that is corrected
 * later. Every test starts with a calculation from three days ago, which supplies the goal that
 * the progress lines compare with. The first test leaves, reloads and saves, looking at both the
 * screen and the storage to see when the unsaved day is kept and when it is dropped. The second
 * files a day for yesterday, edits it from My Progress and reads the new totals there.
 */
import { expect, test, type Page } from '@playwright/test';
import { dateTimeKey, dayKey } from '../src/domain/dateKeys';
import { macroEntry } from '../src/testing/fixtures';
import { unsavedDayIn } from '../src/testing/storage';
import { openMealCalculator } from './homeTiles';
import { alice, pageStorage, seedStorage, signedInStorage, storedDocument } from './storage';

/**
 * Works in local time, at noon unless told otherwise. setDate rolls over month ends: three days
 * before 1 March, day -2, becomes 26 February in a common year.
 */
const daysAgo = (count: number, hour = 12) => {
  const when = new Date();
  when.setHours(hour, 0, 0, 0);
  when.setDate(when.getDate() - count);
  return when;
};
/**
 * The goal is dated before yesterday, so it is already in force for the day that gets filed.
 */
const goalKey = dateTimeKey(daysAgo(3, 8));
const yesterday = dayKey(daysAgo(1));

test.beforeEach(async ({ page }) => {
  const calculations = { [goalKey]: macroEntry(goalKey) };
  // The same calculation goes into the signed-in state and into the stored document, so the two
  // agree from the start.
  await seedStorage(
    page,
    signedInStorage({ macrosData: calculations }, { MacroValues: { [alice.uid]: calculations } }),
  );
  await page.goto('/');
});

const keptDay = async (page: Page) => unsavedDayIn(await pageStorage(page));
const home = (page: Page) => expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

test('a day left unsaved comes back after leaving the screen and after a reload, until it is saved', async ({
  page,
}) => {
  let screen = await openMealCalculator(page);
  await screen.getByRole('button', { name: 'Add Butter' }).click();
  await screen.getByRole('button', { name: 'Add Butter' }).click();
  await screen.getByRole('button', { name: 'Add Egg', exact: true }).click();
  // An Egg counts 59 calories and a Butter 54, so two Butter and one Egg make 2 * 54 + 59 = 167.
  await expect(screen.getByTestId('macro-calories')).toContainText('167.00');
  // Nothing was kept before this visit, so the message must not show. An absent element also
  // counts as hidden.
  await expect(screen.getByText('Your unsaved day is back.')).toBeHidden();

  // Leaving goes by Back and not by SAVE, so what returns next can come only from the kept day.
  await screen.getByRole('button', { name: 'Back' }).click();
  await home(page);
  screen = await openMealCalculator(page);
  await expect(screen.getByTestId('count-Butter')).toHaveText('2');
  await expect(screen.getByTestId('count-Egg')).toHaveText('1');
  await expect(
    screen.getByRole('status').filter({ hasText: 'Your unsaved day is back.' }),
  ).toBeVisible();
  await expect(screen.getByTestId('macro-calories')).toContainText('167.00');

  // A press just before the page goes away is kept too, though its write had not come yet.
  await screen.getByRole('button', { name: 'Add Egg', exact: true }).click();
  // No check stands between the last press and the reload, because waiting there would give the
  // delayed write time to finish.
  await page.reload();
  // The reload keeps the page at the calculator's address, so the calculator opens again.
  screen = page.getByTestId('screen-MealPlanScreen');
  await expect(screen.getByTestId('count-Butter')).toHaveText('2');
  // Two Eggs now, one more than before, so the last press survived the reload.
  await expect(screen.getByTestId('count-Egg')).toHaveText('2');
  await expect(screen.getByText('Your unsaved day is back.')).toBeVisible();

  await screen.getByRole('button', { name: 'SAVE' }).click();
  await home(page);
  // The dashboard may appear before the kept day is removed from storage, so this is polled.
  await expect.poll(() => keptDay(page)).toBeNull();
  // A missing document becomes an empty object, and the comparison below then fails on undefined
  // instead of the read throwing. Just the two foods that were added have an entry, each with its
  // count of 2.
  const saved = (await storedDocument(page, 'MealCalculatorData', alice.uid)) ?? {};
  expect(saved.Data).toEqual([
    { id: 0, selectedQuantity: 2 },
    { id: 19, selectedQuantity: 2 },
  ]);
  screen = await openMealCalculator(page);
  // The counts now come from the saved day, so they are back without the message about an unsaved
  // one.
  await expect(screen.getByTestId('count-Butter')).toHaveText('2');
  await expect(screen.getByText('Your unsaved day is back.')).toBeHidden();
});

test('a day filed for yesterday is corrected from My Progress, and My Progress shows the correction', async ({
  page,
}) => {
  const calculator = await openMealCalculator(page);
  await calculator.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await calculator.getByRole('button', { name: 'Complete My Day' }).click();
  await expect(page.getByText("Are you Sure to clear your today's data and submit?")).toBeVisible();
  // The day is filed under yesterday's date, though its food was entered today.
  await page.getByRole('button', { name: 'File for yesterday' }).click();
  await home(page);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'My Progress' }).click();
  let progress = page.getByTestId('screen-MyProgressScreen');
  await expect(progress.getByTestId(`day-${yesterday}-calories`)).toHaveText(
    'Calories: 59 of 1400 kcal, under',
  );
  // The anchored pattern counts the day rows only; ids such as the calories line start
  // differently.
  await expect(progress.getByTestId(/^progress-day-/)).toHaveCount(1);

  await progress.getByTestId(`progress-day-${yesterday}`).click();
  const day = page.getByTestId('screen-ProgressDayScreen');
  await expect(day.getByTestId('day-food-Egg')).toBeVisible();
  await day.getByRole('button', { name: 'Edit this day' }).click();

  const editor = page.getByTestId('screen-MealPlanScreen');
  await expect(
    editor.getByRole('heading', { name: `Editing the day of ${yesterday}` }),
  ).toBeVisible();
  await expect(editor.getByTestId('count-Egg')).toHaveText('1');
  // A day opened for correction is already filed, so it can be saved but not completed again.
  await expect(editor.getByRole('button', { name: 'Complete My Day' })).toBeHidden();
  await editor.getByRole('button', { name: 'Add Butter' }).click();
  // One Butter on top of the Egg: 59 + 54 = 113.
  await expect(editor.getByTestId('macro-calories')).toContainText('113.00');
  await editor.getByRole('button', { name: 'Save this day' }).click();

  progress = page.getByTestId('screen-MyProgressScreen');
  await expect(page.getByText(`The day of ${yesterday} is corrected.`)).toBeVisible();
  await expect(progress.getByTestId(`day-${yesterday}-calories`)).toHaveText(
    'Calories: 113 of 1400 kcal, under',
  );
  await expect(progress.getByTestId(`day-${yesterday}-fat`)).toHaveText('Fat: 10 of 113 g, under');
  // Still one row: the correction replaces the filed day and does not add a second one.
  await expect(progress.getByTestId(/^progress-day-/)).toHaveCount(1);
  await progress.getByTestId(`progress-day-${yesterday}`).click();
  await expect(
    page.getByTestId('screen-ProgressDayScreen').getByTestId('day-food-Butter'),
  ).toBeVisible();
});
