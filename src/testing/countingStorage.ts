import { memoryKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

/** Phone storage that notes every key read, in order. */
export function readCountingStorage(initial: Record<string, string>) {
  const kv = memoryKeyValueStore(initial);
  const reads: string[] = [];
  const storage: KeyValueStore = {
    ...kv,
    getItem: (key) => {
      reads.push(key);
      return kv.getItem(key);
    },
  };
  return { storage, reads };
}

/** Storage that refuses every `setItem` after the first `allowed` ones, as a full one does. */
export function fillingStorage(initial: Record<string, string> = {}) {
  const kv = memoryKeyValueStore(initial);
  const limit = { allowed: Infinity };
  const storage: KeyValueStore = {
    ...kv,
    setItem: async (key, value) => {
      if (limit.allowed <= 0) {
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
        });
      }
      limit.allowed -= 1;
      await kv.setItem(key, value);
    },
  };
  return { kv, storage, limit };
}
