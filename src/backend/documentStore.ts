import { fieldsOf } from '@/domain/decode';
import { digestOfFields, type DigestValues, type EntryDigest } from '@/domain/entryDigest';
import type { PlainRecord } from '@/domain/records';

export type Collection =
  | 'Users'
  | 'Profile'
  | 'MacroValues'
  | 'MealCalculatorData'
  | 'MealActivityData'
  | 'Measurements'
  | 'OwnFoods'
  | 'Recipes';

/** Every per-user collection: one document each, named by the account's uid. */
export const PER_USER_COLLECTIONS = [
  'Users',
  'Profile',
  'MacroValues',
  'MealCalculatorData',
  'MealActivityData',
  'Measurements',
  'OwnFoods',
] as const satisfies readonly Collection[];

export type PerUserCollection = (typeof PER_USER_COLLECTIONS)[number];

export type DocumentRead =
  { readonly exists: true; readonly data: PlainRecord } | { readonly exists: false };

export type DocumentNames =
  { readonly exists: true; readonly names: readonly string[] } | { readonly exists: false };

export type DocumentDigest =
  { readonly exists: true; readonly values: DigestValues } | { readonly exists: false };

/** The document database, as the screens use it: single documents, no listening. */
export interface DocumentStore {
  read(collection: Collection, id: string): Promise<DocumentRead>;
  /** The document's field names in stored order, the order `read` lists its fields in. */
  readNames(collection: Collection, id: string): Promise<DocumentNames>;
  /**
   * Just the fields of `names` that the document holds, for a screen that shows a few entries
   * of a long document; a name it lacks is left out.
   */
  readSome(collection: Collection, id: string, names: readonly string[]): Promise<DocumentRead>;
  /**
   * `digest` of each of the document's fields, by name in stored order, for a screen that
   * charts every entry of a long document; a store that keeps the figures reads just them.
   */
  readDigest(collection: Collection, id: string, digest: EntryDigest): Promise<DocumentDigest>;
  /** Replaces the whole document with `fields`. */
  replace(collection: Collection, id: string, fields: PlainRecord): Promise<void>;
  /** Sets one top-level field whole, keeping the others; creates the document when missing. */
  mergeField(collection: Collection, id: string, key: string, value: unknown): Promise<void>;
  /** Sets each of `fields` whole, keeping the document's other fields; creates it when missing. */
  mergeFields(collection: Collection, id: string, fields: PlainRecord): Promise<void>;
  /** Deletes the document; deleting one that is missing succeeds. */
  remove(collection: Collection, id: string): Promise<void>;
}

/** The fields of `data` named in `names`, as `readSome` gives them. */
export function pickFields(data: PlainRecord, names: readonly string[]): PlainRecord {
  return Object.fromEntries(
    names.filter((name) => Object.hasOwn(data, name)).map((name) => [name, data[name]]),
  );
}

/**
 * `readNames`, `readSome` and `readDigest` for a store whose documents are read whole anyway.
 * What is no record of fields at all (a list another client wrote) has no fields to name, and
 * reads as missing, as the records' decoders read it.
 */
export function partialReads(
  read: DocumentStore['read'],
): Pick<DocumentStore, 'readNames' | 'readSome' | 'readDigest'> {
  const fieldsRead = async (collection: Collection, id: string) => {
    const result = await read(collection, id);
    return result.exists ? fieldsOf(result.data) : undefined;
  };
  return {
    readNames: async (collection, id) => {
      const fields = await fieldsRead(collection, id);
      return fields ? { exists: true, names: Object.keys(fields) } : { exists: false };
    },
    readSome: async (collection, id, names) => {
      const fields = await fieldsRead(collection, id);
      return fields ? { exists: true, data: pickFields(fields, names) } : { exists: false };
    },
    readDigest: async (collection, id, digest) => {
      const fields = await fieldsRead(collection, id);
      return fields ? { exists: true, values: digestOfFields(fields, digest) } : { exists: false };
    },
  };
}

/** Documents held in memory, in the order their fields were written. */
export function memoryDocumentStore(seed: Record<string, PlainRecord> = {}): DocumentStore {
  const documents = new Map<string, PlainRecord>(Object.entries(seed));
  const path = (collection: Collection, id: string) => `${collection}/${id}`;
  const clone = (record: PlainRecord): PlainRecord => JSON.parse(JSON.stringify(record));
  const read: DocumentStore['read'] = async (collection, id) => {
    const data = documents.get(path(collection, id));
    return data ? { exists: true, data: clone(data) } : { exists: false };
  };
  return {
    read,
    ...partialReads(read),
    replace: async (collection, id, fields) => {
      documents.set(path(collection, id), clone(fields));
    },
    mergeField: async (collection, id, key, value) => {
      const existing = documents.get(path(collection, id)) ?? {};
      documents.set(path(collection, id), clone({ ...existing, [key]: value }));
    },
    mergeFields: async (collection, id, fields) => {
      const existing = documents.get(path(collection, id)) ?? {};
      documents.set(path(collection, id), clone({ ...existing, ...fields }));
    },
    remove: async (collection, id) => {
      documents.delete(path(collection, id));
    },
  };
}
