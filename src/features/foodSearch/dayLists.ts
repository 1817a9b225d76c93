import type { CatalogueItem } from '@/domain/foodTypes';
import type { FoodCount, SelectedFood } from '@/domain/records';
import { isIdOf, nextQuickId } from '@/food/foodIds';

/** What a day's selection holds on the meal calculator: its rows' counts and its two lists. */
export interface DayLists {
  readonly rows: readonly CatalogueItem[];
  readonly selectedMealsList: readonly SelectedFood[];
  readonly mealsListToSend: readonly FoodCount[];
}

/**
 * One more entry of a food, wherever it was chosen: its count goes up under its id (on its row
 * too, when the food is one of the rows) and the entry, carrying that count, goes last. A quick
 * add stands alone: it takes a quick id no entry of the day has, whatever the day held when its
 * form was filled in (a saved selection may have arrived since).
 */
export function addEntry<Lists extends DayLists>(lists: Lists, added: SelectedFood): Lists {
  const entry = isIdOf('quick', added.id)
    ? { ...added, id: nextQuickId(lists.selectedMealsList) }
    : added;
  const row = lists.rows.find((candidate) => candidate.id === entry.id);
  const counted = lists.mealsListToSend.find((food) => food.id === entry.id);
  // A row's count and its food's count agree but for a restored record that disagrees with
  // the rows; the row's count is the one the screen shows, so it leads, as a plus press does.
  const count = (row?.selectedQuantity ?? counted?.selectedQuantity ?? 0) + 1;
  return {
    ...lists,
    rows:
      row === undefined
        ? lists.rows
        : lists.rows.map((candidate) =>
            candidate === row ? { ...row, selectedQuantity: count } : candidate,
          ),
    selectedMealsList: [...lists.selectedMealsList, { ...entry, selectedQuantity: count }],
    mealsListToSend:
      counted === undefined
        ? [...lists.mealsListToSend, { id: entry.id, selectedQuantity: count }]
        : lists.mealsListToSend.map((food) =>
            food === counted ? { ...food, selectedQuantity: food.selectedQuantity + 1 } : food,
          ),
  };
}

/** The entries of foods that are none of the rows, each with its place in the whole list. */
export function entriesBeyondRows(
  selected: readonly SelectedFood[],
  rows: readonly Pick<CatalogueItem, 'id'>[],
): { readonly index: number; readonly entry: SelectedFood }[] {
  const rowIds = new Set(rows.map((row) => row.id));
  return selected.flatMap((entry, index) => (rowIds.has(entry.id) ? [] : [{ index, entry }]));
}
