import type { KeyValueStore } from '../../platform/keyValueStore';
import {
  pickFields,
  type Collection,
  type DocumentNames,
  type DocumentRead,
  type DocumentStore,
} from '../documentStore';
import type { PlainRecord } from '../../domain/records';

/**
 * Documents kept field by field: `doc:<C>/<id>` holds the list of field names in stored order
 * and each field's value is an entry of its own, `doc:<C>/<id>#<name>`. A document whose dated
 * entries grow without bound is then read only as far as a screen shows it, and a new entry
 * is one small write instead of the whole document again.
 *
 * A document kept as one JSON object under `doc:<C>/<id>` (how every document was kept at
 * first) still reads; the first write turns it into a name list. The name list is what every
 * write switches last, with one `setItem`, so a write the storage refuses half-way leaves the
 * document as it was:
 * - entries of names the list does not hold yet are written before the list names them;
 * - an entry the list already names is overwritten in place only when it is the write's one
 *   change; otherwise the new document is first stored whole under `doc:<C>/<id>` (the switch),
 *   then split again.
 * Entries that no list names are never read, and a later write of that name writes its entry
 * before naming it, so one left behind by a failure does no harm; `remove` sweeps them.
 */

type Found =
  | { readonly kind: 'whole'; readonly data: PlainRecord }
  | {
      readonly kind: 'split';
      readonly names: readonly string[];
      readonly named: ReadonlySet<string>;
    };
type Stored = { readonly kind: 'missing' } | Found;

const MISSING: Stored = { kind: 'missing' };

export const documentKey = (collection: Collection, id: string) => `doc:${collection}/${id}`;
const fieldKey = (collection: Collection, id: string, name: string) =>
  `${documentKey(collection, id)}#${name}`;

const isPlainObject = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The names a JavaScript object with these fields lists, in its order: the order `read` gives
 * a whole document in, so the list and an assembled document always agree.
 */
function objectOrder(names: Iterable<string>): string[] {
  const list = [...names];
  // An object lists each name once and array-index names first; with neither to sort out, the
  // order is the list's own, and building an object of thousands of names is slow.
  if (new Set(list).size === list.length && !list.some(isArrayIndex)) return list;
  return Object.keys(Object.fromEntries(list.map((name) => [name, true])));
}

/** A stored name list in object order, frozen, with the set of its names made once. */
function orderedList(list: string[]): { names: readonly string[]; named: ReadonlySet<string> } {
  const named = new Set(list);
  if (named.size === list.length && !list.some(isArrayIndex)) {
    return { names: Object.freeze(list), named };
  }
  const names = objectOrder(list);
  return { names: Object.freeze(names), named: new Set(names) };
}

/** Array indices run up to 2 ** 32 - 2, ten digits: longer names, like dated keys, are none. */
const isArrayIndex = (name: string) =>
  name.length <= 10 && /^(?:0|[1-9]\d*)$/.test(name) && Number(name) < 2 ** 32 - 1;

/** The text of one field's entry; undefined for a value that JSON leaves out. */
const entryText = (value: unknown): string | undefined => JSON.stringify(value);

export function splitDocuments(kv: KeyValueStore, log: (message: string) => void): DocumentStore {
  /**
   * The name list last read of each document, with the text it was read from: a screen reads a
   * document's names and then some of its entries, each read taking the list again, and a list
   * of thousands of names read again unchanged is not parsed again.
   */
  const lists = new Map<string, { readonly text: string; readonly found: Found }>();

  async function load(collection: Collection, id: string): Promise<Stored> {
    const key = documentKey(collection, id);
    const text = await kv.getItem(key);
    if (text === null) return MISSING;
    const known = lists.get(key);
    if (known?.text === text) return known.found;
    try {
      const parsed: unknown = JSON.parse(text);
      if (isPlainObject(parsed)) return { kind: 'whole', data: parsed };
      if (Array.isArray(parsed) && parsed.every((name) => typeof name === 'string')) {
        const found: Found = { kind: 'split', ...orderedList(parsed) };
        lists.set(key, { text, found });
        return found;
      }
    } catch {
      // Reported below, like a parsed value that is neither a document nor a name list.
    }
    log(`Stored document ${collection}/${id} is not readable and is treated as missing.`);
    return MISSING;
  }

  /** The entries of `names`, in that order; one missing or unreadable is left out. */
  async function readEntries(
    collection: Collection,
    id: string,
    names: readonly string[],
  ): Promise<PlainRecord> {
    const texts = await Promise.all(
      names.map((name) => kv.getItem(fieldKey(collection, id, name))),
    );
    let unreadable = 0;
    const fields = names.flatMap((name, at): [string, unknown][] => {
      const text = texts[at];
      if (text !== null) {
        try {
          return [[name, JSON.parse(text)]];
        } catch {
          // Counted and reported below; the field is left out.
        }
      }
      unreadable += 1;
      return [];
    });
    if (unreadable > 0) {
      log(
        `Stored document ${collection}/${id} lacks a readable entry for ${unreadable} of its ` +
          `fields; they are left out.`,
      );
    }
    return Object.fromEntries(fields);
  }

  const namesOf = (stored: Found): readonly string[] =>
    stored.kind === 'split' ? stored.names : Object.keys(stored.data);

  const dataOf = (collection: Collection, id: string, stored: Found): Promise<PlainRecord> =>
    stored.kind === 'split'
      ? readEntries(collection, id, stored.names)
      : Promise.resolve(stored.data);

  /** Removes entries; one that stays is named by no list, so this only tidies up. */
  async function discard(collection: Collection, id: string, names: Iterable<string>) {
    for (const name of names) {
      try {
        await kv.removeItem(fieldKey(collection, id, name));
      } catch {
        // An entry no list names is never read; `remove` sweeps it with the document.
      }
    }
  }

  /**
   * Writes the entries of `fields` that are not named yet, then the list `names`: until the
   * list is written the document reads as before. On a refusal the new entries are taken away
   * again and the refusal passed on.
   */
  async function writeThenName(
    collection: Collection,
    id: string,
    fields: readonly (readonly [string, string])[],
    names: readonly string[] | null,
  ) {
    const written: string[] = [];
    try {
      for (const [name, text] of fields) {
        await kv.setItem(fieldKey(collection, id, name), text);
        written.push(name);
      }
      if (names) await kv.setItem(documentKey(collection, id), JSON.stringify(names));
    } catch (error) {
      await discard(collection, id, written);
      throw error;
    }
  }

  /** A whole document, stored as entries and a name list; `before` lists the names it had. */
  async function split(
    collection: Collection,
    id: string,
    data: PlainRecord,
    before: readonly string[],
  ) {
    const fields = textsOf(data);
    const names = fields.map(([name]) => name);
    await writeThenName(collection, id, fields, names);
    const kept = new Set(names);
    await discard(
      collection,
      id,
      before.filter((name) => !kept.has(name)),
    );
  }

  /** Each field's entry text, in object order; fields whose value JSON leaves out are dropped. */
  function textsOf(data: PlainRecord): [string, string][] {
    return objectOrder(Object.keys(data)).flatMap((name): [string, string][] => {
      const text = entryText(data[name]);
      return text === undefined ? [] : [[name, text]];
    });
  }

  /** Sets `fields` (every other field dropped when `replace`), all or nothing. */
  async function write(
    collection: Collection,
    id: string,
    fields: PlainRecord,
    mode: 'merge' | 'replace',
  ) {
    const stored = await load(collection, id);
    if (stored.kind !== 'split') {
      const base = mode === 'replace' || stored.kind === 'missing' ? {} : stored.data;
      // The whole text stays under the document's key until the name list replaces it.
      await split(collection, id, { ...base, ...fields }, []);
      return;
    }
    const before = stored.names;
    const { named } = stored;
    const given = textsOf(fields);
    const dropped = new Set(
      Object.keys(fields).filter((name) => entryText(fields[name]) === undefined),
    );
    const names = objectOrder([
      ...(mode === 'replace' ? [] : before.filter((name) => !dropped.has(name))),
      ...given.map(([name]) => name),
    ]);
    const overwritten = given.filter(([name]) => named.has(name));
    const sameList =
      names.length === before.length && names.every((name, at) => name === before[at]);
    if (overwritten.length === 0 || (given.length === 1 && sameList)) {
      await writeThenName(collection, id, given, sameList ? null : names);
      const kept = new Set(names);
      await discard(
        collection,
        id,
        before.filter((name) => !kept.has(name)),
      );
      return;
    }
    const whole =
      mode === 'replace' ? fields : { ...(await readEntries(collection, id, before)), ...fields };
    await kv.setItem(documentKey(collection, id), JSON.stringify(whole));
    try {
      await split(collection, id, whole, before);
    } catch (error) {
      // The document is stored, whole, and reads as written; the next write splits it.
      log(
        `Stored document ${collection}/${id} stays whole for now: ${error instanceof Error ? error.name : 'refused'}.`,
      );
    }
  }

  return {
    read: async (collection, id): Promise<DocumentRead> => {
      const stored = await load(collection, id);
      if (stored.kind === 'missing') return { exists: false };
      return { exists: true, data: await dataOf(collection, id, stored) };
    },
    readNames: async (collection, id): Promise<DocumentNames> => {
      const stored = await load(collection, id);
      return stored.kind === 'missing'
        ? { exists: false }
        : { exists: true, names: namesOf(stored) };
    },
    readSome: async (collection, id, names): Promise<DocumentRead> => {
      const stored = await load(collection, id);
      if (stored.kind === 'missing') return { exists: false };
      if (stored.kind === 'whole') return { exists: true, data: pickFields(stored.data, names) };
      const asked = objectOrder(names).filter((name) => stored.named.has(name));
      return { exists: true, data: await readEntries(collection, id, asked) };
    },
    readNamesAhead: async (collection, id) => {
      await load(collection, id);
    },
    replace: (collection, id, fields) => write(collection, id, fields, 'replace'),
    mergeField: (collection, id, key, value) =>
      write(collection, id, Object.fromEntries([[key, value]]), 'merge'),
    mergeFields: (collection, id, fields) => write(collection, id, fields, 'merge'),
    remove: async (collection, id) => {
      const key = documentKey(collection, id);
      await kv.removeItem(key);
      const entries = (await kv.getAllKeys()).filter((entry) => entry.startsWith(`${key}#`));
      for (const entry of entries) await kv.removeItem(entry);
    },
  };
}
