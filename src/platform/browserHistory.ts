import type { SessionHistory } from './sessionHistory';

/** The phone has no session history: its back button reaches the app by itself. */
export function browserHistory(): SessionHistory | null {
  return null;
}
