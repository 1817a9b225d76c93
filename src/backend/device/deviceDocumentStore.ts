import type { KeyValueStore } from '@/platform/keyValueStore';
import {
  partialReads,
  type Collection,
  type DocumentRead,
  type DocumentStore,
} from '@/backend/documentStore';
import type { PlainRecord } from '@/domain/records';
import { splitDocuments, type KeptDigests } from './splitDocuments';
import { documentKey, KEPT_FIELD_BY_FIELD } from './storageKeys';

/**
 * Documents kept as JSON in the phone's key-value store, one entry each; JSON keeps the
 * fields in the order they were written. `seed` gives documents that exist before
 * anything was written, such as the shared recipes. The long dated documents are kept field
 * by field instead (see `splitDocuments`), with the figures of the digests `kept` beside them;
 * no seed is needed for those, each user's own.
 */
export function deviceDocumentStore(
  kv: KeyValueStore,
  seed: (
    collection: Collection,
    id: string,
  ) => PlainRecord | undefined | Promise<PlainRecord | undefined> = () => undefined,
  log: (message: string) => void = console.warn,
  kept: KeptDigests = {},
): DocumentStore {
  async function load(collection: Collection, id: string): Promise<PlainRecord | undefined> {
    const text = await kv.getItem(documentKey(collection, id));
    if (text === null) return seed(collection, id);
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        return parsed as PlainRecord;
      }
    } catch {
      // Reported below, like a parsed value that is not a document.
    }
    log(`Stored document ${collection}/${id} is not readable and is treated as missing.`);
    return undefined;
  }

  const read = async (collection: Collection, id: string): Promise<DocumentRead> => {
    const data = await load(collection, id);
    return data ? { exists: true, data } : { exists: false };
  };
  const whole: DocumentStore = {
    read,
    ...partialReads(read),
    replace: (collection, id, fields) =>
      kv.setItem(documentKey(collection, id), JSON.stringify(fields)),
    mergeField: async (collection, id, key, value) => {
      const existing = (await load(collection, id)) ?? {};
      await kv.setItem(documentKey(collection, id), JSON.stringify({ ...existing, [key]: value }));
    },
    mergeFields: async (collection, id, fields) => {
      const existing = (await load(collection, id)) ?? {};
      await kv.setItem(documentKey(collection, id), JSON.stringify({ ...existing, ...fields }));
    },
    remove: (collection, id) => kv.removeItem(documentKey(collection, id)),
  };
  const split = splitDocuments(kv, log, kept);
  const storeOf = (collection: Collection) => (KEPT_FIELD_BY_FIELD.has(collection) ? split : whole);

  return {
    read: (collection, id) => storeOf(collection).read(collection, id),
    readNames: (collection, id) => storeOf(collection).readNames(collection, id),
    readSome: (collection, id, names) => storeOf(collection).readSome(collection, id, names),
    readDigest: (collection, id, digest) => storeOf(collection).readDigest(collection, id, digest),
    replace: (collection, id, fields) => storeOf(collection).replace(collection, id, fields),
    mergeField: (collection, id, key, value) =>
      storeOf(collection).mergeField(collection, id, key, value),
    mergeFields: (collection, id, fields) =>
      storeOf(collection).mergeFields(collection, id, fields),
    remove: (collection, id) => storeOf(collection).remove(collection, id),
  };
}
