/**
 * Wording the recipe list shows when there is nothing to list.
 */
export const RecipesTexts = {
  noRecipes: 'No Recipe Available',
} as const;
