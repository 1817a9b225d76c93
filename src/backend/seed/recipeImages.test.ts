/*
 * Builds the seeded recipes document once, with a resolver that turns each bundled asset back into
 * its file name, then compares the result with the seed and the picture table.
 */
import type { RecipeRecord } from '@/domain/records';
import { RECIPE_IMAGES, SEED_RECIPES, seedRecipesDocument } from './recipeImages';

const FIELD_ORDER: readonly (keyof RecipeRecord)[] = [
  'title',
  'description',
  'imageUrl',
  'smallImageUrl',
  'facebookLink',
];

/** Names each bundled asset by its file, so an address shows which picture it came from. */
const fileOf = (asset: number) =>
  Object.keys(RECIPE_IMAGES).find((file) => RECIPE_IMAGES[file] === asset) ?? 'unknown';
const resolve = (asset: number) => `bundled/${fileOf(asset)}`;

/**
 * Built at load because it.each needs its rows before tests run; a seed naming an unbundled
 * picture throws here and fails the whole file.
 */
const document = seedRecipesDocument(resolve);
const recipes = Object.entries(document);
const seeds = Object.entries(SEED_RECIPES);

describe('the seeded recipes document', () => {
  it('holds at least eight recipes, keyed by title and a number, in the seed order', () => {
    expect(recipes.length).toBeGreaterThanOrEqual(8);
    // Comparing key arrays checks the order as well as the names.
    expect(Object.keys(document)).toEqual(Object.keys(SEED_RECIPES));
    for (const [key, recipe] of recipes) expect(key).toMatch(new RegExp(`^${recipe.title} \\d+$`));
  });

  it.each(recipes)(
    '%s has a title, a description of 80 to 200 words and a picture',
    (_key, recipe) => {
      expect(recipe.title.trim()).not.toBe('');
      const words = recipe.description.split(/\s+/).filter(Boolean).length;
      expect(words).toBeGreaterThanOrEqual(80);
      expect(words).toBeLessThanOrEqual(200);
      expect(recipe.imageUrl).toMatch(/^bundled\/.+\.png$/);
    },
  );

  it.each(recipes)('%s lists its fields in the record order', (_key, recipe) => {
    const keys = Object.keys(recipe);
    // Optional fields may be absent, but a field out of order or not in FIELD_ORDER fails.
    expect(keys).toEqual(FIELD_ORDER.filter((field) => keys.includes(field)));
  });

  it.each(seeds)('%s takes its pictures from the files the seed names', (key, seed) => {
    expect(document[key].imageUrl).toBe(`bundled/${seed.imageFile}`);
    expect(document[key].smallImageUrl).toBe(
      seed.smallImageFile ? `bundled/${seed.smallImageFile}` : undefined,
    );
  });

  it('gives a small picture to about half of the recipes', () => {
    const small = recipes.filter(([, recipe]) => recipe.smallImageUrl).length;
    // With eight recipes, for example, the bounds are 2 and 6.
    expect(small).toBeGreaterThanOrEqual(Math.floor(recipes.length / 3));
    expect(small).toBeLessThanOrEqual(Math.ceil((recipes.length * 2) / 3));
  });

  it.each(recipes)('%s carries no outside address, so it opens on its own page', (_key, recipe) => {
    expect(recipe.facebookLink ?? '').toBe('');
    expect(JSON.stringify(recipe)).not.toMatch(/https?:|www\./);
  });

  it('bundles every picture the seed names, and no other', () => {
    const named = seeds.flatMap(([, seed]) =>
      seed.smallImageFile ? [seed.imageFile, seed.smallImageFile] : [seed.imageFile],
    );
    // Duplicates are kept, so a picture named by two recipes fails too.
    expect([...named].sort()).toEqual(Object.keys(RECIPE_IMAGES).sort());
  });
});
