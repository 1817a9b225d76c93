import type { KeyValueStore } from '../../platform/keyValueStore';
import type { Collection, DocumentRead, DocumentStore } from '../documentStore';
import type { PlainRecord } from '../../domain/records';

const entryOf = (collection: Collection, id: string) => `doc:${collection}/${id}`;

/**
 * Documents kept as JSON in the phone's key-value store, one entry each; JSON keeps the
 * fields in the order they were written. `seed` gives documents that exist before
 * anything was written, such as the shared recipes.
 */
export function deviceDocumentStore(
  kv: KeyValueStore,
  seed: (collection: Collection, id: string) => PlainRecord | undefined = () => undefined,
  log: (message: string) => void = console.warn,
): DocumentStore {
  async function load(collection: Collection, id: string): Promise<PlainRecord | undefined> {
    const text = await kv.getItem(entryOf(collection, id));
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

  return {
    read: async (collection, id): Promise<DocumentRead> => {
      const data = await load(collection, id);
      return data ? { exists: true, data } : { exists: false };
    },
    replace: (collection, id, fields) =>
      kv.setItem(entryOf(collection, id), JSON.stringify(fields)),
    mergeField: async (collection, id, key, value) => {
      const existing = (await load(collection, id)) ?? {};
      await kv.setItem(entryOf(collection, id), JSON.stringify({ ...existing, [key]: value }));
    },
    mergeFields: async (collection, id, fields) => {
      const existing = (await load(collection, id)) ?? {};
      await kv.setItem(entryOf(collection, id), JSON.stringify({ ...existing, ...fields }));
    },
    remove: (collection, id) => kv.removeItem(entryOf(collection, id)),
  };
}
