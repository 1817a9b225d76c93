// The food search as a journey uses it: opened from the meal calculator, typed into key by key.
import { expect, type Locator, type Page } from '@playwright/test';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens the food search from the meal calculator and waits for its field. */
export async function openFoodSearch(page: Page, calculator: Locator) {
  await calculator.getByRole('button', { name: 'Search all foods' }).click();
  const search = page.getByTestId('food-search');
  await expect(search.getByLabel('Food name')).toBeFocused();
  return search;
}

/** A result of the search by its food's label: its name is the label, then what it says of it. */
export const result = (search: Locator, label: string) =>
  search.getByRole('button', { name: new RegExp(`^${escaped(label)} `) });

/** Types `query` key by key and chooses the first result labelled `label`. */
export async function choose(search: Locator, query: string, label: string) {
  await search.getByLabel('Food name').pressSequentially(query);
  await result(search, label).first().click();
  await expect(search.getByRole('heading', { name: label, exact: true })).toBeVisible();
}

/**
 * Types the amount of the chosen food key by key, by a household measure when one is named
 * (its button's title, such as "1 slice (11.5 g)"), and presses "Add".
 */
export async function addAmount(search: Locator, amount: string, measure?: string) {
  if (measure !== undefined) await search.getByRole('button', { name: measure }).click();
  const field =
    measure === undefined ? search.getByLabel(/^Amount/) : search.getByLabel('How many');
  await field.pressSequentially(amount);
  await search.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(search).toBeHidden();
}

/** The "Added" figure of a row of the macro bar, read off the row's cells. */
export async function addedFigure(calculator: Locator, nutrient: string): Promise<number> {
  const cells = calculator.getByTestId(`macro-${nutrient}`).locator(':scope > *');
  return Number(await cells.nth(2).textContent());
}
