import type { FoodCount, MealCalculatorRecord, SelectedFood } from '@/domain/records';
import { formatHalfAwayFromZero } from '@/macros/exactRounding';
import { calculatorPortionList, portionFactor, scaledValues } from '@/food/foodRules';
import type { CatalogueItem } from '@/domain/foodTypes';
import type { MealGoal } from '@/food/mealGoal';
import { mealCalculatorWorkingCopy } from '@/food/mealCalculatorCatalogue';
import {
  holdAndReplay,
  notRestored,
  type HoldAction,
  type HoldState,
} from '@/features/food/holdAndReplay';

/** A change the user makes to the selection or to a row. */
export type RowEdit =
  | { readonly type: 'plus'; readonly id: number }
  | { readonly type: 'minus'; readonly id: number }
  | { readonly type: 'selectedMinus'; readonly index: number }
  | { readonly type: 'portion'; readonly id: number; readonly value: number };

/** What the screen does besides edits; none of it waits for the saved selection. */
type ViewAction =
  | { readonly type: 'cancel' }
  | { readonly type: 'openSearch' }
  | { readonly type: 'search'; readonly text: string }
  | { readonly type: 'closeSearch' }
  | { readonly type: 'dayCompleted' }
  /** The selection brought back from the device differs from the record, so it can be saved. */
  | { readonly type: 'keptBack' };

export type MealPlanAction = RowEdit | ViewAction | HoldAction<MealCalculatorRecord>;

/**
 * After two presses on butter and one on egg, the rows count 2 and 1, selectedMealsList has three
 * entries and mealsListToSend has two counts. Changing one of the three without the others breaks
 * the selection.
 */
export interface MealPlanState extends HoldState<RowEdit> {
  /** The working copy. A changed row is replaced, so unchanged rows keep their identity. */
  readonly rows: readonly CatalogueItem[];
  /** The text the shown list was last filtered with; empty shows every row. */
  readonly listFilter: string;
  /**
   * One entry per press, in the order pressed, so a food may occur several times, at different
   * portions.
   */
  readonly selectedMealsList: readonly SelectedFood[];
  /**
   * One count per food; a food whose last entry is removed leaves the list.
   */
  readonly mealsListToSend: readonly FoodCount[];
  /**
   * Turned on by adding or removing an entry. Restoring, picking a portion and the view actions
   * leave it as it is.
   */
  readonly enableSubmit: boolean;
  readonly showSelected: boolean;
  /**
   * Cancelling hides the view but leaves this id set, so showSelected decides whether the view is
   * open.
   */
  readonly selectedId: number | null;
  readonly showSearchBar: boolean;
  /**
   * What the search box holds, kept apart from listFilter because completing a day resets the
   * filter but not the text.
   */
  readonly searchText: string;
}

/**
 * Begins unrestored, so a restore action is needed before any edit takes effect, even when there
 * is no saved record.
 */
export function initialMealPlan(): MealPlanState {
  return {
    rows: mealCalculatorWorkingCopy(),
    listFilter: '',
    selectedMealsList: [],
    mealsListToSend: [],
    enableSubmit: false,
    showSelected: false,
    selectedId: null,
    showSearchBar: false,
    searchText: '',
    ...notRestored<RowEdit>(),
  };
}

function viewReducer(state: MealPlanState, action: ViewAction): MealPlanState {
  switch (action.type) {
    case 'cancel':
      return { ...state, showSelected: false };
    case 'openSearch':
      return { ...state, showSearchBar: true };
    case 'search':
      return { ...state, searchText: action.text, listFilter: action.text };
    case 'closeSearch':
      return { ...state, showSearchBar: false, searchText: '', listFilter: '' };
    case 'keptBack':
      return { ...state, enableSubmit: true };
    case 'dayCompleted':
      return {
        ...state,
        rows: state.rows.map((row) =>
          row.selectedQuantity === 0 && row.selectedUnit === null
            ? row
            : { ...row, selectedQuantity: 0, selectedUnit: null },
        ),
        listFilter: '',
        selectedMealsList: [],
        mealsListToSend: [],
        showSelected: false,
        selectedId: null,
      };
  }
}

/** The selected-items view: the entries of the chosen food, with their places in the list. */
export function selectedEntries(
  selected: readonly SelectedFood[],
  selectedId: number | null,
): { readonly index: number; readonly entry: SelectedFood }[] {
  // The index is the place in the full list, because 'selectedMinus' removes by it: for egg,
  // butter, egg, the egg's entries come out with 0 and 2. A null id matches no entry.
  return selected.flatMap((entry, index) => (entry.id === selectedId ? [{ index, entry }] : []));
}

/** Everything selected, whichever view or search is on show. */
export function addedTotals(selected: readonly SelectedFood[]): MealGoal {
  // Number() makes a figure that was saved as text add up; a plain + would join it to the total as
  // a string.
  const sum = (pick: (entry: SelectedFood) => number) =>
    selected.reduce((total, entry) => total + Number(pick(entry)), 0);
  return {
    calories: sum((entry) => entry.calories),
    fat: sum((entry) => entry.fatGrams),
    carbs: sum((entry) => entry.carbsGrams),
    protein: sum((entry) => entry.proteinGrams),
  };
}

/** One plus press: the row's values at the portion in force, with its count after the press. */
export function selectedFood(row: CatalogueItem, count: number): SelectedFood {
  // The factor is the picked portion, or the first of the food's list, or 1 for a food counted
  // whole. It is also stored as selectedUnit, so the entry records the portion its values include.
  const factor = portionFactor(row, calculatorPortionList(row));
  const scaled = scaledValues(row, factor);
  // Missing figures become 0 so that they can be summed, except fibre, where NaN keeps "no figure"
  // apart from a true zero.
  return {
    id: row.id,
    item: row.item,
    unit: row.unit,
    fatGrams: scaled.fatGrams ?? 0,
    proteinGrams: scaled.proteinGrams ?? 0,
    carbsGrams: scaled.carbsGrams ?? 0,
    calories: scaled.calories ?? 0,
    fiberGrams: scaled.fiberGrams ?? NaN,
    icon: row.icon,
    selectedQuantity: count,
    selectedUnit: factor,
  };
}

function applyEdit(state: MealPlanState, edit: RowEdit): MealPlanState {
  switch (edit.type) {
    case 'plus': {
      const row = state.rows.find((candidate) => candidate.id === edit.id);
      if (row === undefined) return state;
      // The new count is passed to selectedFood separately, because the row in hand still has the
      // count from before the press.
      const count = row.selectedQuantity + 1;
      return {
        ...state,
        rows: replaceRow(state.rows, row.id, { selectedQuantity: count }),
        selectedMealsList: [...state.selectedMealsList, selectedFood(row, count)],
        mealsListToSend: state.mealsListToSend.some((food) => food.id === row.id)
          ? state.mealsListToSend.map((food) =>
              food.id === row.id ? { ...food, selectedQuantity: food.selectedQuantity + 1 } : food,
            )
          : [...state.mealsListToSend, { id: row.id, selectedQuantity: count }],
        enableSubmit: true,
      };
    }
    // Lowers nothing itself: a food's entries can have different portions, so the user must choose
    // which one goes. With nothing to choose from, the state is returned unchanged.
    case 'minus': {
      const row = state.rows.find((candidate) => candidate.id === edit.id);
      if (row === undefined || row.selectedQuantity <= 0 || state.selectedMealsList.length === 0) {
        return state;
      }
      return { ...state, showSelected: true, selectedId: row.id };
    }
    // Removes by place in the full list. With butter at 0.5, 1.5 and 2, index 1 leaves 0.5 and 2
    // and the count drops from 3 to 2; a count that would reach 0 is dropped from the list. The
    // view closes because later places have shifted.
    case 'selectedMinus': {
      const entry = state.selectedMealsList[edit.index];
      if (entry === undefined) return state;
      const row = state.rows.find((candidate) => candidate.id === entry.id);
      return {
        ...state,
        rows:
          row === undefined
            ? state.rows
            : replaceRow(state.rows, row.id, { selectedQuantity: row.selectedQuantity - 1 }),
        mealsListToSend: state.mealsListToSend.flatMap((food) =>
          food.id !== entry.id
            ? [food]
            : food.selectedQuantity - 1 > 0
              ? [{ ...food, selectedQuantity: food.selectedQuantity - 1 }]
              : [],
        ),
        selectedMealsList: state.selectedMealsList.filter((_, index) => index !== edit.index),
        showSelected: false,
        selectedId: null,
        enableSubmit: true,
      };
    }
    // Affects only later presses; entries already in the list keep the portion and values they
    // were made with.
    case 'portion':
      return { ...state, rows: replaceRow(state.rows, edit.id, { selectedUnit: edit.value }) };
  }
}

/**
 * The saved counts go onto their rows (a count for a food the catalogue no longer has is
 * passed over) and the saved lists replace the screen's. Portions are not restored.
 */
function restoreSelection(
  state: MealPlanState,
  record: Partial<MealCalculatorRecord> | undefined,
): MealPlanState {
  const saved = record?.Data;
  // A record may lack its lists, hence the array check. Without counts the saved entries are
  // ignored too, so entries never come back without counts.
  if (!Array.isArray(saved) || saved.length === 0) return state;
  const counts = new Map(saved.map((food) => [food.id, food.selectedQuantity]));
  return {
    ...state,
    rows: state.rows.map((row) => {
      // Only undefined means "not saved"; a saved count of 0 would still be set on the row.
      const count = counts.get(row.id);
      return count === undefined ? row : { ...row, selectedQuantity: count };
    }),
    mealsListToSend: saved,
    selectedMealsList: Array.isArray(record?.Selected) ? record.Selected : [],
  };
}

/** The selection as the screen opens: nothing counted or listed, no portion picked. */
function emptySelection(state: MealPlanState): MealPlanState {
  const opening = initialMealPlan();
  return {
    ...state,
    rows: opening.rows,
    selectedMealsList: opening.selectedMealsList,
    mealsListToSend: opening.mealsListToSend,
    enableSubmit: opening.enableSubmit,
    showSelected: opening.showSelected,
    selectedId: opening.selectedId,
  };
}

export const mealPlanReducer = holdAndReplay<
  MealPlanState,
  RowEdit,
  ViewAction,
  MealCalculatorRecord
>({
  edits: { plus: true, minus: true, selectedMinus: true, portion: true },
  applyEdit,
  restore: restoreSelection,
  empty: emptySelection,
  other: viewReducer,
});

function replaceRow(
  rows: readonly CatalogueItem[],
  id: number,
  change: Partial<CatalogueItem>,
): CatalogueItem[] {
  // Only the matching row is copied; the others are passed on by reference, which is what lets
  // unchanged rows skip a redraw. An unknown id changes no row.
  return rows.map((row) => (row.id === id ? { ...row, ...change } : row));
}

/** A selected entry's lines, from its own values, which already include its portion. */
export function selectedEntryLines(entry: SelectedFood): string[] {
  // Fat, protein and carbohydrate are left out at zero, but calories are always listed, so the
  // result is never empty.
  const lines: string[] = [];
  if (entry.fatGrams !== 0) lines.push(`Fat: ${formatHalfAwayFromZero(entry.fatGrams, 0)}g`);
  if (entry.proteinGrams !== 0) {
    lines.push(`Pro.: ${formatHalfAwayFromZero(entry.proteinGrams, 0)}g`);
  }
  // Carbohydrate keeps two decimals, so 0.3 reads "0.30g" where whole grams would show 0.
  if (entry.carbsGrams !== 0) lines.push(`Carb.: ${formatHalfAwayFromZero(entry.carbsGrams, 2)}g`);
  lines.push(`Cal: ${formatHalfAwayFromZero(entry.calories, 0)}`);
  return lines;
}
