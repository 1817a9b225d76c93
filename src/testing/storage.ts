import type { Collection } from '@/backend/documentStore';
import {
  CURRENT_ACCOUNT,
  DOCUMENT_KEY_PREFIX,
  documentKey,
  emailAccountKey,
  KEPT_FIELD_BY_FIELD,
} from '@/backend/device/storageKeys';
import type { EntryDigest } from '@/domain/entryDigest';
import { KEPT_DIGESTS } from '@/services/keptDigests';
import {
  historyEntry,
  persistedEntry,
  persistence,
  unsavedDayEntry,
  versionEntry,
} from '@/config/persistence';
import { productCopiesEntry } from '@/config/lookupSettings';

// The phone's storage as the app writes it and reads it, for the tests, the journeys and the
// benchmarks: the one place beside the app that knows under which keys, and in which layouts,
// the stored state, the saved calculations, the documents and the meal calculator's unsaved day
// are kept. The keys come from the
// app's own names for them; the layouts are spelled out here, so that a change to what the app
// writes fails the tests that read earlier storage instead of passing unnoticed.

type Fields = Readonly<Record<string, unknown>>;
/** Key-value entries, as a storage holds them or a snapshot of it gives them. */
export type StorageEntries = Readonly<Record<string, string>>;

/** The persisted slices as the store holds them: the session with its saved calculations. */
export type StoredStateSeed = Fields & { readonly session?: Fields };

/** Documents by collection, then by id. */
export type StoredDocuments = Partial<Record<Collection, Readonly<Record<string, Fields>>>>;

/**
 * The meal calculator's selection kept while it is composed: the account it was composed for,
 * and the two lists laid out as in `MealCalculatorData`.
 */
export type UnsavedDaySeed = {
  readonly uid: string;
  readonly Data: readonly unknown[];
  readonly Selected: readonly unknown[];
};

export type StorageSeed = {
  /**
   * The layout version stored beside the state: the app's own unless given, null for none. Only
   * the version is stored when it is given without a state.
   */
  readonly version?: string | null;
  /** Documents, each kept as the embedded backend keeps its collection. */
  readonly documents?: StoredDocuments;
  /** The meal calculator's unsaved day, as the app keeps it beside the stored state. */
  readonly unsavedDay?: UnsavedDaySeed;
  /**
   * False for documents without the figures the app keeps beside them, as an earlier version
   * left them (or a write refused half-way).
   */
  readonly digests?: boolean;
} & (
  | {
      /** The stored state; its saved calculations are kept beside the rest, an entry each. */
      readonly state?: StoredStateSeed;
      readonly stateText?: never;
    }
  | {
      /** The stored state's text as given: for texts the app does not write. */
      readonly stateText: string;
      readonly state?: never;
    }
);

const STATE = persistedEntry(persistence);
const CALCULATIONS = historyEntry(persistence);
const UNSAVED_DAY = unsavedDayEntry(persistence);

/** Named entries: the list of names under the record's key, each entry under `<key>#<name>`. */
const ENTRY_MARK = '#';
const entryKey = (key: string, name: string) => `${key}${ENTRY_MARK}${name}`;
/** The figures of a digest kept beside named entries, under `<key>~<digest name>`. */
const DIGEST_MARK = '~';
const digestKey = (key: string, digest: EntryDigest) => `${key}${DIGEST_MARK}${digest.name}`;

/** The keys of what is stored, for tests that refuse or watch the reads and writes of one. */
export const storageKeys = {
  version: versionEntry,
  /** The stored state, without the saved calculations. */
  state: STATE,
  /** The saved calculations' name list (or, as an earlier version kept them, their one text). */
  calculations: CALCULATIONS,
  calculation: (name: string) => entryKey(CALCULATIONS, name),
  /** A document's text, or the name list of a document kept field by field. */
  document: documentKey,
  documentEntry: (collection: Collection, id: string, name: string) =>
    entryKey(documentKey(collection, id), name),
  /** The figures of `digest` kept beside a document kept field by field. */
  documentDigest: (collection: Collection, id: string, digest: EntryDigest) =>
    digestKey(documentKey(collection, id), digest),
  /** The meal calculator's unsaved day. */
  unsavedDay: UNSAVED_DAY,
  /** The uid of the account signed in on the device. */
  currentAccount: CURRENT_ACCOUNT,
  emailAccount: emailAccountKey,
  /** The device's copies of products looked up by barcode. */
  productCopies: productCopiesEntry,
} as const;

/** The barcodes of the products the device keeps copies of, newest first; none when none. */
export function productCopyCodesIn(storage: StorageEntries): string[] {
  const text = storage[productCopiesEntry];
  if (text === undefined) return [];
  const { products } = JSON.parse(text) as { products: { code: string }[] };
  return products.map((product) => product.code);
}

/** The start of the keys of every document of `collection`, or of the one of `id` and its entries. */
export const documentKeyPrefix = (collection: Collection, id = '') => documentKey(collection, id);

/** The length and 32-bit FNV-1a hash of a name list's text, with which kept figures name it. */
function listFingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193);
  }
  return `${text.length}:${(hash >>> 0).toString(36)}`;
}

/**
 * A record kept as named entries; a value JSON leaves out (undefined) names no entry, as in the
 * app. Beside it, the figures of each of `digests`: the list's fingerprint, and the entries'
 * figures in the list's order, each drawn from the entry as it reads back.
 */
function namedEntries(
  key: string,
  record: Fields,
  digests: readonly EntryDigest[] = [],
): Record<string, string> {
  const entries: Record<string, string> = {};
  const written: [string, unknown][] = [];
  for (const [name, value] of Object.entries(record)) {
    const text = JSON.stringify(value);
    if (text === undefined) continue;
    written.push([name, JSON.parse(text)]);
    entries[entryKey(key, name)] = text;
  }
  const list = JSON.stringify(written.map(([name]) => name));
  for (const digest of digests) {
    const values = written.map(([name, value]) => digest.of(value, name) ?? null);
    entries[digestKey(key, digest)] = JSON.stringify({ list: listFingerprint(list), values });
  }
  return { [key]: list, ...entries };
}

function documentEntries(documents: StoredDocuments, withDigests: boolean): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [collection, byId] of Object.entries(documents) as [Collection, Fields][]) {
    for (const [id, data] of Object.entries(byId) as [string, Fields][]) {
      const key = documentKey(collection, id);
      Object.assign(
        entries,
        KEPT_FIELD_BY_FIELD.has(collection)
          ? namedEntries(key, data, withDigests ? KEPT_DIGESTS[collection] : [])
          : { [key]: JSON.stringify(data) },
      );
    }
  }
  return entries;
}

/** The stored state's own text, and the saved calculations it leaves beside it. */
function stateEntries(state: StoredStateSeed): Record<string, string> {
  if (!state.session || !Object.hasOwn(state.session, 'macrosData')) {
    return { [STATE]: JSON.stringify(state) };
  }
  const { macrosData, ...session } = state.session;
  const calculations =
    typeof macrosData === 'object' && macrosData !== null
      ? namedEntries(CALCULATIONS, macrosData as Fields)
      : {};
  return { [STATE]: JSON.stringify({ ...state, session }), ...calculations };
}

/** Storage entries of `seed`, as the app writes them. */
export function storageEntries(seed: StorageSeed): Record<string, string> {
  const hasState = seed.state !== undefined || seed.stateText !== undefined;
  const version =
    seed.version !== undefined ? seed.version : hasState ? persistence.reducerVersion : null;
  return {
    ...(version === null ? {} : { [versionEntry]: version }),
    ...(seed.stateText !== undefined ? { [STATE]: seed.stateText } : {}),
    ...(seed.state !== undefined ? stateEntries(seed.state) : {}),
    ...documentEntries(seed.documents ?? {}, seed.digests !== false),
    ...(seed.unsavedDay === undefined ? {} : { [UNSAVED_DAY]: JSON.stringify(seed.unsavedDay) }),
  };
}

/** The unsaved day's text as given: for texts the app does not write (damaged, cut short). */
export const unsavedDayText = (text: string) => ({ [UNSAVED_DAY]: text });

/** The unsaved day as kept in `storage`, its text read back as JSON; null when none is kept. */
export function unsavedDayIn(storage: StorageEntries): unknown {
  const text = storage[UNSAVED_DAY];
  return text === undefined ? null : JSON.parse(text);
}

/**
 * A document's name list as given, without its entries: for lists the app does not write, with
 * a name twice or names out of order, or naming entries that are not there.
 */
export const documentNameList = (collection: Collection, id: string, names: readonly string[]) => ({
  [documentKey(collection, id)]: JSON.stringify(names),
});

/** How earlier versions of the app kept records, which it still reads and rewrites at a save. */
export const earlierLayouts = {
  /** The saved calculations within the session of the stored state, as at first. */
  calculationsInState: (state: StoredStateSeed, version?: string) =>
    storageEntries({ stateText: JSON.stringify(state), version }),
  /** The saved calculations as one JSON map under their key (null for none). */
  calculationsAsOneText: (calculations: Fields | null) => ({
    [CALCULATIONS]: JSON.stringify(calculations),
  }),
  /** A dated document as one JSON text under the document's key. */
  documentAsOneText: (collection: Collection, id: string, data: Fields) => ({
    [documentKey(collection, id)]: JSON.stringify(data),
  }),
};

/**
 * The record under `key` as the app reads it: named entries (one missing or not JSON is left
 * out), or one JSON text as earlier versions wrote it; null for a record of none or a text that
 * is neither, undefined when nothing is stored.
 */
function recordIn(
  storage: StorageEntries,
  key: string,
): Record<string, unknown> | null | undefined {
  const text = storage[key];
  if (text === undefined) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) return null;
  if (!Array.isArray(parsed)) return parsed as Record<string, unknown>;
  const read: [string, unknown][] = [];
  for (const name of parsed as string[]) {
    const entry = storage[entryKey(key, name)];
    if (entry === undefined) continue;
    try {
      read.push([name, JSON.parse(entry)]);
    } catch {
      // An entry that does not read is left out, as the app leaves it out.
    }
  }
  return Object.fromEntries(read);
}

/** The stored state's own text, without the saved calculations; undefined when none is stored. */
export const stateTextIn = (storage: StorageEntries): string | undefined => storage[STATE];

/** The saved calculations as the app reads them; undefined when none are stored. */
export const storedCalculationsIn = (storage: StorageEntries) => recordIn(storage, CALCULATIONS);

/**
 * The stored state as the app reads it back: the session with its saved calculations, within
 * it as at first or stored beside it. Null when no state is stored.
 */
export function storedStateIn(storage: StorageEntries) {
  const text = stateTextIn(storage);
  const state = text === undefined ? null : JSON.parse(text);
  if (state === null || Object.hasOwn(state.session ?? {}, 'macrosData')) return state;
  const macrosData = storedCalculationsIn(storage);
  if (macrosData === undefined) return state;
  return { ...state, session: { ...state.session, macrosData } };
}

/** A document as the embedded backend reads it, whichever layout it is in; null when missing. */
export const documentIn = (storage: StorageEntries, collection: Collection, id: string) =>
  recordIn(storage, documentKey(collection, id)) ?? null;

/** A document's name list when it is kept field by field; null when it is one text or missing. */
export function documentNamesIn(storage: StorageEntries, collection: Collection, id: string) {
  const text = storage[documentKey(collection, id)];
  const parsed: unknown = text === undefined ? null : JSON.parse(text);
  return Array.isArray(parsed) ? (parsed as string[]) : null;
}

/** The entries of every stored document, or of `collection`'s, with their texts, in stored order. */
export const documentEntriesIn = (storage: StorageEntries, collection?: Collection) =>
  Object.fromEntries(
    Object.entries(storage).filter(([key]) =>
      key.startsWith(
        collection === undefined ? DOCUMENT_KEY_PREFIX : documentKeyPrefix(collection),
      ),
    ),
  );

/** The ids of `collection`'s stored documents, in stored order. */
export function documentIdsIn(storage: StorageEntries, collection: Collection): string[] {
  const prefix = documentKeyPrefix(collection);
  const ids = Object.keys(documentEntriesIn(storage, collection)).map(
    (key) => key.slice(prefix.length).split(new RegExp(`[${ENTRY_MARK}${DIGEST_MARK}]`))[0],
  );
  return [...new Set(ids)];
}
