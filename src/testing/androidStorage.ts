import { memoryKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

/** The cursor window Android reads a database row through: an entry past it does not read. */
export const CURSOR_WINDOW_BYTES = 2 * 1024 * 1024;

const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

/**
 * Phone storage with the limits AsyncStorage has on Android: its SQLite database holds at most
 * `capacity` bytes of keys and values, and refuses a write past that with SQLite's "full"
 * error; an entry larger than the cursor window is written but cannot be read back.
 */
export function androidStorage(capacity: number, initial: Record<string, string> = {}) {
  const kv = memoryKeyValueStore(initial);
  const sizes = new Map<string, number>(
    Object.entries(initial).map(([key, value]) => [key, utf8Bytes(key) + utf8Bytes(value)]),
  );
  const used = () => [...sizes.values()].reduce((sum, size) => sum + size, 0);
  const storage: KeyValueStore = {
    ...kv,
    getItem: async (key) => {
      const value = await kv.getItem(key);
      if (value !== null && utf8Bytes(value) > CURSOR_WINDOW_BYTES) {
        throw new Error(`Row too big to fit into CursorWindow (key ${key.length} chars)`);
      }
      return value;
    },
    setItem: async (key, value) => {
      const size = utf8Bytes(key) + utf8Bytes(value);
      if (used() - (sizes.get(key) ?? 0) + size > capacity) {
        throw new Error('database or disk is full (code 13 SQLITE_FULL)');
      }
      sizes.set(key, size);
      await kv.setItem(key, value);
    },
    removeItem: async (key) => {
      sizes.delete(key);
      await kv.removeItem(key);
    },
  };
  return { storage, kv, used };
}
