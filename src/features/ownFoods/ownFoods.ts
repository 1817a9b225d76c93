import type { DocumentStore } from '@/backend/documentStore';
import { dateTimeKey } from '@/domain/dateKeys';
import { fieldsOf } from '@/domain/decode';
import {
  decodeOwnFoods,
  ownFoodKey,
  type FoodRef,
  type OwnFood,
  type OwnFoodsRecord,
} from '@/domain/records';
import { sameFood, toggledFavourite, withRecent } from '@/food/foodRefs';
import {
  hasRoomForFood,
  nextOwnFoodId,
  ownFoodProblems,
  type OwnFoodFigures,
} from '@/food/ownFoodRules';

// The user's own foods, their recent foods and their favourites, all in `OwnFoods/{uid}`. Each
// change reads the document and writes only what it changes: a new food is one field, a
// recent or favourite list its one field; two phones changing one list at once keep the later.

export const NO_OWN_FOODS: OwnFoodsRecord = { foods: [], nextId: null, recent: [], favourites: [] };

/** The record, empty when there is none; a failed read rejects. */
export async function readOwnFoods(documents: DocumentStore, uid: string): Promise<OwnFoodsRecord> {
  const read = await documents.read('OwnFoods', uid);
  return (read.exists && decodeOwnFoods(read.data)) || NO_OWN_FOODS;
}

/** A food as stored: its id, the user's figures, and when it was made. */
export const newOwnFood = (id: number, figures: OwnFoodFigures, now: Date): OwnFood => ({
  id,
  ...figures,
  DateTime: dateTimeKey(now),
});

export type SaveOwnFoodResult =
  | { readonly kind: 'saved'; readonly food: OwnFood }
  /** The user keeps as many foods as the app allows. */
  | { readonly kind: 'full' };

/**
 * Stores a new food under the next free id, stamped with `now`. The figures must pass the
 * form's rules (`ownFoodProblems`); a failed read or write rejects and stores nothing.
 */
export async function saveOwnFood(
  documents: DocumentStore,
  uid: string,
  figures: OwnFoodFigures,
  now: Date,
): Promise<SaveOwnFoodResult> {
  if (ownFoodProblems(figures).length > 0) throw new RangeError('The food breaks the limits');
  const record = await readOwnFoods(documents, uid);
  const id = nextOwnFoodId(record);
  if (id === null || !hasRoomForFood(record)) return { kind: 'full' };
  const food = newOwnFood(id, figures, now);
  await documents.mergeFields('OwnFoods', uid, { [ownFoodKey(id)]: food, nextId: id + 1 });
  return { kind: 'saved', food };
}

/**
 * Takes a food out of the record, and out of the recent and favourite foods. The record is
 * written whole, as it was read but for those: the port has no way to drop one field.
 */
export async function deleteOwnFood(
  documents: DocumentStore,
  uid: string,
  id: number,
): Promise<void> {
  const read = await documents.read('OwnFoods', uid);
  const stored = read.exists ? fieldsOf(read.data) : undefined;
  const record = stored && decodeOwnFoods(stored);
  if (!stored || !record) return;
  const gone: FoodRef = { source: 'own', id };
  const kept = Object.fromEntries(Object.entries(stored).filter(([key]) => key !== ownFoodKey(id)));
  await documents.replace('OwnFoods', uid, {
    ...kept,
    nextId: nextOwnFoodId(record) ?? id + 1,
    recent: record.recent.filter((ref) => !sameFood(ref, gone)),
    favourites: record.favourites.filter((ref) => !sameFood(ref, gone)),
  });
}

/**
 * Puts a food just added to a day first among the recent foods; returns the list now stored.
 * A quick add is kept nowhere, so it changes nothing.
 */
export async function noteFoodAdded(
  documents: DocumentStore,
  uid: string,
  ref: FoodRef,
): Promise<readonly FoodRef[]> {
  const { recent } = await readOwnFoods(documents, uid);
  const next = withRecent(recent, ref);
  if (next !== recent) await documents.mergeField('OwnFoods', uid, 'recent', next);
  return next;
}

/**
 * Stars a food, or unstars it when it is starred; returns the favourites now stored, or null
 * when the food cannot be starred (the list is full) and nothing was written.
 */
export async function toggleFavourite(
  documents: DocumentStore,
  uid: string,
  ref: FoodRef,
): Promise<readonly FoodRef[] | null> {
  const { favourites } = await readOwnFoods(documents, uid);
  const next = toggledFavourite(favourites, ref);
  if (next !== null) await documents.mergeField('OwnFoods', uid, 'favourites', next);
  return next;
}
