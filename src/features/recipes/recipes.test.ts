/*
 * Takes recipes from stored data to the screen: an in-memory document goes through loadRecipes
 * into a list, readRecipe turns one unknown value into a record or null, and openRecipe sends a
 * record either to a link opener or to the navigation state. The sample records are shared by the
 * groups, while each test that looks at state calls testStore() for its own store.
 */
import { memoryDocumentStore } from '@/backend/documentStore';
import type { RecipeRecord } from '@/domain/records';
import { resetAction } from '@/navigation/navState';
import { activePath } from '@/navigation/activePath';
import type { LinkOpener } from '@/platform/links';
import { testStore } from '@/testing/testStore';
import { openRecipe } from './openRecipe';
import { loadRecipes, noRecipe, readRecipe } from './recipes';

const cake: RecipeRecord = {
  title: 'Cake',
  description: 'd',
  imageUrl: 'big.png',
  smallImageUrl: 's.png',
};
/**
 * Has neither optional field, so it is also the expected result when an empty small picture and
 * post link are dropped.
 */
const soup: RecipeRecord = { title: 'Soup', description: 'd', imageUrl: 'soup.png' };
const post: RecipeRecord = { ...cake, title: 'Post', facebookLink: 'https://groups.example/p/1' };

describe('loading the shared recipes', () => {
  it('keeps the order in which the document lists them and hides the overlay', async () => {
    // The keys run b, then a, so sorting by key would put the cake first; the expected list
    // follows the document instead.
    const documents = memoryDocumentStore({ 'Recipes/RecipesData': { b: soup, a: cake } });
    const store = testStore();
    expect(await loadRecipes(documents, store.dispatch)).toEqual([soup, cake]);
    expect(store.getState().app.loading).toBe(false);
  });

  it.each([
    ['a document with no fields', memoryDocumentStore({ 'Recipes/RecipesData': {} })],
    ['a missing document', memoryDocumentStore()],
    [
      'a failed read',
      { ...memoryDocumentStore(), read: () => Promise.reject(new Error('offline')) },
    ],
  ])('%s gives no recipes and hides the overlay', async (_case, documents) => {
    const store = testStore();
    expect(await loadRecipes(documents, store.dispatch)).toEqual([]);
    // The overlay goes up before the read and comes down in a finally block, so the rejected read
    // has to end with it hidden as well.
    expect(store.getState().app.loading).toBe(false);
  });

  it('a field that holds no record is left out instead of breaking the list', async () => {
    // Null, a string and an array are each skipped, and the good record after them still has to
    // arrive.
    const documents = memoryDocumentStore({
      'Recipes/RecipesData': { a: null, b: 'Soup', c: [soup], d: soup },
    });
    expect(await loadRecipes(documents, testStore().dispatch)).toEqual([soup]);
  });
});

describe('reading one recipe', () => {
  // toEqual treats a property set to undefined as absent, so these rows do not tell a dropped
  // field from an undefined one.
  it.each<[string, unknown, RecipeRecord | null]>([
    ['a record with no fields is an empty recipe', {}, noRecipe],
    [
      'fields that are not text read as empty; unknown fields are dropped',
      { title: 7, description: { text: 'x' }, imageUrl: null, servings: 4 },
      noRecipe,
    ],
    [
      'an empty small picture or post link counts as none',
      { ...soup, smallImageUrl: '', facebookLink: '' },
      soup,
    ],
    ['a full record stays as it is', post, post],
    ['nothing at all is no recipe', undefined, null],
  ])('%s', (_case, value, recipe) => {
    expect(readRecipe(value)).toEqual(recipe);
  });
});

describe('opening a recipe', () => {
  // The last two columns are alternatives: a row names either the address that must be opened or
  // the route that must be shown.
  it.each([
    ['a community post wins over the recipe text', post, 'https://groups.example/p/1', undefined],
    ['an empty post link counts as none', { ...cake, facebookLink: '' }, undefined, 'RecipeScreen'],
    ['a plain recipe opens the recipe screen', cake, undefined, 'RecipeScreen'],
    [
      'a link that is no https address is never opened',
      { ...cake, facebookLink: 'javascript:alert(document.cookie)' },
      undefined,
      'RecipeScreen',
    ],
  ])('%s', async (_case, recipe, url, route) => {
    const store = testStore();
    // Starts on HomeScreen, which is what the post row expects to find still on top after the link
    // has opened.
    store.dispatch(resetAction('HomeStack'));
    const opened: string[] = [];
    const links: LinkOpener = {
      canOpen: async () => false,
      open: async (address) => void opened.push(address),
    };
    await openRecipe(recipe, { links, dispatch: store.dispatch });
    expect(opened).toEqual(url ? [url] : []);
    const top = activePath(store.getState().nav).at(-1)!;
    expect(top.routeName).toBe(route ?? 'HomeScreen');
    // Compared by value, because openRecipe passes a copy of the record.
    if (route) expect(top.params).toEqual({ Recipe: recipe });
  });
});
