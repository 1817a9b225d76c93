import { dayNumberOfKey, keyClockTime } from '@/domain/dateKeys';
import type { PlainRecord } from '@/domain/records';
import type { Collection } from '@/backend/documentStore';
import { DOCUMENT_SIZE_LIMIT, storedDocumentSize, storedFieldSize } from './storedSize';

/**
 * Dated documents grow for years, and Firestore holds at most 1 MiB in one document. When a
 * write would pass that, the oldest entries move into documents of the subcollection
 * `Archive` under it (`MacroValues/{uid}/Archive/000001`, ...), which a read puts back
 * together: the app still sees one document. Older builds read only the document itself, so
 * the newest entries, the goal among them, stay there.
 */
export const ARCHIVE = 'Archive';

/** The point in time each dated collection's entry keys name; NaN for any other field. */
const ENTRY_TIME: Partial<Record<Collection, (key: string) => number>> = {
  MacroValues: keyClockTime,
  Measurements: keyClockTime,
  MealActivityData: dayNumberOfKey,
};

export const entryTimeOf = (collection: Collection) => ENTRY_TIME[collection];

/**
 * firestore.rules checks the entries of a dated write (and the foods of an own-foods write)
 * one by one, since its language has no loops, and only this many of them: each check counts
 * against the expressions Firestore evaluates for one request. A merge of more fields goes in
 * several writes.
 */
const FIELDS_PER_WRITE: Partial<Record<Collection, number>> = {
  MacroValues: 2,
  Measurements: 4,
  MealActivityData: 6,
  OwnFoods: 3,
};

/** `fields` as the writes that set them; one write for a collection whose rules allow any. */
export function inWrites(collection: Collection, fields: PlainRecord): PlainRecord[] {
  const names = Object.keys(fields);
  const size = FIELDS_PER_WRITE[collection] ?? names.length;
  const writes: PlainRecord[] = [];
  for (let at = 0; at < names.length; at += size) {
    const part = names.slice(at, at + size);
    writes.push(Object.fromEntries(part.map((name) => [name, fields[name]])));
  }
  return writes;
}

/**
 * A move leaves the document some 15 % under the limit: a month and a half of full days, or
 * hundreds of calculations, before the next one, and few enough entries that the writes of
 * one move (a few entries each, as the rules allow) finish while the user waits on a save.
 * An archive part is filled to a little under the limit, which leaves room for what the
 * size estimate may miss.
 */
const KEPT_SIZE = Math.floor(DOCUMENT_SIZE_LIMIT * 0.85);
const PART_SIZE = Math.floor(DOCUMENT_SIZE_LIMIT * 0.9);

export interface ArchiveMove {
  /** The entries to add to each archive part, by part id. */
  readonly parts: Readonly<Record<string, PlainRecord>>;
  /** The entries to take out of the document once the parts hold them. */
  readonly moved: readonly string[];
}

const partId = (number: number) => String(number).padStart(6, '0');

/**
 * Which entries of a dated document to move into its archive so that `incoming` fits: the
 * oldest first, until the document with `incoming` written is some 15 % under the limit. An
 * entry already in a part goes to that part again (the same entry, no growth); the others
 * fill the last part and then new ones. Null when no entry can go (the document holds none
 * but those `incoming` replaces), so the write cannot be helped.
 */
export function planArchiveMove(
  path: readonly [Collection, string],
  stored: PlainRecord,
  incoming: PlainRecord,
  parts: Readonly<Record<string, PlainRecord>>,
): ArchiveMove | null {
  const timeOf = entryTimeOf(path[0]);
  if (!timeOf) return null;
  const oldestFirst = Object.keys(stored)
    .filter((key) => !Object.hasOwn(incoming, key))
    .map((key) => ({ key, time: timeOf(key) }))
    .filter(({ time }) => !Number.isNaN(time))
    .sort((a, b) => a.time - b.time)
    .map(({ key }) => key);
  let size = storedDocumentSize(path, { ...stored, ...incoming });
  const moved: string[] = [];
  for (const key of oldestFirst) {
    if (size <= KEPT_SIZE) break;
    size -= storedFieldSize(key, stored[key]);
    moved.push(key);
  }
  if (moved.length === 0) return null;

  const partOf = new Map<string, string>();
  for (const [id, fields] of Object.entries(parts)) {
    for (const key of Object.keys(fields)) partOf.set(key, id);
  }
  const emptyPartSize = (id: string) => storedDocumentSize([...path, ARCHIVE, id], {});
  let last = Object.keys(parts).sort().at(-1) ?? partId(1);
  let lastSize = storedDocumentSize([...path, ARCHIVE, last], parts[last] ?? {});
  const additions: Record<string, Record<string, unknown>> = {};
  const add = (id: string, key: string) => {
    additions[id] ??= {};
    additions[id][key] = stored[key];
  };
  for (const key of moved) {
    const known = partOf.get(key);
    if (known) {
      add(known, key);
      continue;
    }
    const entrySize = storedFieldSize(key, stored[key]);
    // A part that holds nothing yet takes the entry whatever its size.
    if (lastSize + entrySize > PART_SIZE && lastSize > emptyPartSize(last)) {
      last = partId(Number(last) + 1);
      lastSize = emptyPartSize(last);
    }
    add(last, key);
    lastSize += entrySize;
  }
  return { parts: additions, moved };
}

/** An archived document put back together: older parts first, the document's own entries last. */
export function joinArchive(
  stored: PlainRecord | undefined,
  parts: Readonly<Record<string, PlainRecord>>,
): PlainRecord | undefined {
  const ids = Object.keys(parts).sort();
  if (!stored && ids.length === 0) return undefined;
  // Defined, not assigned: a field named `__proto__` stays a field. A later one of the same
  // name wins, as the document's own entries win over archived copies.
  return Object.fromEntries(
    [...ids.map((id) => parts[id]), stored ?? {}].flatMap((fields) => Object.entries(fields)),
  );
}
