import { merge } from '../records';
import { reducerTable } from '../reducerTable';

export interface AppState {
  /** While true the loading overlay covers the window. */
  readonly loading: boolean;
}

export const appDefaults: AppState = { loading: false };

export const app = reducerTable<AppState>(appDefaults, {
  SET_LOADING: (state, { loading }) => merge(state, { loading }),
});
