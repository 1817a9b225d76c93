import type { DocumentStore } from '../../backend/documentStore';
import { RECIPES_DOCUMENT, type RecipeRecord } from '../../backend/records';
import { navigate } from '../../navigation/navState';
import type { LinkOpener } from '../../platform/links';
import { openAppFirst } from '../../platform/openLinks';
import { hideLoader, showLoader } from '../../store/actions';

const given = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The shared recipes in the order the document lists them; none when it cannot be read. */
export async function loadRecipes(
  documents: DocumentStore,
  dispatch: (action: { type: string }) => unknown,
): Promise<RecipeRecord[]> {
  dispatch(showLoader());
  try {
    const read = await documents.read('Recipes', RECIPES_DOCUMENT);
    return read.exists ? (Object.values(read.data) as RecipeRecord[]) : [];
  } catch {
    // The dashboard goes on without its recipe strip.
    return [];
  } finally {
    dispatch(hideLoader());
  }
}

/** Only recipes with a small picture get a card on the strip. */
export const stripRecipes = (recipes: readonly RecipeRecord[]) =>
  recipes.filter((recipe) => given(recipe.smallImageUrl));

/** A recipe with a community post opens the post; any other opens the recipe screen. */
export async function openRecipe(
  recipe: RecipeRecord,
  deps: { links: LinkOpener; dispatch: (action: { type: string }) => unknown },
): Promise<void> {
  if (given(recipe.facebookLink)) await openAppFirst(deps.links, recipe.facebookLink);
  else deps.dispatch(navigate('RecipeScreen', { Recipe: { ...recipe } }));
}
