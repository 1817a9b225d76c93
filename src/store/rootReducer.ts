/*
 * Joins the slice reducers into one and lets a REHYDRATE action lay restored slices over the
 * current state before the combined reducer sees it. A slice the action doesn't carry goes in with
 * its present value.
 */
import { combineReducers } from 'redux';
import type { ActionOf } from './appAction';
import { deepFreeze } from './records';
import { app } from './slices/app';
import { github } from './slices/github';
import { mealPlan } from './slices/mealPlan';
import { nav } from './slices/nav';
import { search } from './slices/search';
import { session } from './slices/session';

/** The slices, in the order they are combined. */
const combined = combineReducers({ nav, github, search, session, mealPlan, app });

export type RootState = ReturnType<typeof combined>;
export type SliceName = keyof RootState;
export const sliceNames = ['nav', 'github', 'search', 'session', 'mealPlan', 'app'] as const;

export function rootReducer(state: RootState | undefined, action: { type: string }): RootState {
  // With no state yet there is nothing to lay the slices over, so the call falls through to the
  // slices' defaults.
  if (action.type === 'REHYDRATE' && state) {
    const { slices } = action as ActionOf<'REHYDRATE'>;
    return combined(deepFreeze({ ...state, ...slices }), action);
  }
  return combined(state, action);
}
