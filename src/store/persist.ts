import type { Store } from 'redux';
import {
  historyEntry,
  persistedEntry,
  versionEntry,
  type PersistenceConfig,
} from '../config/persistence';
import { resetAction } from '../navigation/navState';
import { isStorageFull, type KeyValueStore } from '../platform/keyValueStore';
import type { OtherTabs } from '../platform/otherTabs';
import type { StoreTiming } from '../platform/storeTimingPort';
import { logout, rehydrate, startup } from './actions';
import { sliceNames, type RootState, type SliceName } from './rootReducer';
import { beforeWrite, signedInAs, type SignedIn } from './signOutElsewhere';
import { readsHistory } from './historyReaders';
import type { InSlices } from './inSlices';
import { historyKeeper, type HistoryKeeper } from './storedHistory';
import { parseStoredState, stateSerialiser } from './storedState';

export interface Persistor {
  /** Writes any change not yet written, without waiting for its turn; resolves once written. */
  flush(): Promise<void>;
}

/** How the platform paces persistence, and where a save that found no room is reported. */
export interface PersistOptions {
  readonly timing?: StoreTiming;
  /** Told when a save fails for want of room, once until a save succeeds again. */
  readonly storageFull?: () => void;
}

/** Without a platform: every change is written as soon as the current one is done. */
export const immediateTiming: StoreTiming = {
  schedule: (write) => write(),
  whenQuiet: (task) => task(() => Infinity),
  idleSlice: (task) => task(() => Infinity),
  afterFirstPaint: () => Promise.resolve(),
  onHidden: () => () => undefined,
};

/** Where the store reports what it could not restore or save; never with stored values. */
export type PersistLog = (message: string, error?: unknown) => void;

export const persistedSlices = (config: PersistenceConfig): SliceName[] =>
  sliceNames.filter((name) => !config.storeConfig.blacklist.includes(name));

// The key-value store's failures are not the user's concern: the app goes on with the
// state it holds, and the next change writes the whole stored copy again.
const settle = (write: Promise<unknown>) =>
  write.then(
    () => undefined,
    () => undefined,
  );

/** `a.b.*`, `a.b.*`, `c` -> `a.b.* (2), c`. */
function describeDropped(dropped: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const path of dropped) counts.set(path, (counts.get(path) ?? 0) + 1);
  return [...counts].map(([path, count]) => (count > 1 ? `${path} (${count})` : path)).join(', ');
}

/**
 * Writes the persisted slices as they are now; a slice whose record is the one written last
 * time is not serialised again. A write that fails, at once or later, is logged and leaves
 * the queue running, so the next change is written again in full.
 */
function saver(
  store: Store<RootState>,
  kv: KeyValueStore,
  config: PersistenceConfig,
  log: PersistLog,
  storageFull: () => void,
) {
  const entry = persistedEntry(config);
  const serialise = stateSerialiser(persistedSlices(config));
  const history = historyKeeper(kv, historyEntry(config), log);
  let full = false;
  /** The stored text as this tab last read or wrote it; none after a failed write. */
  let known: string | null = null;
  /**
   * `stored` is the copy in storage as the caller just read it, when it did; a state whose
   * text is that copy already is not written again (a loading flag that went up and down).
   */
  const write = async (stored: string | null = known) => {
    const state = store.getState();
    const text = serialise(state);
    try {
      // The history first: the rest, once written, no longer holds a history of its own.
      await history.save(state);
      if (text === stored) {
        known = text;
        return;
      }
      known = null;
      await kv.setItem(entry, text);
      known = text;
      full = false;
    } catch (error) {
      log('Saving the stored state failed', error);
      if (!isStorageFull(error) || full) return;
      full = true;
      storageFull();
    }
  };
  return {
    write,
    history,
    /** Notes a stored text that this tab read and restored as it is. */
    read: (text: string) => {
      known = text;
    },
    /** Whether `text` is still the stored copy this tab last read or wrote. */
    isKnown: (text: string) => text === known,
  };
}

async function restore(
  store: Store<RootState>,
  kv: KeyValueStore,
  config: PersistenceConfig,
  log: PersistLog,
  saving: ReturnType<typeof saver>,
  afterFirstPaint: () => Promise<void>,
) {
  const entry = persistedEntry(config);
  let text: string | null = null;
  try {
    text = await kv.getItem(entry);
  } catch {
    // An unreadable copy is treated like no copy: the slices keep their defaults.
    return;
  }
  if (text === null) return;
  // Parsing and checking takes a while; the launch screen, which waits for restoring anyway,
  // is drawn first.
  await afterFirstPaint();
  const read = parseStoredState(text, persistedSlices(config));
  if (!read) {
    log('The stored state is not a state this app writes; it was discarded');
    await settle(kv.removeItem(entry));
    return;
  }
  store.dispatch(rehydrate(read.slices));
  try {
    saving.history.found(
      store.getState(),
      await kv.getItem(historyEntry(config)),
      read.slices.session?.macrosData !== undefined,
    );
  } catch {
    // The session goes on without its copy of the saved calculations (the screens that use
    // it read the latest one); the entry is kept for a later launch.
    saving.history.unreadable(store.getState());
  }
  if (read.dropped.length === 0) {
    saving.read(text);
    return;
  }
  log(`The stored state was restored without: ${describeDropped(read.dropped)}`);
  // The copy is replaced by what was kept, so the same parts are not dropped at every launch.
  await saving.write();
}

function keepPersisted(
  store: Store<RootState>,
  kv: KeyValueStore,
  config: PersistenceConfig,
  { write, isKnown }: ReturnType<typeof saver>,
  tabs: OtherTabs | null,
  timing: StoreTiming,
): Persistor {
  const entry = persistedEntry(config);
  const slices = persistedSlices(config);
  const pick = (state: RootState) => slices.map((name) => state[name]);
  const signedInNow = () => signedInAs(store.getState().session);
  /** Who this tab last saw signed in in the stored copy, by reading or writing it. */
  let lastSeen: SignedIn = signedInNow();

  // Read before every write: only the session is decoded, not the user's whole history.
  const storedSignIn = (text: string | null): SignedIn | undefined => {
    const session = text === null ? undefined : parseStoredState(text, ['session'])?.slices.session;
    return session ? signedInAs(session) : undefined;
  };
  /** Signs this tab out as the side menu's Logout does; the other tab already ended the session. */
  const followSignOut = () => {
    lastSeen = null;
    store.dispatch(logout());
    store.dispatch(resetAction('LandingScreen'));
  };
  /**
   * Whether the stored copy was signed out by another tab since this tab last saw it. A copy
   * that is still the text this tab last read or wrote holds no one else's sign-out, and
   * comparing the texts is much cheaper than parsing a long history.
   */
  const signedOutElsewhere = (text: string | null) =>
    !(text !== null && isKnown(text)) &&
    beforeWrite(storedSignIn(text), lastSeen, signedInNow()) === 'follow-sign-out';

  const save = async () => {
    if (tabs) {
      let text: string | null = null;
      try {
        text = await kv.getItem(entry);
      } catch {
        // An unreadable copy holds no newer sign-out to respect; the write replaces it.
      }
      if (signedOutElsewhere(text)) {
        followSignOut();
        return;
      }
      lastSeen = signedInNow();
      await write(text);
      return;
    }
    lastSeen = signedInNow();
    await write();
  };

  tabs?.subscribe(entry, (text) => {
    if (signedOutElsewhere(text)) followSignOut();
  });

  let written = pick(store.getState());
  let queue: Promise<void> = Promise.resolve();
  /** A change not yet taken up by a save. */
  let dirty = false;
  let scheduled = false;
  /** Queues one save of the state as it is when its turn comes; a later change marks it again. */
  const saveInTurn = () => {
    queue = queue.then(() => {
      if (!dirty) return;
      dirty = false;
      return save();
    });
    return queue;
  };
  const flush = () => (dirty ? saveInTurn() : queue);
  store.subscribe(() => {
    const now = pick(store.getState());
    if (now.every((slice, at) => slice === written[at])) return;
    written = now;
    dirty = true;
    if (scheduled) return;
    scheduled = true;
    timing.schedule(() => {
      scheduled = false;
      void saveInTurn();
    });
  });
  timing.onHidden(() => void flush());
  return { flush };
}

/**
 * Checks the stored layout version, restores the persisted slices (or discards them
 * when the version differs), keeps the stored copy up to date from then on, and
 * dispatches `startup` once restoring is complete. With `tabs`, a sign-out written by
 * another tab is followed, never written over. `options.timing` gathers bursts of changes into
 * one write and has a pending write made before the app may be closed.
 */
export async function updateReducers(
  store: Store<RootState>,
  kv: KeyValueStore,
  config: PersistenceConfig,
  log: PersistLog = console.warn,
  tabs: OtherTabs | null = null,
  { timing = immediateTiming, storageFull = () => undefined }: PersistOptions = {},
): Promise<Persistor> {
  const saving = saver(store, kv, config, log, storageFull);
  let stored: string | null = null;
  let versionReadFailed = false;
  try {
    stored = await kv.getItem(versionEntry);
  } catch {
    versionReadFailed = true;
  }
  if (versionReadFailed) {
    await restore(store, kv, config, log, saving, timing.afterFirstPaint);
    await settle(kv.setItem(versionEntry, config.reducerVersion));
  } else if (stored !== config.reducerVersion) {
    await settle(kv.removeItem(persistedEntry(config)));
    await settle(kv.removeItem(historyEntry(config)));
    await settle(kv.setItem(versionEntry, config.reducerVersion));
  } else {
    await restore(store, kv, config, log, saving, timing.afterFirstPaint);
  }
  const persistor = keepPersisted(store, kv, config, saving, tabs, timing);
  readHistoryOnceShown(store, saving.history, timing);
  store.dispatch(startup());
  return persistor;
}

const launching = ({ nav }: RootState) => nav.routes[nav.index]?.routeName === 'LaunchScreen';

/**
 * Reads the saved calculations found at the launch into the store once the launch has led to
 * the first screen, that screen is drawn and the app is quiet: no screen on the way
 * there uses them, and a long history would hold that screen back. A screen that counts
 * against them, opened before they are in, has the rest read at once.
 */
function readHistoryOnceShown(
  store: Store<RootState>,
  history: HistoryKeeper,
  timing: StoreTiming,
) {
  let shown = false;
  let reading: InSlices | undefined;
  const check = () => {
    if (reading) {
      if (reading.over) unsubscribe();
      else if (readsHistory(store.getState())) reading.finish();
      return;
    }
    if (shown || launching(store.getState())) return;
    shown = true;
    // Once drawn, the first screen may still be reading and drawing what it shows; the history
    // waits until that is done.
    const slots = { first: timing.whenQuiet, next: timing.idleSlice };
    void timing.afterFirstPaint().then(() => {
      reading = history.readIn(store, slots);
      if (!reading) unsubscribe();
      else check();
    });
  };
  const unsubscribe = store.subscribe(check);
  check();
}
