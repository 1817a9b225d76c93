/**
 * Readers for values that come from storage: documents may have been written by older
 * builds or edited by hand, so each reader takes anything and keeps only what fits.
 */
import { dayNumberOfKey, keyClockTime, latestBy } from './dateKeys';

export type Fields = Readonly<Record<string, unknown>>;

/** Whether an object was made by a class (a date, a database timestamp), not as plain data. */
function madeByClass(value: object): boolean {
  for (let at = Object.getPrototypeOf(value); at !== null && at !== Object.prototype;) {
    if (Object.hasOwn(at, 'constructor') && typeof at.constructor === 'function') return true;
    at = Object.getPrototypeOf(at);
  }
  return false;
}

/**
 * The fields of a plain record; none for lists, null, class instances and other values. A
 * database client that copies a field named `__proto__` by assignment turns it into the
 * record's prototype: such a record still reads, by its own fields only.
 */
export function fieldsOf(value: unknown): Fields | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return madeByClass(value) ? undefined : (value as Fields);
}

/** A field the record holds itself: inherited names such as `constructor` read as missing. */
export function own(fields: Fields, key: string): unknown {
  return Object.hasOwn(fields, key) ? fields[key] : undefined;
}

/** Text, or `fallback` for anything else. */
export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/**
 * Text typed into a number field, kept as typed unless it spells out a number that is not
 * finite ("NaN", "-Infinity"): such text is what a program wrote, not a person, and a field
 * showing it back would show the very figure the screens never show.
 */
export const figureTextOf = (value: unknown): string => {
  const text = textOf(value);
  return /NaN|Infinity/i.test(text) ? '' : text;
};

/** A number that arithmetic can use; NaN, the infinities and anything else read as none. */
export const finiteOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The items of a list that read as `item`; a value that is no list has none. */
export function listOf<T>(value: unknown, item: (value: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element: unknown) => {
    const read = item(element);
    return read === undefined ? [] : [read];
  });
}

/**
 * The entries of a record that read as `entry`, in stored order. `Object.fromEntries` defines
 * each key as the record's own field, so a key such as `__proto__` cannot reach a prototype.
 */
export function entriesOf<T>(
  fields: Fields,
  entry: (value: unknown, key: string) => T | undefined,
  keep: (key: string) => boolean = () => true,
): Readonly<Record<string, T>> {
  return Object.fromEntries(
    Object.keys(fields).flatMap((key) => {
      const read = keep(key) ? entry(fields[key], key) : undefined;
      return read === undefined ? [] : [[key, read] as const];
    }),
  );
}

/** Whether a key names a point in time, as the keys of dated entries must. */
export const isDateTimeKey = (key: string) => !Number.isNaN(keyClockTime(key));

/** Whether a key names a calendar day "DD-MM-YY", as the keys of completed days must. */
export const isDayKey = (key: string) => !Number.isNaN(dayNumberOfKey(key));

/**
 * `entriesOf(fields, entry, isDateTimeKey)` cut down to its `count` latest entries by key,
 * decoding only those: a long history costs one pass over its keys, not a decode of each
 * entry. A latest key whose value does not read is passed over for the next latest.
 */
export function latestEntriesOf<T>(
  fields: Fields,
  entry: (value: unknown, key: string) => T | undefined,
  count: number,
): Readonly<Record<string, T>> {
  const unreadable = new Set<string>();
  const timeOf = (key: string) => (unreadable.has(key) ? NaN : keyClockTime(key));
  for (;;) {
    const read: [string, T][] = [];
    const passedOver = unreadable.size;
    for (const key of latestBy(Object.keys(fields), timeOf, count)) {
      const value = entry(fields[key], key);
      if (value === undefined) unreadable.add(key);
      else read.push([key, value]);
    }
    // Each round that finds an unreadable key leaves it out of the next, so this ends.
    if (unreadable.size === passedOver) return Object.fromEntries(read);
  }
}

/** A run of a record's entries, and where the run after it starts. */
export interface EntriesPage<T> {
  readonly entries: readonly (readonly [key: string, entry: T])[];
  /** The position in the keys to go on from; the number of keys once all have been passed. */
  readonly next: number;
}

/**
 * The entries `entriesOf(fields, entry, keep)` lists, a page at a time: from position `from`
 * of `keys` (the record's own keys, as `Object.keys` lists them), the next `count` that read,
 * decoding only those, so a long record costs what is shown of it. Keys that are not kept and
 * entries that do not read are passed over.
 */
export function entriesPageOf<T>(
  fields: Fields,
  keys: readonly string[],
  entry: (value: unknown, key: string) => T | undefined,
  keep: (key: string) => boolean,
  from: number,
  count: number,
): EntriesPage<T> {
  const entries: (readonly [string, T])[] = [];
  let at = Math.max(0, from);
  while (at < keys.length && entries.length < count) {
    const key = keys[at];
    at += 1;
    const read = keep(key) ? entry(own(fields, key), key) : undefined;
    if (read !== undefined) entries.push([key, read]);
  }
  return { entries, next: at };
}
