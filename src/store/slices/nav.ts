import { initialNavState, route } from '@/navigation/router';
import type { NavAction, NavState } from '@/navigation/navState';
import { deepFreeze } from '@/store/records';

/** The navigation history; the router decides, and an action it ignores keeps the value. */
export function nav(state: NavState = deepFreeze(initialNavState()), action: { type: string }) {
  const next = route(state, action as NavAction);
  return next ? deepFreeze(next) : state;
}
