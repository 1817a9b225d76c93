import type { RecipeRecord } from '@/domain/records';
import { navigate } from '@/navigation/navState';
import type { LinkOpener } from '@/platform/links';
import { isHttpsAddress, openAppFirst } from '@/platform/openLinks';
import { given } from './recipes';

/**
 * A recipe with a community post opens the post; any other opens the recipe screen. The link
 * comes from the shared document, so one that is not a plain https address counts as none.
 */
export async function openRecipe(
  recipe: RecipeRecord,
  deps: { links: LinkOpener; dispatch: (action: { type: string }) => unknown },
): Promise<void> {
  const post = recipe.facebookLink;
  if (given(post) && isHttpsAddress(post)) await openAppFirst(deps.links, post);
  else deps.dispatch(navigate('RecipeScreen', { Recipe: { ...recipe } }));
}
