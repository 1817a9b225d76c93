/** The phone's persistent key-value store; a missing key reads as null. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held, so that an account's entries can all be found when it is deleted. */
  getAllKeys(): Promise<readonly string[]>;
  /**
   * The texts of `keys`, in their order, for a store that reads many at less cost than one by
   * one (AsyncStorage on the phone, in one call over the bridge). See `getItems`.
   */
  multiGet?(keys: readonly string[]): Promise<(string | null)[]>;
}

/** The texts of `keys`, in their order: in one call where the store has one, else one by one. */
export function getItems(kv: KeyValueStore, keys: readonly string[]): Promise<(string | null)[]> {
  if (keys.length === 0) return Promise.resolve([]);
  return kv.multiGet ? kv.multiGet(keys) : Promise.all(keys.map((key) => kv.getItem(key)));
}

/** A key-value store held in memory, for tests and previews. */
export function memoryKeyValueStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const store: KeyValueStore & { snapshot(): Record<string, string> } = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
    snapshot: () => Object.fromEntries(entries),
  };
  return store;
}

export { isStorageFull } from './storageFullError';
