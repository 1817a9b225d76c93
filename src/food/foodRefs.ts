import type { FoodSource } from '@/domain/foodTypes';
import type { FoodRef } from '@/domain/records';
import { foodIdRanges } from './searchableFood';

/** How many foods the recent list keeps, and the favourites at most. */
export const RECENT_FOODS = 20;
export const MOST_FAVOURITES = 200;

export const sameFood = (a: FoodRef, b: FoodRef) => a.source === b.source && a.id === b.id;

const rangeStarts = Object.values(foodIdRanges).sort((a, b) => a - b);

/** Whether `id` lies in `source`'s range: from its start to the next source's. */
export function isIdOf(source: FoodSource, id: number): boolean {
  const start = foodIdRanges[source];
  const end = rangeStarts.find((other) => other > start) ?? Infinity;
  return Number.isInteger(id) && id >= start && id < end;
}

/**
 * Whether a ref can be kept in the recent or favourite foods: a quick add is for its day only,
 * and an id outside its source's range names no food of it.
 */
export const isKeptRef = (ref: FoodRef) => ref.source !== 'quick' && isIdOf(ref.source, ref.id);

/** The recent foods once `ref` was added to a day: it comes first, and once. */
export function withRecent(recent: readonly FoodRef[], ref: FoodRef): readonly FoodRef[] {
  if (!isKeptRef(ref)) return recent;
  return [ref, ...recent.filter((other) => !sameFood(other, ref))].slice(0, RECENT_FOODS);
}

export const isFavourite = (favourites: readonly FoodRef[], ref: FoodRef) =>
  favourites.some((other) => sameFood(other, ref));

/**
 * The favourites with `ref` starred (first) or, when it was, unstarred; null when it cannot be
 * starred: the list is full, or the food is one that is not kept.
 */
export function toggledFavourite(
  favourites: readonly FoodRef[],
  ref: FoodRef,
): readonly FoodRef[] | null {
  if (isFavourite(favourites, ref)) return favourites.filter((other) => !sameFood(other, ref));
  if (!isKeptRef(ref) || favourites.length >= MOST_FAVOURITES) return null;
  return [ref, ...favourites];
}

/** `first` in its order, then what `second` adds to it, each food once, cut to `longest`. */
export function joinedRefs(
  first: readonly FoodRef[],
  second: readonly FoodRef[],
  longest: number,
): readonly FoodRef[] {
  const joined: FoodRef[] = [];
  for (const ref of [...first, ...second]) {
    if (isKeptRef(ref) && !isFavourite(joined, ref)) joined.push(ref);
  }
  return joined.slice(0, longest);
}
