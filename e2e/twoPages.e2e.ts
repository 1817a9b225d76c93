/*
 * Plays two tabs of one signed-in user who change the same stored document, and checks that the
 * later save asks before it replaces anything. Each test opens the same screen in both tabs first,
 * then saves in `page`, then in `other`, whose screen still holds the older reading. The dialog
 * appears in that second tab, and the test answers it with "Reload" or "Keep this version".
 * `storedDocument` reads the shared storage between the steps, to show what was really written.
 */
import { expect, test, type Page } from '@playwright/test';
import { dayKey } from '../src/domain/dateKeys';
import { macroEntry } from '../src/testing/fixtures';
import { openMealCalculator } from './homeTiles';
import { alice, seedStorage, signedInStorage, storedDocument } from './storage';
import { openUnlinkedRoute } from './unlinkedRoutes';

// One person with the app open in two tabs of one browser, as on two phones of one account:
// each tab read the day before the other saved it.

const goalKey = '07-03-21 18:05:09';
const withGoal = signedInStorage({ macrosData: { [goalKey]: macroEntry(goalKey) } });

/** A second tab of the same browser, on the dashboard. */
async function secondTab(page: Page) {
  // A page of the same context shares the first one's local storage, so it starts signed in
  // without being seeded itself.
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other.getByTestId('screen-HomeScreen')).toBeVisible();
  return other;
}

const dialogOf = (page: Page) => page.getByRole('alertdialog', { name: 'Changed elsewhere' });

test.beforeEach(async ({ page }) => {
  // The seed has to be registered before `goto`, so that the app finds the session when it starts.
  await seedStorage(page, withGoal);
  await page.goto('/');
});

test('SAVE in a tab whose selection another tab saved meanwhile asks first; Reload shows the other tab’s food, and the next SAVE keeps both', async ({
  page,
}) => {
  const other = await secondTab(page);
  // Both calculators must be open before either saves; a second one opened later would already
  // have read the Egg.
  const first = await openMealCalculator(page);
  const second = await openMealCalculator(other);

  await first.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await first.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  await second.getByRole('button', { name: 'Add Butter' }).click();
  await second.getByRole('button', { name: 'SAVE' }).click();
  const dialog = dialogOf(other);
  await expect(dialog).toContainText(
    'Your saved selection was changed in another tab or on another device after this screen read it. Reload to see what is saved now, or keep this version to replace it.',
  );
  // While the dialog is open, storage still holds only the first tab's Egg (id 19): the second
  // SAVE has written nothing yet.
  expect(await storedDocument(page, 'MealCalculatorData', alice.uid)).toMatchObject({
    Data: [{ id: 19, selectedQuantity: 1 }],
  });

  await dialog.getByRole('button', { name: 'Reload' }).click();
  await expect(second.getByTestId('count-Egg')).toHaveText('1');
  // Reload drops the Butter that was not saved, which is why it is added again below.
  await expect(second.getByTestId('count-Butter')).toHaveText('0');
  await second.getByRole('button', { name: 'Add Butter' }).click();
  await second.getByRole('button', { name: 'SAVE' }).click();
  await expect(other.getByTestId('screen-HomeScreen')).toBeVisible();
  // `toMatchObject` also compares the length and order of the array, so this needs exactly Egg
  // (19), then Butter (0).
  expect(await storedDocument(page, 'MealCalculatorData', alice.uid)).toMatchObject({
    Data: [
      { id: 19, selectedQuantity: 1 },
      { id: 0, selectedQuantity: 1 },
    ],
  });
  await other.close();
});

test('"Complete My Day" in a tab opened before another tab filed today asks first; keeping this version files it over the other', async ({
  page,
}) => {
  const other = await secondTab(page);
  const first = await openMealCalculator(page);
  const second = await openMealCalculator(other);

  await first.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await first.getByRole('button', { name: 'Complete My Day' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const today = dayKey(new Date());
  // Reads storage afresh at each call. With no document or no entry for today it gives undefined,
  // and the comparison fails instead of throwing.
  const filedDay = async () =>
    ((await storedDocument(page, 'MealActivityData', alice.uid)) ?? {})[today] as
      { Data: unknown[] } | undefined;
  expect((await filedDay())?.Data).toEqual([{ id: 19, selectedQuantity: 1 }]);

  await second.getByRole('button', { name: 'Add Butter' }).click();
  await second.getByRole('button', { name: 'Complete My Day' }).click();
  await other.getByRole('button', { name: 'Ok', exact: true }).click();
  const dialog = dialogOf(other);
  await expect(dialog).toContainText(
    `The day of ${today} was filed in another tab or on another device after this screen read it.`,
  );
  expect((await filedDay())?.Data).toEqual([{ id: 19, selectedQuantity: 1 }]);

  await dialog.getByRole('button', { name: 'Keep this version' }).click();
  await expect(other.getByTestId('screen-HomeScreen')).toBeVisible();
  // Keeping this version replaces the whole day: Butter (0) stands alone, and the Egg filed by the
  // first tab is not merged in.
  expect((await filedDay())?.Data).toEqual([{ id: 0, selectedQuantity: 1 }]);
  await other.close();
});

test('the meal tracker’s SAVE in a tab whose log another tab saved meanwhile asks first, and Reload shows that log', async ({
  page,
}) => {
  const other = await secondTab(page);
  // Both trackers are requested before the first SAVE, so the second one's reading is older than
  // the log saved below.
  await openUnlinkedRoute(page, 'MealActivityTrackingScreen');
  await openUnlinkedRoute(other, 'MealActivityTrackingScreen');
  const first = page.getByTestId('screen-MealActivityTrackingScreen');
  const second = other.getByTestId('screen-MealActivityTrackingScreen');

  await first.getByRole('button', { name: 'Add Cucumber' }).click();
  await first.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  await second.getByRole('button', { name: 'Add Butter' }).click();
  await second.getByRole('button', { name: 'SAVE' }).click();
  const dialog = dialogOf(other);
  await expect(dialog).toContainText(
    'Your saved log was changed in another tab or on another device after this screen read it.',
  );
  await dialog.getByRole('button', { name: 'Reload' }).click();
  await expect(second.getByTestId('entry-Cucumber')).toBeVisible();
  await expect(second.getByTestId('entry-Butter')).toHaveCount(0);
  // One element is expected, so the Butter entry must not have reached storage. Only the name is
  // compared; the entry's other fields are left open.
  expect(await storedDocument(page, 'MealActivityData', alice.uid)).toMatchObject({
    Data: [expect.objectContaining({ item: 'Cucumber' })],
  });
  await other.close();
});
