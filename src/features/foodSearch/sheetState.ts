import type { SearchableFood } from '@/food/searchableFood';

/** What the food search holds while it is open: the text typed, and the food chosen, if any. */
export interface SheetState {
  readonly query: string;
  readonly chosen: ChosenFood | null;
}

/**
 * A food chosen for an amount. `measure` is the place of a household measure in the food's list,
 * the amount then counting measures; null counts the food's own unit (grams, mostly).
 */
export interface ChosenFood {
  readonly food: SearchableFood;
  readonly measure: number | null;
  readonly amountText: string;
}

export type SheetAction =
  | { readonly type: 'query'; readonly text: string }
  | { readonly type: 'choose'; readonly food: SearchableFood }
  | { readonly type: 'back' }
  | { readonly type: 'measure'; readonly measure: number | null }
  | { readonly type: 'amount'; readonly text: string };

export const openSheet: SheetState = { query: '', chosen: null };

/** The amount the empty field suggests: 100 of a food by the gram, one of anything counted whole. */
export function amountHint(food: Pick<SearchableFood, 'unit'>, measure: number | null) {
  return measure === null && food.unit === 'g' ? '100' : '1';
}

export function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  switch (action.type) {
    case 'query':
      return { ...state, query: action.text };
    case 'choose':
      return {
        ...state,
        chosen: { food: action.food, measure: null, amountText: '' },
      };
    case 'back':
      return { ...state, chosen: null };
    case 'measure': {
      const chosen = state.chosen;
      if (chosen === null || chosen.measure === action.measure) return state;
      if (action.measure !== null && chosen.food.measures[action.measure] === undefined) {
        return state;
      }
      return { ...state, chosen: { ...chosen, measure: action.measure, amountText: '' } };
    }
    case 'amount':
      return state.chosen === null
        ? state
        : { ...state, chosen: { ...state.chosen, amountText: action.text } };
  }
}
