import type { PlainRecord } from '../domain/records';

export type Collection =
  | 'Users'
  | 'Profile'
  | 'MacroValues'
  | 'MealCalculatorData'
  | 'MealActivityData'
  | 'Measurements'
  | 'Recipes';

/** Every per-user collection: one document each, named by the account's uid. */
export const PER_USER_COLLECTIONS = [
  'Users',
  'Profile',
  'MacroValues',
  'MealCalculatorData',
  'MealActivityData',
  'Measurements',
] as const satisfies readonly Collection[];

export type PerUserCollection = (typeof PER_USER_COLLECTIONS)[number];

export type DocumentRead =
  { readonly exists: true; readonly data: PlainRecord } | { readonly exists: false };

/** The document database, as the screens use it: single documents, no listening. */
export interface DocumentStore {
  read(collection: Collection, id: string): Promise<DocumentRead>;
  /** Replaces the whole document with `fields`. */
  replace(collection: Collection, id: string, fields: PlainRecord): Promise<void>;
  /** Sets one top-level field whole, keeping the others; creates the document when missing. */
  mergeField(collection: Collection, id: string, key: string, value: unknown): Promise<void>;
  /** Sets each of `fields` whole, keeping the document's other fields; creates it when missing. */
  mergeFields(collection: Collection, id: string, fields: PlainRecord): Promise<void>;
  /** Deletes the document; deleting one that is missing succeeds. */
  remove(collection: Collection, id: string): Promise<void>;
}

/** Documents held in memory, in the order their fields were written. */
export function memoryDocumentStore(seed: Record<string, PlainRecord> = {}): DocumentStore {
  const documents = new Map<string, PlainRecord>(Object.entries(seed));
  const path = (collection: Collection, id: string) => `${collection}/${id}`;
  const clone = (record: PlainRecord): PlainRecord => JSON.parse(JSON.stringify(record));
  return {
    read: async (collection, id) => {
      const data = documents.get(path(collection, id));
      return data ? { exists: true, data: clone(data) } : { exists: false };
    },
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
