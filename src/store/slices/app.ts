import { merge } from '../records';
import { reducerTable } from '../reducerTable';

export interface AppState {
  /** While true the loading overlay covers the window. */
  readonly loading: boolean;
}

export const app = reducerTable<AppState>(
  { loading: false },
  { SET_LOADING: (state, { loading }) => merge(state, { loading }) },
);
