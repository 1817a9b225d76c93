import type { Store } from 'redux';
import {
  historyEntry,
  persistedEntry,
  versionEntry,
  type PersistenceConfig,
} from '@/config/persistence';
import { resetAction } from '@/navigation/navState';
import { isStorageFull, type KeyValueStore } from '@/platform/keyValueStore';
import type { OtherTabs } from '@/platform/otherTabs';
import type { StoreTiming } from '@/platform/storeTimingPort';
import { rehydrate, startup } from './actions';
import { sliceNames, type RootState, type SliceName } from './rootReducer';
import { savedCalculations, type SavedCalculations } from './savedCalculations';
import { signedInAs } from './signOutElsewhere';
import { parseStoredState, stateSerialiser } from './storedState';

export interface Persistor {
  /** Writes any change not yet written, without waiting for its turn; resolves once written. */
  flush(): Promise<void>;
  /**
   * Reads the saved calculations a launch found into the store, for a screen that counts
   * against them; the first call reads, later ones wait for it. Resolves once they are in the
   * store, or there were none to read.
   */
  readSavedCalculations(): Promise<void>;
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
 * Writes the persisted slices as they are now: the saved calculations into their own record,
 * the rest as one text, not written again when it is the text written last. A write that
 * fails is logged, and the next change is written again in full.
 */
function saver(
  store: Store<RootState>,
  kv: KeyValueStore,
  config: PersistenceConfig,
  history: SavedCalculations,
  log: PersistLog,
  storageFull: () => void,
) {
  const entry = persistedEntry(config);
  const serialise = stateSerialiser(persistedSlices(config));
  let full = false;
  /** The stored text as this copy of the app last read or wrote it; none after a failure. */
  let known: string | null = null;
  return {
    /** Notes a stored text that was read and restored as it is. */
    read: (text: string) => {
      known = text;
    },
    write: async () => {
      const state = store.getState();
      const text = serialise(state);
      try {
        // The calculations first: the rest, once written, no longer holds them itself.
        await history.save(state);
        if (text === known) return;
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
    },
  };
}

type Saver = ReturnType<typeof saver>;

async function restore(
  store: Store<RootState>,
  kv: KeyValueStore,
  config: PersistenceConfig,
  log: PersistLog,
  saving: Saver,
  history: SavedCalculations,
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
  history.restored(store.getState(), read.slices.session?.macrosData !== undefined);
  if (read.dropped.length === 0) {
    saving.read(text);
    return;
  }
  log(`The stored state was restored without: ${describeDropped(read.dropped)}`);
  // The copy is replaced by what was kept, so the same parts are not dropped at every launch.
  await saving.write();
}

/**
 * Follows a sign-out another tab writes: this tab signs out too, taking the session as the
 * other tab left it, so that nothing it cleared (the account's name and e-mail, when it was
 * deleted) is written back by this tab's next save.
 */
function followSignOuts(store: Store<RootState>, config: PersistenceConfig, tabs: OtherTabs) {
  tabs.subscribe(persistedEntry(config), (text) => {
    const session = text === null ? undefined : parseStoredState(text, ['session'])?.slices.session;
    if (!session || signedInAs(session) !== null) return;
    if (signedInAs(store.getState().session) === null) return;
    store.dispatch(rehydrate({ session }));
    store.dispatch(resetAction('LandingScreen'));
  });
}

/** Saves each change of the persisted slices, a burst of them as one write, in turn. */
function keepPersisted(
  store: Store<RootState>,
  config: PersistenceConfig,
  { write }: Saver,
  timing: StoreTiming,
): () => Promise<void> {
  const slices = persistedSlices(config);
  const pick = (state: RootState) => slices.map((name) => state[name]);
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
      return write();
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
  return flush;
}

/**
 * Checks the stored layout version, restores the persisted slices (or discards them
 * when the version differs), keeps the stored copy up to date from then on, and
 * dispatches `startup` once restoring is complete; the saved calculations are read in when a
 * screen asks for them. With `tabs`, a sign-out written by another tab is followed.
 * `options.timing` gathers bursts of changes into one write and has a pending write made
 * before the app may be closed.
 */
export async function updateReducers(
  store: Store<RootState>,
  kv: KeyValueStore,
  config: PersistenceConfig,
  log: PersistLog = console.warn,
  tabs: OtherTabs | null = null,
  { timing = immediateTiming, storageFull = () => undefined }: PersistOptions = {},
): Promise<Persistor> {
  const history = savedCalculations(kv, historyEntry(config), log);
  const saving = saver(store, kv, config, history, log, storageFull);
  let stored: string | null = null;
  let versionReadFailed = false;
  try {
    stored = await kv.getItem(versionEntry);
  } catch {
    versionReadFailed = true;
  }
  const restoring = () => restore(store, kv, config, log, saving, history, timing.afterFirstPaint);
  if (versionReadFailed) {
    await restoring();
    await settle(kv.setItem(versionEntry, config.reducerVersion));
  } else if (stored !== config.reducerVersion) {
    await settle(kv.removeItem(persistedEntry(config)));
    await settle(history.discard());
    await settle(kv.setItem(versionEntry, config.reducerVersion));
  } else {
    await restoring();
  }
  const flush = keepPersisted(store, config, saving, timing);
  if (tabs) followSignOuts(store, config, tabs);
  let readIn: Promise<void> | undefined;
  store.dispatch(startup());
  return {
    flush,
    readSavedCalculations: () => (readIn ??= history.readIn(store)),
  };
}
