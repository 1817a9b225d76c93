/*
 * Searches the nutrition facts as a signed-in user and checks which groups and foods remain and
 * how their figures are written. The first test walks from the full table to a search and back.
 * The other two go through a shared helper that seeds storage, opens the screen from the dashboard
 * and returns its locator, so their checks stay within that screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStorage, signedInStorage } from './storage';

test('nutrition facts: the whole table, a search, and back to the whole table', async ({
  page,
}) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Nutrition Facts' })
    .click();
  const facts = page.getByTestId('screen-NutritionFactsScreen');
  await expect(facts.getByRole('heading', { name: 'Fats Nutrition Facts' })).toBeVisible();
  const peanuts = facts.getByTestId('fact-Peanuts');
  await expect(peanuts).toContainText('28 g');
  await expect(peanuts).toContainText('Fats: 13.96g');
  await expect(peanuts).toContainText('Fibers: 2.4g');

  await facts.getByRole('button', { name: 'Search foods' }).click();
  await facts.getByLabel('Search', { exact: true }).fill('fish');
  // Given an array, the check demands the full list of matching headings: Protein must be the one
  // group left, and a leftover Fats heading fails it.
  await expect(facts.getByRole('heading', { name: /Nutrition Facts/ })).toHaveText([
    'Protein Nutrition Facts',
  ]);
  await expect(facts.getByTestId(/^fact-/)).toHaveCount(5);
  await expect(facts.getByText('Pomfrot Fish Raw')).toBeVisible();

  await facts.getByRole('button', { name: 'Close search' }).click();
  await expect(facts.getByRole('heading', { name: 'Fats Nutrition Facts' })).toBeVisible();
  // Closing the search must drop the filter too: from 5 fish rows back to all 75.
  await expect(facts.getByTestId(/^fact-/)).toHaveCount(75);
});

/** Opens the nutrition facts from the dashboard and types `text` into its search, key by key. */
async function searchFacts(page: Page, text: string) {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await page
    .getByTestId('screen-HomeScreen')
    .getByRole('button', { name: 'Nutrition Facts' })
    .click();
  const facts = page.getByTestId('screen-NutritionFactsScreen');
  await facts.getByRole('button', { name: 'Search foods' }).click();
  await facts.getByLabel('Search', { exact: true }).pressSequentially(text);
  return facts;
}

test('nutrition facts: vegetables show net carbohydrate', async ({ page }) => {
  const spinach = (await searchFacts(page, 'spinach')).getByTestId('fact-Spinach');
  await expect(spinach).toContainText('100 g');
  await expect(spinach).toContainText('Carbs : 1.43g');
});

test('nutrition facts: worked-out calories show in whole kcal', async ({ page }) => {
  const almonds = (await searchFacts(page, 'almond')).getByTestId('fact-Almonds');
  await expect(almonds).toContainText('Calories: 162');
  // The check before matches part of the text, so "Calories: 162.12" would pass it as well; this
  // one rules the decimals out.
  await expect(almonds).not.toContainText('162.12');
});
