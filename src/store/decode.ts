/**
 * Reading plain data of unknown shape back as typed records. A decoder either gives a value
 * of its type or `INVALID`; the combinators that hold several values (records, maps, lists)
 * drop the parts that do not read and note where they were, so a caller can keep the rest.
 */

export const INVALID: unique symbol = Symbol('invalid');
export type Invalid = typeof INVALID;

/** Where a value sits in the data being read, and the list of what was dropped so far. */
export interface Trail {
  readonly path: string;
  readonly dropped: string[];
}

export type Decoder<T> = (value: unknown, trail: Trail) => T | Invalid;

/**
 * One decoder per field of `T`, optional fields included, so that a field added to the type
 * without a decoder does not compile. An optional field's decoder must accept `undefined`.
 */
export type Layout<T> = { readonly [K in keyof Required<T>]: Decoder<T[K]> };

// Keys under which a stored record could reach an object's prototype when copied.
const prototypeKeys: readonly string[] = ['__proto__', 'constructor', 'prototype'];

export const at = (trail: Trail, name: string): Trail => ({
  path: trail.path === '' ? name : `${trail.path}.${name}`,
  dropped: trail.dropped,
});

export const drop = (trail: Trail, name?: string) => {
  trail.dropped.push(name === undefined ? trail.path : at(trail, name).path);
};

export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The record's own value under `key`; inherited names read as absent. */
export const field = (record: Readonly<Record<string, unknown>>, key: string): unknown =>
  hasOwn(record, key) ? record[key] : undefined;

export const boolean: Decoder<boolean> = (value) => (typeof value === 'boolean' ? value : INVALID);

export const string: Decoder<string> = (value) => (typeof value === 'string' ? value : INVALID);

export const nullable =
  <T>(decoder: Decoder<T>): Decoder<T | null> =>
  (value, trail) =>
    value === null ? null : decoder(value, trail);

export const optional =
  <T>(decoder: Decoder<T>): Decoder<T | undefined> =>
  (value, trail) =>
    value === undefined ? undefined : decoder(value, trail);

/** Notes the record's fields that `layout` does not name, by position only. */
function dropUnknownFields(
  record: Readonly<Record<string, unknown>>,
  layout: object,
  trail: Trail,
) {
  for (const key of Object.keys(record)) if (!hasOwn(layout, key)) drop(trail, '?');
}

/**
 * Reads every field of `layout`; a field that does not read takes its value from `fallback`,
 * or is left out when `fallback` has none, and is noted as dropped. Fields the layout does
 * not name are dropped. The result holds only the layout's fields, so no stored key can
 * reach its prototype.
 */
export function readFields<T>(
  record: Readonly<Record<string, unknown>>,
  layout: Layout<T>,
  fallback: Partial<T>,
  trail: Trail,
): T {
  const names = Object.keys(layout) as (keyof T & string)[];
  dropUnknownFields(record, layout, trail);
  const result: Partial<Record<keyof T, unknown>> = {};
  for (const name of names) {
    const raw = field(record, name);
    const read = layout[name](raw, at(trail, name));
    if (read !== INVALID) {
      if (read !== undefined) result[name] = read;
      continue;
    }
    drop(trail, name);
    if (hasOwn(fallback, name)) result[name] = fallback[name];
  }
  return result as T;
}

/** A record whose fields each read or are dropped; the rest are kept. */
export const lenient =
  <T>(layout: Layout<T>, fallback: Partial<T>): Decoder<T> =>
  (value, trail) =>
    isRecord(value) ? readFields(value, layout, fallback, trail) : INVALID;

/**
 * A map from text keys to entries: an entry that does not read is dropped and the rest kept.
 * Keys are stored data, so what was dropped is noted as `*`, never by its key.
 */
export const mapOf =
  <T>(decoder: Decoder<T>): Decoder<Readonly<Record<string, T>>> =>
  (value, trail) => {
    if (!isRecord(value)) return INVALID;
    const result: Record<string, T> = {};
    const entry = at(trail, '*');
    for (const key of Object.keys(value)) {
      const read = prototypeKeys.includes(key) ? INVALID : decoder(value[key], entry);
      if (read === INVALID) drop(entry);
      else result[key] = read;
    }
    return result;
  };

/** A list: an item that does not read is dropped and the rest kept, in order. */
export const listOf =
  <T>(decoder: Decoder<T>): Decoder<readonly T[]> =>
  (value, trail) => {
    if (!Array.isArray(value)) return INVALID;
    const item = at(trail, '*');
    const result: T[] = [];
    for (const element of value) {
      const read = decoder(element, item);
      if (read === INVALID) drop(item);
      else result.push(read);
    }
    return result;
  };

/** How deep plain data of no fixed layout may nest; the app never stores deeper than a few. */
export const PLAIN_DATA_DEPTH = 32;

function plainAt(value: unknown, depth: number): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : INVALID;
  if (typeof value !== 'object' || depth >= PLAIN_DATA_DEPTH) return INVALID;
  if (Array.isArray(value)) {
    const items = value.map((item) => plainAt(item, depth + 1));
    return items.includes(INVALID) ? INVALID : items;
  }
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (prototypeKeys.includes(key)) return INVALID;
    const read = plainAt((value as Record<string, unknown>)[key], depth + 1);
    if (read === INVALID) return INVALID;
    result[key] = read;
  }
  return result;
}

/**
 * Data of no fixed layout (text, finite numbers, booleans, none, lists and records of them),
 * at most `PLAIN_DATA_DEPTH` levels deep, so that reading and freezing it cannot exhaust the
 * stack.
 */
export const plainData: Decoder<unknown> = (value) => plainAt(value, 0);
