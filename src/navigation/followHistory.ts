import type { SessionHistory } from '@/platform/sessionHistory';
import type { NavStore } from './followLinks';
import { historyStep, redoAction } from './historySync';
import { back, type NavAction } from './navState';
import { takesHardwareBack } from './router';

const ENTRY = 'brivanaEntry';

/** The place of an entry in the history, counted from the page's first; null if not ours. */
function entryOf(data: unknown): number | null {
  if (typeof data !== 'object' || data === null || !(ENTRY in data)) return null;
  const entry: unknown = data[ENTRY];
  return typeof entry === 'number' && Number.isInteger(entry) ? entry : null;
}

const mark = (entry: number) => ({ [ENTRY]: entry });

/**
 * Keeps the browser's history in step with the navigation state. Back takes the same step
 * as the phone's back button, under the same rule; Forward redoes what Back undid. Each
 * entry carries its place, so a jump of several entries takes as many steps. Returns the
 * unsubscribe.
 */
export function followHistory(history: SessionHistory, store: NavStore): () => void {
  // A reload keeps the entry's data: counting on from its place keeps the entries behind.
  let entry = entryOf(history.state) ?? 0;
  let shown = store.getState().nav;
  // The request that Forward to an entry makes, for each entry that Back left.
  const ahead = new Map<number, NavAction>();
  let moving = false;
  history.replace(mark(entry));

  // The browser has already moved: the store follows without adding entries.
  const follow = (action: NavAction) => {
    moving = true;
    try {
      store.dispatch(action);
    } finally {
      moving = false;
    }
  };

  const stepBack = (from: number) => {
    const before = store.getState().nav;
    if (!takesHardwareBack(before)) return;
    follow(back());
    const after = store.getState().nav;
    if (after !== before) ahead.set(from, redoAction(before, after));
  };

  const stepForward = (to: number) => {
    const action = ahead.get(to);
    if (!action) return;
    ahead.delete(to);
    follow(action);
  };

  const unsubscribeStore = store.subscribe(() => {
    const next = store.getState().nav;
    if (next === shown) return;
    const step = historyStep(shown, next);
    shown = next;
    if (moving) return;
    // A step of the user's own makes what Forward would redo stale.
    ahead.clear();
    if (step === 'push') {
      entry += 1;
      history.push(mark(entry));
    } else if (step === 'replace') {
      history.replace(mark(entry));
    }
  });

  const unsubscribeHistory = history.subscribe((data) => {
    const target = entryOf(data);
    if (target === null) return;
    while (entry > target) {
      stepBack(entry);
      entry -= 1;
    }
    while (entry < target) {
      entry += 1;
      stepForward(entry);
    }
  });

  return () => {
    unsubscribeStore();
    unsubscribeHistory();
  };
}
