// The barcode journeys' shared steps: a signed-in user with a goal, the lookup's stand-in
// started before each journey and stopped after it, and the scan opened from the food search.
import { expect, test, type Page } from '@playwright/test';
import { macroEntry } from '../src/testing/fixtures';
import { euCrackers, usNutBar } from '../src/testing/foodFactsAnswers';
import { otherOrigins, standInFoodFacts, type StandIn } from './foodFactsStandIn';
import { openFoodSearch } from './foodSearch';
import { openMealCalculator } from './homeTiles';
import { seedStorage, signedInStorage } from './storage';

const withGoal = signedInStorage({
  macrosData: { '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09') },
});

const answers = {
  [euCrackers.code]: euCrackers.answer,
  [usNutBar.code]: usNutBar.answer,
};

/**
 * Starts the stand-in before each journey of the file and, after it, checks that the page asked
 * no origin but its own and the lookup's; returns the journey's stand-in.
 */
export function withStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  test.beforeEach(async ({ page }) => {
    standIn = await standInFoodFacts(page, answers);
    await seedStorage(page, withGoal);
    await page.goto('/');
  });
  test.afterEach(async ({ page, baseURL }) => {
    const started = standIn;
    standIn = undefined;
    await started?.stop();
    if (started) expect(otherOrigins(started, baseURL ?? page.url())).toEqual([]);
  });
  return () => {
    if (standIn === undefined) throw new Error('no stand-in outside a journey');
    return standIn;
  };
}

/** Opens "Scan a barcode" from the meal calculator's food search. */
export async function openScan(page: Page) {
  const calculator = await openMealCalculator(page);
  const search = await openFoodSearch(page, calculator);
  await search.getByRole('button', { name: 'Scan a barcode' }).click();
  await expect(search.getByTestId('barcode-pane')).toBeVisible();
  return { calculator, search };
}
