import type { EntryDigest } from '@/domain/entryDigest';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { namedEntries } from '@/platform/namedEntries';
import type { Collection, DocumentStore } from '@/backend/documentStore';
import { documentKey } from './storageKeys';

/** The digests whose figures are stored beside the documents of each collection. */
export type KeptDigests = Partial<Record<Collection, readonly EntryDigest[]>>;

/**
 * Documents kept field by field (see `namedEntries`): `doc:<C>/<id>` holds the list of field
 * names in stored order and each field's value is an entry of its own, `doc:<C>/<id>#<name>`.
 * A document whose dated entries grow without bound is then read only as far as a screen shows
 * it, and a new entry is one small write instead of the whole document again. The figures of
 * the digests in `kept` are stored beside each document of their collection.
 */
export function splitDocuments(
  kv: KeyValueStore,
  log: (message: string) => void,
  kept: KeptDigests = {},
): DocumentStore {
  const records = new Map<string, ReturnType<typeof namedEntries>>();
  const recordOf = (collection: Collection, id: string) => {
    const key = documentKey(collection, id);
    let record = records.get(key);
    if (!record) {
      record = namedEntries(kv, key, `document ${collection}/${id}`, log, kept[collection]);
      records.set(key, record);
    }
    return record;
  };
  return {
    read: async (collection, id) => {
      const data = await recordOf(collection, id).read();
      return data ? { exists: true, data } : { exists: false };
    },
    readNames: async (collection, id) => {
      const names = await recordOf(collection, id).names();
      return names ? { exists: true, names } : { exists: false };
    },
    readSome: async (collection, id, names) => {
      const data = await recordOf(collection, id).entries(names);
      return data ? { exists: true, data } : { exists: false };
    },
    readDigest: async (collection, id, digest) => {
      const values = await recordOf(collection, id).digest(digest);
      return values ? { exists: true, values } : { exists: false };
    },
    replace: (collection, id, fields) => recordOf(collection, id).write(fields, 'replace'),
    mergeField: (collection, id, key, value) =>
      recordOf(collection, id).write(Object.fromEntries([[key, value]]), 'merge'),
    mergeFields: (collection, id, fields) => recordOf(collection, id).write(fields, 'merge'),
    remove: (collection, id) => recordOf(collection, id).remove(),
  };
}
