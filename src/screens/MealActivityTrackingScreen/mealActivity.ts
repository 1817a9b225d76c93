import type { MealActivityLog } from '@/domain/records';
import {
  activityPortionList,
  displayCalories,
  foodRowLines,
  nutrientAmount,
  portionFactor,
} from '@/food/foodRules';
import type { CatalogueItem } from '@/domain/foodTypes';
import { mealActivityWorkingCopy } from '@/food/mealActivityCatalogue';
import type { MealGoal } from '@/food/mealGoal';
import {
  holdAndReplay,
  notRestored,
  type HoldAction,
  type HoldState,
} from '@/features/food/holdAndReplay';

/** A logged food: the catalogue row as it was at the press, with the portion picked then. */
export type LoggedFood = CatalogueItem;

/**
 * `plus` and `portion` name a catalogue row by id. `minus` needs a position instead, because one
 * food can be logged several times under the same id.
 */
export type ActivityEdit =
  | { readonly type: 'plus'; readonly id: number }
  | { readonly type: 'minus'; readonly index: number }
  | { readonly type: 'portion'; readonly id: number; readonly value: number }
  | { readonly type: 'clear' };

/** What the screen does besides edits; none of it waits for the saved log. */
type ViewAction =
  | { readonly type: 'showTab'; readonly selected: boolean }
  | { readonly type: 'openSearch' }
  | { readonly type: 'search'; readonly text: string }
  | { readonly type: 'closeSearch' };

export type ActivityAction = ActivityEdit | ViewAction | HoldAction<MealActivityLog>;

export interface ActivityState extends HoldState<ActivityEdit> {
  readonly rows: readonly CatalogueItem[];
  readonly selectedItemsList: readonly LoggedFood[];
  /** Running whole totals: each logged figure is added and taken away truncated. */
  readonly totals: MealGoal;
  /**
   * Set by a plus or a minus. No reducer step here turns it off again, and a restore leaves it
   * alone, since a log just loaded holds no change to save.
   */
  readonly enableSubmit: boolean;
  readonly showSelectedItemsList: boolean;
  readonly showSearchBar: boolean;
  readonly searchText: string;
}

/**
 * Shared by the initial state and `clear`. `addFigures` returns a new object, so this one stays at
 * zero.
 */
const NO_TOTALS: MealGoal = { calories: 0, fat: 0, carbs: 0, protein: 0 };

export function initialActivity(): ActivityState {
  return {
    rows: mealActivityWorkingCopy(),
    selectedItemsList: [],
    totals: NO_TOTALS,
    enableSubmit: false,
    showSelectedItemsList: false,
    showSearchBar: false,
    searchText: '',
    ...notRestored<ActivityEdit>(),
  };
}

/** A food's portion factor: the picked portion, else its list's first, else 1. */
export function loggedPortion(food: CatalogueItem): number {
  return portionFactor(food, activityPortionList(food));
}

/** What one logging of the food adds to the totals: its figures as shown, truncated. */
export function loggedFigures(food: CatalogueItem): MealGoal {
  const factor = loggedPortion(food);
  // Truncates after multiplying: 2.6 g at factor 1.5 is 3.9 and counts as 3, so logging it twice
  // adds 6, not 7. A figure without an amount counts as 0.
  const scaled = (value: CatalogueItem['fatGrams']) =>
    Math.trunc((nutrientAmount(value) ?? 0) * factor);
  return {
    calories: Math.trunc(displayCalories(food) * factor),
    fat: scaled(food.fatGrams),
    carbs: scaled(food.carbsGrams),
    protein: scaled(food.proteinGrams),
  };
}

/** A logged food's portion as text: the unit for a food counted whole, else "50 g". */
export function loggedPortionText(food: CatalogueItem): string {
  return activityPortionList(food) === undefined
    ? food.unit
    : `${loggedPortion(food)} ${food.unit}`;
}

export function loggedLines(food: CatalogueItem): string[] {
  return foodRowLines(food, loggedPortion(food)).map((line) => line.text);
}

/** Whether the log may be saved: no total above its goal. */
export function withinGoal(totals: MealGoal, goal: MealGoal): boolean {
  // A total equal to its goal still passes. One total above its goal is enough to refuse the log.
  return (
    totals.calories <= goal.calories &&
    totals.fat <= goal.fat &&
    totals.carbs <= goal.carbs &&
    totals.protein <= goal.protein
  );
}

/** What the screen shows of a stored log: nothing, unless it lists a food (see `restoreLog`). */
export function shownLog(log: MealActivityLog | undefined): MealActivityLog | undefined {
  return log !== undefined && log.Data.length > 0 ? log : undefined;
}

/** The five top-level fields of `MealActivityData` that hold the log. */
export function activityLog(state: ActivityState): MealActivityLog {
  // `restoreLog` reads these same names, so a renamed field has to change in both places.
  return {
    Data: state.selectedItemsList,
    selectedCalories: state.totals.calories,
    selectedFats: state.totals.fat,
    selectedCarbs: state.totals.carbs,
    selectedProtein: state.totals.protein,
  };
}

function viewReducer(state: ActivityState, action: ViewAction): ActivityState {
  switch (action.type) {
    case 'showTab':
      return { ...state, showSelectedItemsList: action.selected };
    case 'openSearch':
      return { ...state, showSearchBar: true };
    case 'search':
      return { ...state, searchText: action.text };
    case 'closeSearch':
      return closeSearch(state);
  }
}

function applyEdit(state: ActivityState, edit: ActivityEdit): ActivityState {
  switch (edit.type) {
    case 'plus': {
      // The row carries the portion picked last, and its copy goes into the log. An unknown id
      // leaves the state untouched.
      const row = state.rows.find((candidate) => candidate.id === edit.id);
      if (row === undefined) return state;
      return closeSearch({
        ...state,
        selectedItemsList: bySection([...state.selectedItemsList, { ...row }]),
        totals: addFigures(state.totals, loggedFigures(row), 1),
        showSelectedItemsList: true,
        enableSubmit: true,
      });
    }
    case 'minus': {
      // The index counts in the sorted list as it stands now; one outside it changes nothing.
      const food = state.selectedItemsList[edit.index];
      if (food === undefined) return state;
      // Filters by position, so one of two equal foods stays. The figures taken off come from the
      // logged food's own portion: logged at 50 and re-picked at 100 in the catalogue, it still
      // gives back the amount for 50.
      const remaining = bySection(state.selectedItemsList.filter((_, at) => at !== edit.index));
      return {
        ...state,
        selectedItemsList: remaining,
        totals: addFigures(state.totals, loggedFigures(food), -1),
        enableSubmit: true,
        showSelectedItemsList: remaining.length > 0,
      };
    }
    // Replaces the catalogue row alone. Foods already logged and the totals keep the portion they
    // were logged with.
    case 'portion':
      return {
        ...state,
        rows: state.rows.map((row) =>
          row.id === edit.id ? { ...row, selectedUnit: edit.value } : row,
        ),
      };
    case 'clear':
      return { ...state, selectedItemsList: [], totals: NO_TOTALS, showSelectedItemsList: false };
  }
}

function restoreLog(
  state: ActivityState,
  record: Partial<MealActivityLog> | undefined,
): ActivityState {
  const saved = record?.Data;
  // A missing or empty list keeps the current state, totals included. Otherwise the totals come
  // from the record and are not worked out again from the foods.
  if (!Array.isArray(saved) || saved.length === 0) return state;
  return {
    ...state,
    selectedItemsList: saved,
    totals: {
      calories: Number(record?.selectedCalories ?? 0),
      fat: Number(record?.selectedFats ?? 0),
      carbs: Number(record?.selectedCarbs ?? 0),
      protein: Number(record?.selectedProtein ?? 0),
    },
    showSelectedItemsList: true,
  };
}

/** The log as the screen opens: nothing logged, no portion picked. */
function emptyLog(state: ActivityState): ActivityState {
  const opening = initialActivity();
  return {
    ...state,
    rows: opening.rows,
    selectedItemsList: opening.selectedItemsList,
    totals: opening.totals,
    enableSubmit: opening.enableSubmit,
    showSelectedItemsList: opening.showSelectedItemsList,
  };
}

export const activityReducer = holdAndReplay<
  ActivityState,
  ActivityEdit,
  ViewAction,
  MealActivityLog
>({
  edits: { plus: true, minus: true, portion: true, clear: true },
  applyEdit,
  restore: restoreLog,
  empty: emptyLog,
  other: viewReducer,
});

function closeSearch(state: ActivityState): ActivityState {
  return { ...state, showSearchBar: false, searchText: '' };
}

/** Sections in their order; foods of one section keep the order they were logged in. */
function bySection(list: readonly LoggedFood[]): LoggedFood[] {
  // Sorts a copy, because `sort` works in place and the list belongs to the state. Sections 2, 1,
  // 2 become 1, 2, 2.
  return [...list].sort((a, b) => a.categoryId - b.categoryId);
}

function addFigures(totals: MealGoal, figures: MealGoal, sign: 1 | -1): MealGoal {
  return {
    calories: totals.calories + sign * figures.calories,
    fat: totals.fat + sign * figures.fat,
    carbs: totals.carbs + sign * figures.carbs,
    protein: totals.protein + sign * figures.protein,
  };
}
