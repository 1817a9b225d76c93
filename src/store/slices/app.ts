import { merge } from '@/store/records';
import { reducerTable } from '@/store/reducerTable';

export interface AppState {
  /** While true the loading overlay covers the window. */
  readonly loading: boolean;
}

export const appDefaults: AppState = { loading: false };

export const app = reducerTable<AppState>(appDefaults, {
  SET_LOADING: (state, { loading }) => merge(state, { loading }),
});
