import type { RecipeRecord } from '@/domain/records';
import { given } from '@/features/recipes/recipes';

/** Only recipes with a small picture get a card on the strip. */
export const stripRecipes = (recipes: readonly RecipeRecord[]) =>
  recipes.filter((recipe) => given(recipe.smallImageUrl));
