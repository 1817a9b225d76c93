import { expect, test, type Page } from '@playwright/test';
import { macroEntry } from '../src/testing/fixtures';
import { alice, seedStorage, signedInStorage, storedState } from './storage';
import { typeBody } from './macroForm';

const two = (value: number) => String(value).padStart(2, '0');

/** Weigh-ins on `days` days of 2019–2021, stored in no order, the weight rising with the day. */
function weighIns(days: number) {
  const entries: [string, Record<string, string>][] = [];
  for (let day = 0; day < days; day += 1) {
    const when = new Date(2019, 0, 1 + day, 7, 30, 0);
    const key = `${two(when.getDate())}-${two(when.getMonth() + 1)}-${two(when.getFullYear() % 100)} 07:30:00`;
    const entry = {
      weightLbs: String(100 + day),
      chest: '',
      waist: '',
      hips: '',
      thighs: '',
      arms: '',
      date: key,
    };
    entries.push([key, entry]);
  }
  // Stored order is not time order: interleave the two halves.
  const half = Math.ceil(days / 2);
  const mixed = entries.slice(half).flatMap((entry, at) => [entry, entries[at]]);
  if (days % 2) mixed.push(entries[half - 1]);
  return Object.fromEntries(mixed);
}

/**
 * Fills the page's storage until only `room` characters are left, with the largest filler the
 * browser accepts found by halving, so the next writes that grow the stored data fail.
 */
async function leaveRoom(page: Page, room: number) {
  await page.evaluate((left) => {
    const fits = (size: number) => {
      try {
        localStorage.setItem('filler', 'x'.repeat(size));
        return true;
      } catch {
        return false;
      }
    };
    let low = 0;
    let high = 16 * 1024 * 1024;
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      if (fits(middle)) low = middle;
      else high = middle;
    }
    localStorage.setItem('filler', 'x'.repeat(Math.max(0, low - left)));
  }, room);
}

/**
 * A signed-in state with `count` saved calculations, one a day at 09:00 from the start of 2019,
 * kept in their entry beside the rest; the latest alone has a goal of `latestCalories`.
 */
async function seedCalculationsApart(page: Page, count: number, latestCalories: number) {
  const calculations: Record<string, unknown> = {};
  for (let day = 0; day < count; day += 1) {
    const when = new Date(2019, 0, 1 + day, 9, 0, 0);
    const key = `${two(when.getDate())}-${two(when.getMonth() + 1)}-${two(when.getFullYear() % 100)} 09:00:00`;
    calculations[key] = macroEntry(key, { calories: day === count - 1 ? latestCalories : 1400 });
  }
  await seedStorage(page, signedInStorage({ macrosData: calculations }));
}

/** Opens the app and presses "Meal Calculator" as soon as the dashboard offers it. */
async function launchIntoMealCalculator(page: Page) {
  await page.goto('/');
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Meal Calculator' })
    .click();
  return page.getByTestId('screen-MealPlanScreen');
}

test('a dashboard with three years of weigh-ins charts the five latest', async ({ page }) => {
  await seedStorage(page, signedInStorage({}, { Measurements: { [alice.uid]: weighIns(1000) } }));
  await page.goto('/');
  const home = page.getByTestId('screen-HomeScreen');
  // Day 999 of 2019 on is 26-09-21.
  await expect(home.getByText('1099 Lbs')).toBeVisible();
  for (const label of [
    '1095 (22-09)',
    '1096 (23-09)',
    '1097 (24-09)',
    '1098 (25-09)',
    '1099 (26-09)',
  ]) {
    await expect(home.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(home.getByText('1094 (21-09)', { exact: true })).toHaveCount(0);
});

test('a calculation on a device whose storage is full says the app could not save it, why, and what helps', async ({
  page,
}) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  const home = page.getByTestId('screen-HomeScreen');
  await expect(home.getByRole('button', { name: 'Calculate Macro' })).toBeVisible();
  // Room for the calculation's own document, not for the signed-in state that grows by it too.
  await leaveRoom(page, 450);

  await home.getByRole('button', { name: 'Calculate Macro' }).click();
  const calculator = page.getByTestId('screen-MacroCalculatorScreen');
  await typeBody(calculator, '30');
  await calculator.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(
    calculator.getByTestId('result-bars').getByText('1400', { exact: true }),
  ).toBeVisible();

  await expect(page.getByRole('status')).toHaveText(
    'Your latest changes are kept until you close the app, but could not be saved: the storage on this device is full. Free up space on the device, or export your data (Profile, "Export my data") and delete what you no longer need, then try again.',
  );
  // What the app holds is still there: the result stays on screen, and nothing was stored.
  const stored = await storedState(page);
  expect(stored.session.macrosData).toEqual({});
});

test('three years of saved calculations, kept beside the signed-in state, set the meal goal', async ({
  page,
}) => {
  // The latest, day 999, is 26-09-21; its goal alone is 1555 calories.
  await seedCalculationsApart(page, 1000, 1555);
  const screen = await launchIntoMealCalculator(page);
  await expect(screen.getByTestId('macro-calories')).toHaveText('Calories: 15550Add 1555');
  // A change to the rest leaves the stored calculations as they were.
  await screen.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await screen.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const stored = await storedState(page);
  expect(Object.keys(stored.session.macrosData)).toHaveLength(1000);
  expect(stored.session.macrosData['26-09-21 09:00:00'].calories).toBe(1555);
});

test('a food pressed on the meal calculator right after a launch with thousands of saved calculations counts against the latest', async ({
  page,
}) => {
  await seedCalculationsApart(page, 5000, 1777);
  // A slow phone, on which reading the saved calculations in takes longer than the two presses;
  // everything else on it is slow too.
  test.slow();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // No waiting between the presses: as fast as a thumb that knows the way.
  const screen = await launchIntoMealCalculator(page);
  await screen.getByRole('button', { name: 'Add Egg', exact: true }).click();
  // The goal, the egg's calories counted against it, and what is left.
  await expect(screen.getByTestId('macro-calories')).toHaveText(/^Calories: 1777[1-9][\d.]*Add /);
  await expect(page.getByText('Please Calculate Macro First!')).toHaveCount(0);
});
