/*
 * Checks how recipes are reached and opened, in a browser whose storage is seeded for a signed-in
 * user. Every test seeds first and only then loads the app. The list is reached through a shared
 * helper that also does the page load, while the dashboard test loads the page itself. Where a
 * card leads depends on its record: one with a post address opens a new browser page, the shipped
 * ones tried here open inside the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStorage, signedInStorage } from './storage';

const signedIn = signedInStorage();

/**
 * Loads the app itself, so storage must be seeded before the call. The returned locator is looked
 * up anew on each use, which lets a test use it again after leaving the list and coming back.
 */
async function openRecipesFromMenu(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Keto Recipes' }).click();
  return page.getByTestId('screen-RecipesScreen');
}

test('the side menu lists the recipes; a recipe opens on its own page and back leads to the list', async ({
  page,
}) => {
  await seedStorage(page, signedIn);
  const list = await openRecipesFromMenu(page);
  await expect(list.getByTestId('recipe-card')).toHaveCount(8);
  await expect(list.getByTestId('recipe-card').first()).toContainText('Creamy Garlic Chicken');

  await list.getByRole('button', { name: 'Cauliflower Mac and Cheese' }).click();
  const recipe = page.getByTestId('screen-RecipeScreen');
  await expect(recipe.getByRole('heading', { name: 'Cauliflower Mac and Cheese' })).toBeVisible();
  await expect(recipe.getByTestId('recipe-picture')).toBeVisible();
  await expect(recipe.getByTestId('recipe-description')).toContainText('Ingredients:');

  await recipe.getByRole('button', { name: 'Back' }).click();
  await expect(list.getByTestId('recipe-card')).toHaveCount(8);
});

test('a recipe card on the dashboard opens the recipe page', async ({ page }) => {
  await seedStorage(page, signedIn);
  await page.goto('/');
  await page
    .getByTestId('screen-HomeScreen')
    .getByTestId('recipe-strip')
    .getByRole('button', { name: 'Salmon with Lemon Dill Butter' })
    .click();
  const recipe = page.getByTestId('screen-RecipeScreen');
  await expect(
    recipe.getByRole('heading', { name: 'Salmon with Lemon Dill Butter' }),
  ).toBeVisible();
  await expect(recipe.getByTestId('recipe-description')).toContainText('Steps:');
});

test('a shipped recipe leaves nothing to an outside address: it opens on its own page', async ({
  page,
  context,
}) => {
  await seedStorage(page, signedIn);
  const opened: string[] = [];
  // Listens before the first click, so a tab opened at any later point is recorded. The test's own
  // page exists already and does not count.
  context.on('page', (other) => opened.push(other.url()));
  const list = await openRecipesFromMenu(page);
  await list.getByRole('button', { name: 'Bacon and Egg Muffins' }).click();
  const recipe = page.getByTestId('screen-RecipeScreen');
  await expect(recipe.getByRole('heading', { name: 'Bacon and Egg Muffins' })).toBeVisible();
  await expect(recipe.getByTestId('recipe-description')).toContainText('Ingredients:');
  expect(opened).toEqual([]);
});

test('a recipe with a community post opens the post in the browser, not the recipe page', async ({
  page,
  context,
}) => {
  const postAddress = 'https://www.facebook.com/groups/brivanaketo/posts/1000000001';
  const recipes = {
    'Fat Bombs 1': {
      title: 'Fat Bombs',
      description: 'Mix, chill and serve.',
      facebookLink: postAddress,
    },
  };
  await seedStorage(page, signedInStorage({}, { Recipes: { RecipesData: recipes } }));
  // Set on the context because the post opens in a new page, which a route on `page` would not
  // cover. The canned reply keeps the test off the network.
  await context.route('https://www.facebook.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Community post</h1>' }),
  );
  const list = await openRecipesFromMenu(page);
  // Starts waiting before the click and is awaited after it: starting later could miss the event,
  // and awaiting here would block the click.
  const post = context.waitForEvent('page');
  await list.getByRole('button', { name: 'Fat Bombs' }).click();
  expect((await post).url()).toBe(postAddress);
  await expect(page.getByTestId('screen-RecipeScreen')).toHaveCount(0);
});

test('an empty recipes record shows that no recipe is available', async ({ page }) => {
  await seedStorage(page, signedInStorage({}, { Recipes: { RecipesData: {} } }));
  const list = await openRecipesFromMenu(page);
  await expect(list.getByText('No Recipe Available')).toBeVisible();
  // An empty record must also end the loading state, not just show the text.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});
