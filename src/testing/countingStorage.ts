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
