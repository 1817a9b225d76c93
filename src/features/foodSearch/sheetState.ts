import type { SearchableFood } from '@/food/searchableFood';

/**
 * A food chosen for an amount. `measure` is the place of a household measure in the food's list,
 * the amount then counting measures; null counts the food's own unit (grams, mostly).
 */
export interface ChosenFood {
  readonly food: SearchableFood;
  readonly measure: number | null;
  readonly amountText: string;
}

/** What the food search shows: the matches, a chosen food's amount, or one of the two forms. */
export type SheetPane =
  | { readonly kind: 'search' }
  | ({ readonly kind: 'chosen' } & ChosenFood)
  /** "Add your own food", with the barcode of a packet the lookup did not know. */
  | { readonly kind: 'ownFood'; readonly barcode?: string }
  | { readonly kind: 'quickAdd' }
  | { readonly kind: 'barcode' };

/** The food search while it is open; the text typed stays while a pane is on show. */
export interface SheetState {
  readonly query: string;
  readonly pane: SheetPane;
}

export type SheetAction =
  | { readonly type: 'query'; readonly text: string }
  | { readonly type: 'choose'; readonly food: SearchableFood }
  | { readonly type: 'ownFood'; readonly barcode?: string }
  | { readonly type: 'quickAdd' }
  | { readonly type: 'barcode' }
  | { readonly type: 'back' }
  | { readonly type: 'measure'; readonly measure: number | null }
  | { readonly type: 'amount'; readonly text: string };

export const openSheet: SheetState = { query: '', pane: { kind: 'search' } };

/** The amount the empty field suggests: 100 of a food by the gram, one of anything counted whole. */
export function amountHint(food: Pick<SearchableFood, 'unit'>, measure: number | null) {
  return measure === null && food.unit === 'g' ? '100' : '1';
}

export function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  const { pane } = state;
  switch (action.type) {
    case 'query':
      return { ...state, query: action.text };
    case 'choose':
      return {
        ...state,
        pane: { kind: 'chosen', food: action.food, measure: null, amountText: '' },
      };
    case 'ownFood':
      return {
        ...state,
        pane:
          action.barcode === undefined
            ? { kind: 'ownFood' }
            : { kind: 'ownFood', barcode: action.barcode },
      };
    case 'quickAdd':
    case 'barcode':
      return { ...state, pane: { kind: action.type } };
    case 'back':
      return { ...state, pane: { kind: 'search' } };
    case 'measure':
      if (pane.kind !== 'chosen' || pane.measure === action.measure) return state;
      if (action.measure !== null && pane.food.measures[action.measure] === undefined) {
        return state;
      }
      return { ...state, pane: { ...pane, measure: action.measure, amountText: '' } };
    case 'amount':
      return pane.kind === 'chosen'
        ? { ...state, pane: { ...pane, amountText: action.text } }
        : state;
  }
}
