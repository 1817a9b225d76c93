/*
 * Compares the recipes in three places: the seed JSON, the Firestore document and the app's pages.
 * The document is read first and needs no signed-in person, since `storedDocument` goes past the
 * rules; its picture address is later matched with the one the browser shows.
 */
import { expect, test, type Locator } from '@playwright/test';
import SEED_RECIPES from '../../src/backend/seed/recipes.json';
import { storedDocument } from './emulators';
import { member, newPerson, openFromMenu } from './people';

/** The address of the picture an Image shows, and whether the browser could draw it. */
const pictureOf = (picture: Locator) =>
  picture.locator('img').evaluate((image: HTMLImageElement) => ({
    src: image.src,
    drawn: image.complete && image.naturalWidth > 0,
  }));

test('the recipes the seed script wrote to Firestore are the ones listed, with their pictures from the seeded addresses', async ({
  page,
}) => {
  const seeded = await storedDocument('Recipes', 'RecipesData');
  expect(Object.keys(seeded ?? {})).toEqual(Object.keys(SEED_RECIPES));

  await member(page, newPerson('recipes'));
  await openFromMenu(page, 'Keto Recipes');
  const list = page.getByTestId('screen-RecipesScreen');
  // Given an array, toHaveText wants exactly as many cards, in the same order; each pattern lets a
  // card hold more than its title.
  await expect(list.getByTestId('recipe-card')).toHaveText(
    Object.values(SEED_RECIPES).map((recipe) => new RegExp(recipe.title)),
  );

  await list.getByRole('button', { name: 'Cauliflower Mac and Cheese' }).click();
  const recipe = page.getByTestId('screen-RecipeScreen');
  await expect(recipe.getByRole('heading', { name: 'Cauliflower Mac and Cheese' })).toBeVisible();
  await expect(recipe.getByTestId('recipe-description')).toContainText('Ingredients:');
  // The document's key ends in 2, while the title on the page does not.
  const seededRecipe = seeded!['Cauliflower Mac and Cheese 2'] as { imageUrl: string };
  expect(seededRecipe.imageUrl).toMatch(/\/recipe-pictures\/cauliflower_mac_and_cheese\.png$/);
  // Polled because the picture loads after the page appears: `src` can already match while `drawn`
  // is still false.
  await expect
    .poll(() => pictureOf(recipe.getByTestId('recipe-picture')))
    .toEqual({
      src: seededRecipe.imageUrl,
      drawn: true,
    });
});
