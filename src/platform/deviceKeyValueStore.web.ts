import type { KeyValueStore } from './keyValueStore';

/**
 * localStorage, read and written directly. AsyncStorage's web build wraps every key in a
 * promise of its own, which for a record kept as thousands of entries costs more than
 * reading them: a batch here is one loop and one promise.
 */
export const deviceKeyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  getAllKeys: async () =>
    Array.from(
      { length: window.localStorage.length },
      (_, at) => window.localStorage.key(at) ?? '',
    ),
  multiGet: async (keys) => keys.map((key) => window.localStorage.getItem(key)),
};
