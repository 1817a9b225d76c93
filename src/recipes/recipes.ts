import type { DocumentStore } from '../backend/documentStore';
import { RECIPES_DOCUMENT, type RecipeRecord } from '../backend/records';
import { hideLoader, showLoader } from '../store/actions';

/** Text that is there: a field that is missing, empty or not text counts as none. */
export const given = (text: unknown): text is string => typeof text === 'string' && text !== '';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The recipe of an empty page: no title, no picture, no text. */
export const noRecipe: RecipeRecord = { title: '', description: '', imageUrl: '' };

/**
 * A recipe as the screens can draw it. The shared document is kept by hand outside the app,
 * so a recipe may lack any field or hold something other than text; such fields read as
 * empty. A value that is no record at all is no recipe.
 */
export function readRecipe(value: unknown): RecipeRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const fields = value as Readonly<Record<string, unknown>>;
  return {
    title: textOf(fields.title),
    description: textOf(fields.description),
    imageUrl: textOf(fields.imageUrl),
    ...(given(fields.smallImageUrl) ? { smallImageUrl: fields.smallImageUrl } : {}),
    ...(given(fields.facebookLink) ? { facebookLink: fields.facebookLink } : {}),
  };
}

/** The shared recipes in the order the document lists them; none when it cannot be read. */
export async function loadRecipes(
  documents: DocumentStore,
  dispatch: (action: { type: string }) => unknown,
): Promise<RecipeRecord[]> {
  dispatch(showLoader());
  try {
    const read = await documents.read('Recipes', RECIPES_DOCUMENT);
    if (!read.exists) return [];
    return Object.values(read.data).flatMap((value) => readRecipe(value) ?? []);
  } catch {
    // The page goes on without recipes: the backend's failures are not shown.
    return [];
  } finally {
    dispatch(hideLoader());
  }
}
