/*
 * Checks the progress page against filed days, some seeded into storage and one entered through
 * the meal calculator. Dates are worked out from the current day, so the seeded days keep their
 * distance from today. A test seeds the user first, then loads the app, opens the page from the
 * menu and reads its cards, day pages, charts or export. The goal and the cheese are shared
 * fixtures, and many of the expected figures follow from them.
 */
import { expect, test, type Download, type Page } from '@playwright/test';
import fs from 'node:fs';
import { dateTimeKey, dayKey } from '../src/domain/dateKeys';
import { macroEntry } from '../src/testing/fixtures';
import { expectNoSideways } from './sideways';
import type { StoredDocuments } from '../src/testing/storage';
import { alice, seedStorage, signedInStorage } from './storage';

/**
 * Sets the local hour first and then steps back by calendar days; `setDate` rolls into the
 * previous month when the result is below 1. The hour stays on the wall clock, and the noon
 * default keeps clear of day boundaries.
 */
const daysAgo = (count: number, hour = 12) => {
  const when = new Date();
  when.setHours(hour, 0, 0, 0);
  when.setDate(when.getDate() - count);
  return when;
};

const goalKey = dateTimeKey(daysAgo(3, 8));
const goal = macroEntry(goalKey);
const yesterday = dayKey(daysAgo(1));
const today = dayKey(new Date());

/**
 * Filed alone, this food makes a day of 1420 kcal and 3 g net carbs, the totals expected for
 * yesterday.
 */
const cheese = {
  id: 5,
  item: 'Cheddar Cheese',
  unit: 'g',
  fatGrams: 115,
  proteinGrams: 80,
  carbsGrams: 3,
  calories: 1420,
  fiberGrams: 0,
  icon: 'cheddar_cheese',
  selectedQuantity: 1,
  selectedUnit: 50,
};

/** A user with a goal calculated three days ago and yesterday already filed. */
async function seedUser(page: Page, extra: StoredDocuments = {}) {
  // `extra` is spread last and replaces whole top-level documents. Passing `MealActivityData`
  // therefore drops the seeded yesterday, while passing `Measurements` leaves it in place.
  await seedStorage(
    page,
    signedInStorage(
      { macrosData: { [goalKey]: goal } },
      {
        MacroValues: { [alice.uid]: { [goalKey]: goal } },
        MealActivityData: {
          [alice.uid]: {
            [yesterday]: {
              DateTime: `${yesterday} 21:30:00`,
              Data: [{ id: 5, selectedQuantity: 1 }],
              Selected: [cheese],
            },
          },
        },
        ...extra,
      },
    ),
  );
}

async function openProgress(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'My Progress' }).click();
  const screen = page.getByTestId('screen-MyProgressScreen');
  await expect(screen.getByRole('heading', { name: 'My Progress' })).toBeVisible();
  return screen;
}

test('a day filed on the meal calculator shows beside yesterday’s, with its totals and foods', async ({
  page,
}) => {
  await seedUser(page);
  await page.goto('/');
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Meal Calculator' })
    .click();
  const calculator = page.getByTestId('screen-MealPlanScreen');
  await calculator.getByRole('button', { name: 'Add Butter' }).click();
  await calculator.getByRole('button', { name: 'Add Butter' }).click();
  await calculator.getByRole('button', { name: 'Add Egg', exact: true }).click();
  await expect(calculator.getByTestId('macro-calories')).toContainText('167.00');
  await calculator.getByRole('button', { name: 'Complete My Day' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  const progress = await openProgress(page);
  await expect(progress.getByTestId(/^progress-day-/)).toHaveCount(2);
  const todayCard = progress.getByTestId(`progress-day-${today}`);
  await expect(todayCard).toContainText(today);
  await expect(progress.getByTestId(`day-${today}-calories`)).toHaveText(
    'Calories: 167 of 1400 kcal, under',
  );
  await expect(progress.getByTestId(`day-${today}-fat`)).toHaveText('Fat: 16 of 113 g, under');
  // 20 kcal above 1400 is about 1.4 % over and still reads as on goal, so the comparison has some
  // tolerance.
  await expect(progress.getByTestId(`day-${yesterday}-calories`)).toHaveText(
    'Calories: 1420 of 1400 kcal, on goal',
  );
  await expect(progress.getByTestId(`day-${yesterday}-carbs`)).toHaveText(
    'Net carbs: 3 of 20 g, under',
  );
  await expect(progress.getByTestId('progress-streak')).toHaveText('Days filed in a row: 2');
  await expect(progress.getByTestId('chart-calories')).toBeVisible();
  await expect(
    progress.getByText('No weights yet. Add one under Body Measurements to see it here.'),
  ).toBeVisible();

  await todayCard.click();
  const day = page.getByTestId('screen-ProgressDayScreen');
  await expect(day.getByRole('heading', { name: today })).toBeVisible();
  await expect(day.getByTestId('day-food-Butter')).toContainText('Butter');
  // Two presses on Add Butter give a quantity of 2, each 0.5 tbsp.
  await expect(day.getByTestId('day-food-Butter')).toContainText('2 × 0.5 tbsp');
  await expect(day.getByTestId('day-food-Egg')).toContainText('Egg');
  await expect(day.getByTestId('day-total')).toContainText('Day total: 167 kcal · fat 16 g');

  await day.getByRole('button', { name: 'Back' }).last().click();
  // `day` is a locator, looked up afresh on each use, so after this click it finds yesterday's
  // page.
  await progress.getByTestId(`progress-day-${yesterday}`).click();
  await expect(day.getByTestId('day-food-Cheddar Cheese')).toContainText('50 g');
});

test('a new user reads in plain words that nothing is filed yet', async ({ page }) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  const progress = await openProgress(page);
  await expect(
    progress.getByText(
      'Nothing filed yet. Add your food on the Meal Calculator and press "Complete My Day" to see your days here.',
    ),
  ).toBeVisible();
  await expect(progress.getByTestId('progress-streak')).toHaveText('Days filed in a row: 0');
});

test.describe('at 320 × 640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('nothing on the page or a day’s page is wider than the screen', async ({ page }) => {
    const weights = Object.fromEntries(
      Array.from({ length: 12 }, (_, at) => {
        // Runs from 40 days back at 200 lb to 40 - 33 = 7 days back at 200 - 11 = 189 lb, which
        // gives the range 189–200 expected below.
        const key = dateTimeKey(daysAgo(40 - at * 3, 7));
        return [
          key,
          {
            weightLbs: String(200 - at),
            chest: '',
            waist: '',
            hips: '',
            thighs: '',
            arms: '',
            date: key,
          },
        ];
      }),
    );
    await seedUser(page, { Measurements: { [alice.uid]: weights } });
    await page.goto('/');
    const progress = await openProgress(page);
    await expect(progress.getByTestId('chart-weight')).toContainText('range 189–200 Lbs');
    await expectNoSideways(page, 'screen-MyProgressScreen');
    await progress.getByTestId(`progress-day-${yesterday}`).click();
    await expect(page.getByTestId('day-food-Cheddar Cheese')).toBeVisible();
    await expectNoSideways(page, 'screen-ProgressDayScreen');
  });
});

test('the page exports the filed days as a table a spreadsheet opens', async ({ page }) => {
  await seedUser(page);
  await page.goto('/');
  const progress = await openProgress(page);
  const downloads: Download[] = [];
  // Listening has to start before the click, or a download that begins at once would be missed.
  page.on('download', (download) => downloads.push(download));
  await progress.getByRole('button', { name: 'Export my data' }).click();
  await expect(progress.getByText(/Your data was exported/)).toBeVisible();
  await expect.poll(() => downloads.length).toBe(3);
  const days = downloads.find((d) => d.suggestedFilename().startsWith('brivana-days'));
  const text = fs.readFileSync(await days!.path(), 'utf8');
  // Trimming drops a closing line break, which would otherwise count as an empty extra row.
  const [header, ...rows] = text.trim().split('\r\n');
  expect(header).toMatch(/^day,filed_at,foods,/);
  expect(rows).toHaveLength(1);
  // Day keys are written DD-MM-YY and the export YYYY-MM-DD, so the parts are turned round and the
  // century added.
  const [dd, mm, yy] = yesterday.split('-');
  expect(rows[0].startsWith(`20${yy}-${mm}-${dd},`)).toBe(true);
});

test('three days filed this week spread over the month charts, each with its goal drawn across', async ({
  page,
}) => {
  const filedDay = (back: number) => {
    const key = dayKey(daysAgo(back));
    return [
      key,
      { DateTime: `${key} 21:30:00`, Data: [{ id: 5, selectedQuantity: 1 }], Selected: [cheese] },
    ];
  };
  // Replaces the seeded yesterday with three days, oldest first: two days ago, yesterday and
  // today.
  await seedUser(page, {
    MealActivityData: { [alice.uid]: Object.fromEntries([2, 1, 0].map(filedDay)) },
  });
  await page.goto('/');
  const progress = await openProgress(page);
  for (const name of ['chart-calories', 'chart-carbs']) {
    const chart = progress.getByTestId(name);
    await expect(chart.getByText('- - goal')).toBeVisible();
    const drawn = await chart.locator('svg').evaluate((svg) => {
      const frame = svg.getBoundingClientRect();
      // The goal is the path drawn with dashes; if there is none, `goal` comes back as null and
      // the check below fails.
      const [goal] = Array.from(svg.querySelectorAll('path')).filter((path) =>
        path.hasAttribute('stroke-dasharray'),
      );
      const box = goal?.getBoundingClientRect();
      return {
        width: frame.width,
        goal: box ? { left: box.left - frame.left, right: box.right - frame.left } : null,
        dots: Array.from(svg.querySelectorAll('circle'), (dot) => {
          // Centre of the dot, measured from the left edge of the drawing so it can be compared
          // with its width.
          const at = dot.getBoundingClientRect();
          return at.left + at.width / 2 - frame.left;
        }),
      };
    });
    expect(drawn.goal).not.toBeNull();
    // The goal runs across the plot, inside its small margins.
    expect(drawn.goal!.left).toBeLessThan(drawn.width * 0.05);
    expect(drawn.goal!.right).toBeGreaterThan(drawn.width * 0.95);
    // One dot for each filed day. On a seven-day axis the first and last are 2 of 6 steps apart,
    // about 0.33 of the plot and above the 0.25 asked for; on a thirty-day axis it would be 2 of
    // 29, about 0.07.
    expect(drawn.dots).toHaveLength(3);
    // Three days on a week's axis take its last third, not its last tenth.
    expect(drawn.dots[2] - drawn.dots[0]).toBeGreaterThan(drawn.width * 0.25);
  }
  // Six days back is the first day of a week that ends today; `slice(0, 5)` keeps its DD-MM part
  // as the label.
  await expect(progress.getByTestId('chart-calories')).toContainText(
    dayKey(daysAgo(6)).slice(0, 5),
  );
});
