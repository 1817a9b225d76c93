import { digestOfFields, type DigestValues, type EntryDigest } from '@/domain/entryDigest';
import { getItems, type KeyValueStore } from './keyValueStore';

type Fields = Readonly<Record<string, unknown>>;

/**
 * A record of named entries kept one entry to a key: `<key>` holds the list of names in stored
 * order and each entry is an item of its own, `<key>#<name>`. This is how the device keeps
 * everything that grows by a dated entry at a time (saved calculations, measurements, filed
 * days): adding one is one small write, and a reader takes the names and then only the
 * entries it shows, a batch at a time, never one text of megabytes.
 *
 * A record kept as one JSON object under `<key>` (how such records were kept at first) still
 * reads; the first write turns it into a name list. The name list is what every write switches
 * last, with one `setItem`, so a write the storage refuses half-way leaves the record as it was:
 * - entries of names the list does not hold yet are written before the list names them;
 * - an entry the list already names is overwritten in place only when it is the write's one
 *   change; otherwise the new record is first stored whole under `<key>` (the switch), then
 *   split again.
 * Entries that no list names are never read, and a later write of that name writes its entry
 * before naming it, so one left behind by a failure does no harm; `remove` sweeps them.
 *
 * Beside the record, under `<key>~<digest name>`, each kept digest's figures are stored as one
 * list in the order of the names, with a fingerprint of the name list's text they were made
 * for; they count only while it matches. A write first puts a mark of its own in their place
 * and, once done, stores them brought up to date, unless another write's mark has replaced its
 * own. Figures that are marked, missing or made for another list are made again from the
 * entries by the next reader, which stores them when no write has begun meanwhile.
 */
export interface NamedEntries {
  /** How the record is kept: one entry a name, one JSON text (an earlier layout), or not at all. */
  layout(): Promise<'entries' | 'whole' | 'none'>;
  /** The names in stored order, or null when nothing is stored (or it does not read). */
  names(): Promise<readonly string[] | null>;
  /**
   * Those of `names` that are stored, in that order; one that does not read is left out. Null
   * when nothing is stored.
   */
  entries(names: readonly string[]): Promise<Fields | null>;
  /** The whole record, or null when nothing is stored. */
  read(): Promise<Fields | null>;
  /**
   * `digest` of each entry, by name in stored order; an entry that does not read gives null.
   * Null when nothing is stored. Read from the kept figures when `digest` is one of them.
   */
  digest(digest: EntryDigest): Promise<DigestValues | null>;
  /**
   * Sets each of `fields` (a value JSON leaves out, such as undefined, takes the name out);
   * with `replace`, every other name goes. All or nothing.
   */
  write(fields: Fields, mode: 'merge' | 'replace'): Promise<void>;
  /** Takes the record and all its entries away. */
  remove(): Promise<void>;
}

type Found =
  | { readonly kind: 'whole'; readonly data: Fields }
  | {
      readonly kind: 'split';
      readonly names: readonly string[];
      readonly named: ReadonlySet<string>;
      /** The fingerprint of the list's text, which kept figures name. */
      readonly list: string;
    };
type Stored = { readonly kind: 'missing' } | Found;

const MISSING: Stored = { kind: 'missing' };

const isPlainObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Array indices run up to 2 ** 32 - 2, ten digits: longer names, like dated keys, are none. */
const isArrayIndex = (name: string) =>
  name.length <= 10 && /^(?:0|[1-9]\d*)$/.test(name) && Number(name) < 2 ** 32 - 1;

/**
 * The names a JavaScript object with these fields lists, in its order: the order `read` gives
 * a whole record in, so the list and an assembled record always agree; with the set of them.
 */
function inObjectOrder(list: readonly string[]): {
  list: readonly string[];
  set: Set<string>;
} {
  const set = new Set(list);
  // An object lists each name once and array-index names first; with neither to sort out, the
  // order is the list's own, and building an object of thousands of names is slow.
  if (set.size === list.length && !list.some(isArrayIndex)) return { list, set };
  const ordered = Object.keys(Object.fromEntries(list.map((name) => [name, true])));
  return { list: ordered, set: new Set(ordered) };
}

const objectOrder = (names: readonly string[]) => inObjectOrder(names).list;

/** A stored name list in object order, with the set of its names made once. */
function orderedList(stored: string[]): { names: readonly string[]; named: ReadonlySet<string> } {
  const { list, set } = inObjectOrder(stored);
  return { names: list, named: set };
}

/** The text of one entry; undefined for a value that JSON leaves out. */
const entryText = (value: unknown): string | undefined => JSON.stringify(value);

/** Each field's entry text, in object order; fields whose value JSON leaves out are dropped. */
function textsOf(data: Fields): [string, string][] {
  return objectOrder(Object.keys(data)).flatMap((name): [string, string][] => {
    const text = entryText(data[name]);
    return text === undefined ? [] : [[name, text]];
  });
}

/**
 * The length and FNV-1a hash of a name list's text: a list changed by any writer, one that
 * keeps no figures included, no longer matches the figures made for it.
 */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193);
  }
  return `${text.length}:${(hash >>> 0).toString(36)}`;
}

/** What stands for kept figures while a write changes the record: no figures, and no one's but its own. */
let marks = 0;
const writeMark = () => JSON.stringify(`rewriting ${Date.now()} ${Math.random()} ${(marks += 1)}`);

/**
 * The record under `key`, with the figures of the digests `kept` stored beside it. `label`
 * names it in what `log` is told of entries that do not read (never with stored values).
 */
export function namedEntries(
  kv: KeyValueStore,
  key: string,
  label: string,
  log: (message: string) => void,
  kept: readonly EntryDigest[] = [],
): NamedEntries {
  const entryKey = (name: string) => `${key}#${name}`;
  const digestKey = (digest: EntryDigest) => `${key}~${digest.name}`;
  /**
   * The name list last read, with the text it was read from: a screen reads a record's names
   * and then some of its entries, each read taking the list again, and a list of thousands of
   * names read again unchanged is not parsed again.
   */
  let known: { readonly text: string; readonly found: Found } | undefined;

  async function load(): Promise<Stored> {
    const text = await kv.getItem(key);
    if (text === null) return MISSING;
    if (known?.text === text) return known.found;
    try {
      const parsed: unknown = JSON.parse(text);
      // A record of none, as earlier layouts wrote it.
      if (parsed === null) return MISSING;
      if (isPlainObject(parsed)) return { kind: 'whole', data: parsed };
      if (Array.isArray(parsed) && parsed.every((name) => typeof name === 'string')) {
        const found: Found = { kind: 'split', ...orderedList(parsed), list: fingerprint(text) };
        known = { text, found };
        return found;
      }
    } catch {
      // Reported below, like a parsed value that is neither a record nor a name list.
    }
    log(`Stored ${label} is not readable and is treated as missing.`);
    return MISSING;
  }

  /** The entries of `names`, in that order; one missing or unreadable is left out. */
  async function readEntries(names: readonly string[]): Promise<Fields> {
    const texts = await getItems(kv, names.map(entryKey));
    let unreadable = 0;
    const read = names.flatMap((name, at): [string, unknown][] => {
      const text = texts[at];
      if (text !== null) {
        try {
          return [[name, JSON.parse(text)]];
        } catch {
          // Counted and reported below; the entry is left out.
        }
      }
      unreadable += 1;
      return [];
    });
    if (unreadable > 0) {
      log(
        `Stored ${label} lacks a readable entry for ${unreadable} of its fields; they are left out.`,
      );
    }
    // Defined, not assigned: a stored name such as `__proto__` stays a field of the record.
    return Object.fromEntries(read);
  }

  /** Removes entries; one that stays is named by no list, so this only tidies up. */
  async function discard(names: Iterable<string>) {
    for (const name of names) {
      try {
        await kv.removeItem(entryKey(name));
      } catch {
        // An entry no list names is never read; `remove` sweeps it with the record.
      }
    }
  }

  /**
   * Writes the entries of `fields`, then the list `names`: until the list is written the
   * record reads as before. On a refusal the new entries are taken away again and the refusal
   * passed on.
   */
  async function writeThenName(
    fields: readonly (readonly [string, string])[],
    names: readonly string[] | null,
  ) {
    const written: string[] = [];
    try {
      for (const [name, text] of fields) {
        await kv.setItem(entryKey(name), text);
        written.push(name);
      }
      if (names) await kv.setItem(key, JSON.stringify(names));
    } catch (error) {
      await discard(written);
      throw error;
    }
  }

  /** A whole record, stored as entries and a name list; `before` lists the names it had. */
  async function split(data: Fields, before: readonly string[]) {
    const fields = textsOf(data);
    const names = fields.map(([name]) => name);
    await writeThenName(fields, names);
    const kept = new Set(names);
    await discard(before.filter((name) => !kept.has(name)));
  }

  /** The figures stored under `text` when made for the list `stored`; undefined otherwise. */
  function covering(
    text: string | null,
    stored: Extract<Found, { kind: 'split' }>,
  ): DigestValues | undefined {
    if (text === null) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Figures that do not read are made again from the entries, like missing ones.
      return undefined;
    }
    if (!isPlainObject(parsed) || parsed.list !== stored.list) return undefined;
    const { values } = parsed;
    if (!Array.isArray(values) || values.length !== stored.names.length) return undefined;
    return { names: stored.names, values };
  }

  /** `digest` of the entries of `names`, read one by one. */
  async function digestOfEntries(names: readonly string[], digest: EntryDigest) {
    const entries = await readEntries(names);
    const values = names.map((name) =>
      Object.hasOwn(entries, name) ? (digest.of(entries[name], name) ?? null) : null,
    );
    return { names, values };
  }

  const keptText = (list: string, values: readonly unknown[]) => JSON.stringify({ list, values });

  /** The figures of `digest` for the record as `stored` before a write; undefined when unknown. */
  async function figuresBefore(
    stored: Stored,
    digest: EntryDigest,
    mode: 'merge' | 'replace',
  ): Promise<ReadonlyMap<string, unknown> | undefined> {
    if (mode === 'replace' || stored.kind === 'missing') return new Map();
    const figures =
      stored.kind === 'whole'
        ? digestOfFields(stored.data, digest)
        : covering(await kv.getItem(digestKey(digest)), stored);
    return figures && new Map(figures.names.map((name, at) => [name, figures.values[at]]));
  }

  /**
   * Runs `change`, a write of `fields`, with the kept figures marked for its length, then stores
   * them as they stand after it. Figures not known before it stay marked, for a reader to make.
   */
  async function keepingFigures(
    stored: Stored,
    fields: Fields,
    mode: 'merge' | 'replace',
    change: () => Promise<void>,
  ) {
    const before = await Promise.all(
      kept.map(async (digest) => ({
        digest,
        figures: await figuresBefore(stored, digest, mode),
        mark: writeMark(),
      })),
    );
    for (const { digest, mark } of before) await kv.setItem(digestKey(digest), mark);
    await change();
    const after = await load();
    if (after.kind !== 'split') return;
    const given = new Map(textsOf(fields));
    for (const { digest, figures, mark } of before) {
      if (!figures || (await kv.getItem(digestKey(digest))) !== mark) continue;
      const values = after.names.map((name) => {
        const text = given.get(name);
        const figure = text === undefined ? figures.get(name) : digest.of(JSON.parse(text), name);
        return figure ?? null;
      });
      try {
        await kv.setItem(digestKey(digest), keptText(after.list, values));
      } catch {
        // The record is written; its figures stay marked, and the next reader makes them.
      }
    }
  }

  async function write(fields: Fields, mode: 'merge' | 'replace') {
    const stored = await load();
    if (kept.length === 0) return writeRecord(stored, fields, mode);
    return keepingFigures(stored, fields, mode, () => writeRecord(stored, fields, mode));
  }

  async function writeRecord(stored: Stored, fields: Fields, mode: 'merge' | 'replace') {
    if (stored.kind !== 'split') {
      const base = mode === 'replace' || stored.kind === 'missing' ? {} : stored.data;
      // The whole text stays under the record's key until the name list replaces it.
      await split({ ...base, ...fields }, []);
      return;
    }
    const { names: before, named } = stored;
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
      await writeThenName(given, sameList ? null : names);
      const kept = new Set(names);
      await discard(before.filter((name) => !kept.has(name)));
      return;
    }
    const whole = mode === 'replace' ? fields : { ...(await readEntries(before)), ...fields };
    await kv.setItem(key, JSON.stringify(whole));
    try {
      await split(whole, before);
    } catch (error) {
      // The record is stored, whole, and reads as written; the next write splits it.
      log(
        `Stored ${label} stays whole for now: ${error instanceof Error ? error.name : 'refused'}.`,
      );
    }
  }

  return {
    layout: async () => {
      const { kind } = await load();
      return kind === 'split' ? 'entries' : kind === 'whole' ? 'whole' : 'none';
    },
    names: async () => {
      const stored = await load();
      if (stored.kind === 'missing') return null;
      return stored.kind === 'split' ? stored.names : Object.keys(stored.data);
    },
    entries: async (names) => {
      const stored = await load();
      if (stored.kind === 'missing') return null;
      if (stored.kind === 'whole') {
        const { data } = stored;
        return Object.fromEntries(
          names.filter((name) => Object.hasOwn(data, name)).map((name) => [name, data[name]]),
        );
      }
      return readEntries(objectOrder(names).filter((name) => stored.named.has(name)));
    },
    read: async () => {
      const stored = await load();
      if (stored.kind === 'missing') return null;
      return stored.kind === 'split' ? readEntries(stored.names) : stored.data;
    },
    digest: async (digest) => {
      const stored = await load();
      if (stored.kind === 'missing') return null;
      if (stored.kind === 'whole') return digestOfFields(stored.data, digest);
      if (!kept.some((one) => one.name === digest.name)) {
        return digestOfEntries(stored.names, digest);
      }
      const text = await kv.getItem(digestKey(digest));
      const figures = covering(text, stored);
      if (figures) return figures;
      const made = await digestOfEntries(stored.names, digest);
      // A write begun meanwhile has put its mark in place of `text`, and may have changed an
      // entry these figures were made from.
      if ((await kv.getItem(digestKey(digest))) === text) {
        try {
          await kv.setItem(digestKey(digest), keptText(stored.list, made.values));
        } catch {
          // A full storage only costs the next reader the same reading of every entry.
        }
      }
      return made;
    },
    write,
    remove: async () => {
      await kv.removeItem(key);
      // Figures of digests no longer kept are swept too.
      const entries = (await kv.getAllKeys()).filter(
        (entry) => entry.startsWith(`${key}#`) || entry.startsWith(`${key}~`),
      );
      for (const entry of entries) await kv.removeItem(entry);
    },
  };
}
