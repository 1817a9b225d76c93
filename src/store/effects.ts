import type { Middleware } from 'redux';
import {
  setLoading,
  setLoggedIn,
  setMacros,
  setSignUpResponseData,
  setSigninResponseData,
  setTutorialSeen,
  setUpdateProfileResponseData,
  setUser,
} from './actions';
import type { ActionOf, ActionType, AppAction } from './appAction';
import { copyOf } from './records';
import { entryFor } from './reducerTable';

/** Effects by action type; each receives exactly the action of its type. */
export type EffectTable = {
  readonly [K in ActionType]?: (action: ActionOf<K>) => readonly AppAction[];
};

/** Each effect is a fixed sequence of setter actions, dispatched in order. */
export const effectTable: EffectTable = {
  SIGNIN: ({ params }) => [
    setSigninResponseData(copyOf(params)),
    setLoggedIn(true),
    setUser(copyOf(params)),
  ],
  SIGN_UP: ({ params }) => [
    setSignUpResponseData(params.user),
    setLoggedIn(true),
    setUser(params.user),
  ],
  LOGOUT: () => [
    setSigninResponseData(null),
    setLoggedIn(false),
    setUser(null),
    setMacros(null),
    setUpdateProfileResponseData(null),
  ],
  SAVE_MACROS: ({ params }) => [setMacros(copyOf(params))],
  UPDATE_PROFILE: ({ params }) => [
    setUpdateProfileResponseData(null),
    setUpdateProfileResponseData(copyOf(params)),
  ],
  SHOW_LOADER: () => [setLoading(true)],
  HIDE_LOADER: () => [setLoading(false)],
  ADD_MEAL_PLAN: () => [],
  ADD_MEAL_ACTIVITY: () => [],
  CHANGE_TUTORIAL_SEEN: ({ params }) => [setTutorialSeen(params.seen)],
};

/**
 * Runs the effect of each action after its reducers. When an action arrives while an
 * earlier effect of the same type is still dispatching (a listener dispatched it again),
 * the earlier run stops at its next step and the latest one wins.
 */
export function effectsMiddleware(table: EffectTable = effectTable): Middleware {
  const latestRun = new Map<string, number>();
  let runs = 0;
  return (api) => (next) => (action) => {
    const result = next(action);
    const { type } = action as { type: string };
    // The table is keyed by type, so the effect found is the one for this action's type.
    const effect = entryFor(table, type) as ((action: AppAction) => readonly AppAction[]) | null;
    if (!effect) return result;
    runs += 1;
    const run = runs;
    latestRun.set(type, run);
    for (const setter of effect(action as AppAction)) {
      if (latestRun.get(type) !== run) break;
      api.dispatch(setter);
    }
    return result;
  };
}
