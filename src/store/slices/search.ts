/*
 * Narrows a fixed word list to those starting with the search term, and goes back to the whole
 * list on cancel.
 */
import { deepFreeze } from '@/store/records';
import { reducerTable } from '@/store/reducerTable';
import { searchWords } from './searchWords';

/** The demo word search; no screen reads it. */
export interface SearchState {
  readonly searchTerm: string;
  readonly searching: boolean;
  readonly results: readonly string[];
}

const searchDefaults: SearchState = { searchTerm: '', searching: false, results: searchWords };

export const search = reducerTable<SearchState>(searchDefaults, {
  // Filters the full list, not the last results, so going from 'che' back to 'ch' brings 'chard'
  // back.
  SEARCH: (_state, { searchTerm }) =>
    deepFreeze({
      searchTerm,
      searching: true,
      results: searchWords.filter((word) => word.startsWith(searchTerm)),
    }),
  CANCEL_SEARCH: () => deepFreeze(searchDefaults),
});
