import { isDateTimeKey } from '@/domain/decode';
import {
  ownFoodKey,
  type FoodRef,
  type OwnFood,
  type OwnFoodsRecord,
  type PlainRecord,
} from '@/domain/records';
import { isIdOf, joinedRefs, MOST_FAVOURITES, RECENT_FOODS } from '@/food/foodRefs';
import { nextOwnFoodId, OWN_FOOD_LIMITS, ownFoodProblems } from '@/food/ownFoodRules';
import { foodIdRanges } from '@/food/searchableFood';
import { NO_OWN_FOODS } from '@/features/ownFoods/ownFoods';

export interface OwnFoodsImport {
  /** The fields to merge into the account's record; null when nothing changes. */
  readonly fields: PlainRecord | null;
  readonly added: number;
  /** Foods of the file left out: past the form's limits, or past the most an account keeps. */
  readonly skipped: number;
}

/** A food of the file as the form would have stored it, or undefined when the form would not. */
function storable(food: OwnFood): OwnFood | undefined {
  const cleaned = { ...food, name: food.name.trim() };
  const fits =
    isIdOf('own', food.id) && isDateTimeKey(food.DateTime) && ownFoodProblems(cleaned).length === 0;
  return fits ? cleaned : undefined;
}

const sameList = (a: readonly FoodRef[], b: readonly FoodRef[]) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * What an import adds to the account's own foods. A food is added under its id when the
 * account lacks that id, passes the limits of "Add your own food" and fits in the account's
 * 500; the account's own food of the same id stays as it is. The recent and favourite foods
 * are the account's, then those the file adds, each food once and the lists cut to their
 * lengths; a ref to an own food the account will not hold is dropped. The next id stays past
 * every id either side gave out.
 */
export function planOwnFoodsImport(
  current: OwnFoodsRecord | null,
  incoming: OwnFoodsRecord | null,
): OwnFoodsImport {
  if (incoming === null) return { fields: null, added: 0, skipped: 0 };
  const here = current ?? NO_OWN_FOODS;
  const held = new Set(here.foods.map((food) => food.id));
  const added: OwnFood[] = [];
  let skipped = 0;
  for (const food of incoming.foods) {
    if (held.has(food.id)) continue;
    const cleaned = storable(food);
    if (cleaned && here.foods.length + added.length < OWN_FOOD_LIMITS.foods) {
      added.push(cleaned);
      held.add(food.id);
    } else {
      skipped += 1;
    }
  }
  const kept = (ref: FoodRef) => ref.source !== 'own' || held.has(ref.id);
  const recent = joinedRefs(here.recent, incoming.recent.filter(kept), RECENT_FOODS);
  const favourites = joinedRefs(here.favourites, incoming.favourites.filter(kept), MOST_FAVOURITES);
  // A next id past the range would name no own food: the file's is taken only within it.
  const fileNext =
    incoming.nextId !== null && incoming.nextId <= foodIdRanges.quick ? incoming.nextId : null;
  const nextId = nextOwnFoodId({
    ...here,
    foods: [...here.foods, ...added],
    nextId: Math.max(here.nextId ?? 0, fileNext ?? 0),
  });
  const fields: PlainRecord = {
    ...Object.fromEntries(added.map((food) => [ownFoodKey(food.id), food])),
    // Only new foods move the next id: on its own it is nothing the user would call new.
    ...(added.length > 0 && nextId !== null && nextId !== here.nextId ? { nextId } : {}),
    ...(sameList(recent, here.recent) ? {} : { recent }),
    ...(sameList(favourites, here.favourites) ? {} : { favourites }),
  };
  return {
    fields: Object.keys(fields).length > 0 ? fields : null,
    added: added.length,
    skipped,
  };
}
