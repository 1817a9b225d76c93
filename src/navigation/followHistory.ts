import type { SessionHistory } from '@/platform/sessionHistory';
import {
  addressOfState,
  extrasOfState,
  opensFor,
  placeAt,
  type Place,
  type PlaceExtras,
} from './addresses';
import type { NavStore } from './followLinks';
import { historyStep, redoAction, type HistoryStep } from './historySync';
import { awaitsLaunch } from './linkedRoutes';
import { activePath } from './activePath';
import { takesHardwareBack } from './router';
import { back, navigate, type NavAction, type NavState } from './navState';

const ENTRY = 'brivanaEntry';
const RECIPE = 'brivanaRecipe';

interface EntryData {
  /** The place of the entry in the history, counted from the page's first. */
  readonly entry: number;
  readonly extras: PlaceExtras;
}

/** The data of one of the app's entries; null for an entry that is not the app's. */
function entryOf(data: unknown): EntryData | null {
  if (typeof data !== 'object' || data === null || !(ENTRY in data)) return null;
  const entry: unknown = data[ENTRY];
  if (typeof entry !== 'number' || !Number.isInteger(entry)) return null;
  return { entry, extras: RECIPE in data ? { recipe: data[RECIPE] } : {} };
}

function mark(entry: number, nav: NavState) {
  const { recipe } = extrasOfState(nav);
  return recipe === undefined ? { [ENTRY]: entry } : { [ENTRY]: entry, [RECIPE]: recipe };
}

const onShow = (nav: NavState) => activePath(nav).at(-1)?.routeName;

/**
 * Keeps the browser's history in step with the navigation state, each entry at the address of
 * its screen. Back takes the same step as the phone's back button, under the same rule; Forward
 * redoes what Back undid. Each entry carries its place, so a jump of several entries takes as
 * many steps.
 *
 * The address the page was opened at is opened again once the launch has decided, over where
 * it led: a reload keeps its one entry, a first visit adds an entry per screen opened, so that
 * Back leads down to the dashboard or the welcome screen. A screen for signed-in users, asked
 * for while no one is, opens the sign-in form instead, and after a sign-in from there the
 * screen asked for. An address of no screen leaves the launch where it led. Returns the
 * unsubscribe.
 */
export function followHistory(history: SessionHistory, store: NavStore): () => void {
  const kept = entryOf(history.state);
  // A reload keeps the entry's data: counting on from its place keeps the entries behind.
  let entry = kept?.entry ?? 0;
  const asked = placeAt(history.path, kept?.extras);
  // A reload restores into the entry it had; a first visit walks up to the place.
  const reloaded = kept !== null;
  let shown = store.getState().nav;
  // The request that Forward to an entry makes, for each entry that Back left.
  const ahead = new Map<number, NavAction>();
  // The browser has already moved, or a reload is restoring its entry: no entries are added.
  let moving = false;
  // The place to open once the user has signed in from the form it led to.
  let afterSignIn: Place | null = null;
  // Entries ahead of a reloaded one are from before the reload, until a new entry drops them:
  // Forward to one has no step to redo, and opens the screen of its address instead.
  let earlierAhead = reloaded;
  // The splash has no address: its entry keeps the one the page was opened at.
  history.replace(mark(entry, shown));

  const quietly = (actions: readonly NavAction[]) => {
    const was = moving;
    moving = true;
    try {
      for (const action of actions) store.dispatch(action);
    } finally {
      moving = was;
    }
  };

  const openAll = (place: Place) =>
    place.steps.map(({ routeName, params }) => navigate(routeName, params));
  const opensHere = (place: Place) =>
    opensFor(place, store.getState().nav.routes[0]?.routeName === 'HomeStack');

  /** Writes the change to the history: a new entry, or the entry on show at its new address. */
  const write = (step: HistoryStep, nav: NavState) => {
    const address = addressOfState(nav);
    if (step === 'push') {
      earlierAhead = false;
      entry += 1;
      history.push(mark(entry, nav), address ?? history.path);
    } else if (step === 'replace' || (address !== null && address !== history.path)) {
      history.replace(mark(entry, nav), address ?? undefined);
    }
  };

  /** Once the launch has decided: the place the page was opened at, where it may be opened. */
  const openAsked = (place: Place | null) => {
    // The dashboard and the welcome screen are where the launch leads anyway.
    if (!place || place.steps.length === 0) return;
    let actions: NavAction[] = [];
    if (opensHere(place)) {
      actions = openAll(place);
    } else if (place.audience === 'signedIn') {
      afterSignIn = place;
      actions = [navigate('LoginScreen')];
    }
    if (reloaded) {
      quietly(actions);
      write('replace', store.getState().nav);
    } else {
      for (const action of actions) store.dispatch(action);
    }
  };

  const stepBack = (from: number) => {
    const before = store.getState().nav;
    if (!takesHardwareBack(before)) return;
    quietly([back()]);
    const after = store.getState().nav;
    if (after !== before) ahead.set(from, redoAction(before, after));
  };

  const stepForward = (to: number, last: boolean, path: string) => {
    const action = ahead.get(to);
    ahead.delete(to);
    if (action) {
      quietly([action]);
      return;
    }
    // An entry from before the reload: its address says what it showed.
    const place = last && earlierAhead ? placeAt(path) : null;
    if (place && opensHere(place)) quietly(openAll(place));
  };

  const unsubscribeStore = store.subscribe(() => {
    const next = store.getState().nav;
    if (next === shown) return;
    const step = historyStep(shown, next);
    const launched = awaitsLaunch(shown) && !awaitsLaunch(next);
    shown = next;
    if (moving) return;
    // A step of the user's own makes what Forward would redo stale.
    ahead.clear();
    write(step, next);
    if (launched) {
      openAsked(asked);
      return;
    }
    if (!afterSignIn) return;
    if (step === 'replace' && next.routes[0]?.routeName === 'HomeStack') {
      const place = afterSignIn;
      afterSignIn = null;
      for (const action of openAll(place)) store.dispatch(action);
    } else if (onShow(next) !== 'LoginScreen') {
      afterSignIn = null;
    }
  });

  const unsubscribeHistory = history.subscribe((data, path) => {
    const target = entryOf(data)?.entry ?? null;
    if (target === null) return;
    while (entry > target) {
      stepBack(entry);
      entry -= 1;
    }
    while (entry < target) {
      entry += 1;
      stepForward(entry, entry === target, path);
    }
    // Where the app's rule took it elsewhere than the entry's screen, the address follows.
    write('none', store.getState().nav);
  });

  return () => {
    unsubscribeStore();
    unsubscribeHistory();
  };
}
