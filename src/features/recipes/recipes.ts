import type { DocumentStore } from '@/backend/documentStore';
import { readRecord } from '@/backend/readRecord';
import { decodeRecipe, given, RECIPES_DOCUMENT, type RecipeRecord } from '@/domain/records';
import { hideLoader, showLoader } from '@/store/actions';

export { given };

/** The recipe of an empty page: no title, no picture, no text. */
export const noRecipe: RecipeRecord = { title: '', description: '', imageUrl: '' };

/** A recipe handed over from a list, or null when the value is no recipe. */
export const readRecipe = (value: unknown): RecipeRecord | null => decodeRecipe(value) ?? null;

/** The shared recipes in the order the document lists them; none when it cannot be read. */
export async function loadRecipes(
  documents: DocumentStore,
  dispatch: (action: { type: string }) => unknown,
): Promise<RecipeRecord[]> {
  dispatch(showLoader());
  try {
    const read = await readRecord(documents, 'Recipes', RECIPES_DOCUMENT);
    return read.exists ? Object.values(read.record) : [];
  } catch {
    // The page goes on without recipes: the backend's failures are not shown.
    return [];
  } finally {
    dispatch(hideLoader());
  }
}
