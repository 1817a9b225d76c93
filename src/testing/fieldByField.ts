import { memoryKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';

/** The storage entries of a document kept field by field: its name list and one entry per field. */
export function fieldByFieldEntries(
  collection: string,
  id: string,
  record: Readonly<Record<string, unknown>>,
): Record<string, string> {
  const key = `doc:${collection}/${id}`;
  return {
    [key]: JSON.stringify(Object.keys(record)),
    ...Object.fromEntries(
      Object.entries(record).map(([name, value]) => [`${key}#${name}`, JSON.stringify(value)]),
    ),
  };
}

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
