import type { Store } from 'redux';
import { persistedEntry, versionEntry, type PersistenceConfig } from '../config/persistence';
import type { KeyValueStore } from '../platform/keyValueStore';
import { rehydrate, startup } from './actions';
import { sliceNames, type RootState, type SliceName } from './rootReducer';
import { parseStoredState, serialiseState } from './storedState';

export interface Persistor {
  /** Resolves once every change so far has been written. */
  flush(): Promise<void>;
}

export const persistedSlices = (config: PersistenceConfig): SliceName[] =>
  sliceNames.filter((name) => !config.storeConfig.blacklist.includes(name));

// The key-value store's failures are not the user's concern: the app goes on with the
// state it holds, and the next change writes the whole stored copy again.
const settle = (write: Promise<unknown>) =>
  write.then(
    () => undefined,
    () => undefined,
  );

async function restore(store: Store<RootState>, kv: KeyValueStore, config: PersistenceConfig) {
  const entry = persistedEntry(config);
  let text: string | null = null;
  try {
    text = await kv.getItem(entry);
  } catch {
    // An unreadable copy is treated like no copy: the slices keep their defaults.
    return;
  }
  if (text === null) return;
  const slices = parseStoredState(text, persistedSlices(config));
  if (slices) store.dispatch(rehydrate(slices));
  else await settle(kv.removeItem(entry));
}

function keepPersisted(
  store: Store<RootState>,
  kv: KeyValueStore,
  config: PersistenceConfig,
): Persistor {
  const entry = persistedEntry(config);
  const slices = persistedSlices(config);
  const pick = (state: RootState) => slices.map((name) => state[name]);
  let written = pick(store.getState());
  let queue: Promise<void> = Promise.resolve();
  let pending = false;
  store.subscribe(() => {
    const now = pick(store.getState());
    if (now.every((slice, at) => slice === written[at])) return;
    written = now;
    if (pending) return;
    pending = true;
    queue = queue.then(() => {
      pending = false;
      return settle(kv.setItem(entry, serialiseState(store.getState(), slices)));
    });
  });
  return { flush: () => queue };
}

/**
 * Checks the stored layout version, restores the persisted slices (or discards them
 * when the version differs), keeps the stored copy up to date from then on, and
 * dispatches `startup` once restoring is complete.
 */
export async function updateReducers(
  store: Store<RootState>,
  kv: KeyValueStore,
  config: PersistenceConfig,
): Promise<Persistor> {
  let stored: string | null = null;
  let versionReadFailed = false;
  try {
    stored = await kv.getItem(versionEntry);
  } catch {
    versionReadFailed = true;
  }
  if (versionReadFailed) {
    await restore(store, kv, config);
    await settle(kv.setItem(versionEntry, config.reducerVersion));
  } else if (stored !== config.reducerVersion) {
    await settle(kv.removeItem(persistedEntry(config)));
    await settle(kv.setItem(versionEntry, config.reducerVersion));
  } else {
    await restore(store, kv, config);
  }
  const persistor = keepPersisted(store, kv, config);
  store.dispatch(startup());
  return persistor;
}
