/*
 * Seeds sixty calculations, one of them unreadable, and checks that the history page lists the
 * rest in stored order, drawing only some cards at first and more as the user scrolls. The keys
 * double as the card headings, so the list of headings can be compared with the list of keys
 * directly.
 */
import { expect, test } from '@playwright/test';
import { alice, seedStorage, signedInStorage } from './storage';

const two = (value: number) => String(value).padStart(2, '0');
const COUNT = 60;
// Stored newest first, one calculation a day, so that the stored order is not the order in time
// nor the order of the texts.
const keys = Array.from({ length: COUNT }, (_, at) => {
  // Month 2 is March, and Date carries surplus days over into April. Index 0 asks for 61 March and
  // becomes 30-04-21 18:05:00; index 59 becomes 02-03-21 18:05:59.
  const day = new Date(2021, 2, 1 + COUNT - at, 18, 5, at % 60);
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${two(day.getFullYear() % 100)} 18:05:${two(at % 60)}`;
});
const entry = (key: string, at: number) => ({
  gender: 'm',
  heightInCM: 2.54 * 73,
  weightKG: 82,
  weightLbs: String(100 + at),
  ageYrs: '30',
  activity: { sedentary: true, lightActivity: false, active: false, veryActive: false },
  calories: 1400 + at,
  fat: '113',
  carbs: '20',
  protein: '76',
  date: key,
});

test.beforeEach(async ({ page }) => {
  const record: Record<string, unknown> = Object.fromEntries(
    keys.map((key, at) => [key, entry(key, at)]),
  );
  // An entry that does not read is passed over.
  record[keys[1]] = { weightLbs: 'lost' };
  await seedStorage(page, signedInStorage({}, { MacroValues: { [alice.uid]: record } }));
});

test('a long calculations history opens at its first stored card and shows the rest as the user scrolls', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('menuitem', { name: 'Calculations History' }).click();

  const history = page.getByTestId('calculations-history');
  const bands = history.getByText(/^\d\d-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await expect(bands.first()).toHaveText(keys[0]);
  // The entry at index 1 does not read, so the second card is the one at index 2.
  await expect(bands.nth(1)).toHaveText(keys[2]);
  await expect(history.getByText('Weight(Lbs): 100', { exact: true })).toBeVisible();
  await expect(history.getByText('Height(CM) : 185.42', { exact: true }).first()).toBeVisible();
  await expect(history.getByText('Weight(Lbs): lost')).toHaveCount(0);
  // Only the first cards are drawn when the page opens.
  expect(await bands.count()).toBeLessThan(COUNT - 1);

  const last = history.getByText(keys[COUNT - 1], { exact: true });
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list first.
  await history.hover();
  // Cards are added while scrolling, so one turn of the wheel may not reach the end. The block
  // repeats, 2000 pixels at a time, until the last card shows.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeVisible({ timeout: 200 });
  }).toPass();
  await expect(history.getByText(`Weight(Lbs): ${100 + COUNT - 1}`)).toBeVisible();
  await expect(bands).toHaveCount(COUNT - 1);
  const shown = await bands.allTextContents();
  // Compares the order too: stored order with index 1 left out, not sorted by date.
  expect(shown).toEqual(keys.filter((_, at) => at !== 1));
});
