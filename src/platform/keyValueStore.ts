/** The phone's persistent key-value store; a missing key reads as null. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held, so that an account's entries can all be found when it is deleted. */
  getAllKeys(): Promise<readonly string[]>;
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
