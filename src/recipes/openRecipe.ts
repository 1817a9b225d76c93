import type { RecipeRecord } from '../backend/records';
import { navigate } from '../navigation/navState';
import type { LinkOpener } from '../platform/links';
import { openAppFirst } from '../platform/openLinks';
import { given } from './recipes';

/** A recipe with a community post opens the post; any other opens the recipe screen. */
export async function openRecipe(
  recipe: RecipeRecord,
  deps: { links: LinkOpener; dispatch: (action: { type: string }) => unknown },
): Promise<void> {
  if (given(recipe.facebookLink)) await openAppFirst(deps.links, recipe.facebookLink);
  else deps.dispatch(navigate('RecipeScreen', { Recipe: { ...recipe } }));
}
