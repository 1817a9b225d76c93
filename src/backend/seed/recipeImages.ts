import type { RecipeRecord, RecipesRecord } from '@/domain/records';
import seed from './recipes.json';

/**
 * The recipe pictures, bundled with the app so the embedded backend's recipes show with no
 * network. Metro bundles only assets named in static require() calls, hence the list; the
 * PNGs are drawn by scripts/make-recipe-images.mjs.
 */
export const RECIPE_IMAGES: Readonly<Record<string, number>> = {
  'creamy_garlic_chicken.png': require('../../../App/Images/recipes/creamy_garlic_chicken.png'),
  'creamy_garlic_chicken_small.png': require('../../../App/Images/recipes/creamy_garlic_chicken_small.png'),
  'cauliflower_mac_and_cheese.png': require('../../../App/Images/recipes/cauliflower_mac_and_cheese.png'),
  'cauliflower_mac_and_cheese_small.png': require('../../../App/Images/recipes/cauliflower_mac_and_cheese_small.png'),
  'zucchini_pesto_bowl.png': require('../../../App/Images/recipes/zucchini_pesto_bowl.png'),
  'salmon_lemon_dill.png': require('../../../App/Images/recipes/salmon_lemon_dill.png'),
  'salmon_lemon_dill_small.png': require('../../../App/Images/recipes/salmon_lemon_dill_small.png'),
  'bacon_egg_muffins.png': require('../../../App/Images/recipes/bacon_egg_muffins.png'),
  'bacon_egg_muffins_small.png': require('../../../App/Images/recipes/bacon_egg_muffins_small.png'),
  'avocado_chocolate_mousse.png': require('../../../App/Images/recipes/avocado_chocolate_mousse.png'),
  'beef_broccoli_stir_fry.png': require('../../../App/Images/recipes/beef_broccoli_stir_fry.png'),
  'greek_salad_feta.png': require('../../../App/Images/recipes/greek_salad_feta.png'),
};

/**
 * A recipe as the seed file keeps it: pictures by file name instead of by address. Shipped
 * recipes link to no community post, so each opens on its own page.
 */
export interface SeedRecipe {
  readonly title: string;
  readonly description: string;
  readonly imageFile: string;
  readonly smallImageFile?: string;
}

export const SEED_RECIPES: Readonly<Record<string, SeedRecipe>> = seed;

function seedRecipe(recipe: SeedRecipe, resolve: (asset: number) => string): RecipeRecord {
  const address = (file: string) => {
    const asset = RECIPE_IMAGES[file];
    if (asset === undefined) throw new Error(`No bundled recipe picture named ${file}`);
    return resolve(asset);
  };
  return {
    title: recipe.title,
    description: recipe.description,
    imageUrl: address(recipe.imageFile),
    ...(recipe.smallImageFile ? { smallImageUrl: address(recipe.smallImageFile) } : {}),
  };
}

/**
 * The shared recipes document of the embedded backend, in the seed file's order, with each
 * bundled picture turned into an address by `resolve`.
 */
export function seedRecipesDocument(resolve: (asset: number) => string): RecipesRecord {
  return Object.fromEntries(
    Object.entries(SEED_RECIPES).map(([key, recipe]) => [key, seedRecipe(recipe, resolve)]),
  );
}
