import type { DocumentStore } from '@/backend/documentStore';
import { readRecord, type DecodedRead } from '@/backend/readRecord';
import { isDateTimeKey, type Fields } from '@/domain/decode';
import {
  macroValuesPage,
  type MacroEntry,
  type MacroValuesRecord,
  type StoredMacroValues,
} from '@/domain/records';
import { writtenFigure } from '@/macros/exactRounding';
import { HistoryRows } from './texts';

/** One saved calculation: its date-time key as stored, and the entry under it. */
export type HistoryItem = readonly [key: string, entry: MacroEntry];

export interface CardRow {
  readonly label: string;
  readonly value: string;
}

/** The record's entries in the order the database lists its fields, unsorted. */
export function historyOf(record: MacroValuesRecord): HistoryItem[] {
  return Object.entries(record);
}

/** The cards shown so far of a stored record, and where the next ones start in its keys. */
export interface ShownHistory {
  readonly stored: StoredMacroValues | undefined;
  readonly items: readonly HistoryItem[];
  readonly next: number;
}

/** About a phone screen's worth of cards, read before the page first shows. */
export const FIRST_PAGE = 8;
/** The cards read each time the list is scrolled near its end. */
export const NEXT_PAGE = 20;

/** The first cards of a record (none without one), in the order `historyOf` gives. */
export function firstHistory(stored: StoredMacroValues | undefined): ShownHistory {
  if (!stored) return { stored, items: [], next: 0 };
  const page = macroValuesPage(stored, 0, FIRST_PAGE);
  return { stored, items: page.entries, next: page.next };
}

/** Whether some of the record's keys are still unread. */
export const hasMore = (shown: ShownHistory) =>
  shown.stored !== undefined && shown.next < shown.stored.keys.length;

/** The shown cards followed by the next page of them; the same value once all are shown. */
export function moreHistory(shown: ShownHistory, count = NEXT_PAGE): ShownHistory {
  if (!shown.stored || !hasMore(shown)) return shown;
  const page = macroValuesPage(shown.stored, shown.next, count);
  return { stored: shown.stored, items: [...shown.items, ...page.entries], next: page.next };
}

/** Reads the entries of the named keys of the record; a key it lacks is left out. */
export type EntriesReader = (keys: readonly string[]) => Promise<Fields>;

/** The entries of the user's `MacroValues` record, read by key. */
export const macroEntriesReader =
  (documents: DocumentStore, uid: string): EntriesReader =>
  async (keys) => {
    const read = await documents.readSome('MacroValues', uid, keys);
    // A record removed since its keys were read has no entries left to show.
    return read.exists ? read.data : {};
  };

/**
 * `stored` with the entries read in that a page of `count` cards from position `from` of its
 * keys is made of, so that `macroValuesPage` finds them all; the keys before `from` are those
 * of the pages before, already read. Keys that cannot name an entry are not read.
 */
export async function withPageRead(
  read: EntriesReader,
  stored: StoredMacroValues,
  from: number,
  count: number,
): Promise<StoredMacroValues> {
  let fields = stored.fields;
  for (let readTo = from; ;) {
    const page = macroValuesPage({ fields, keys: stored.keys.slice(0, readTo) }, from, count);
    if (page.entries.length >= count || readTo >= stored.keys.length) {
      return { fields, keys: stored.keys };
    }
    const keys = stored.keys.slice(readTo, readTo + count - page.entries.length);
    readTo += keys.length;
    // Spread, not assigned: a key such as `__proto__` stays the record's own field.
    fields = { ...fields, ...(await read(keys.filter(isDateTimeKey))) };
  }
}

/**
 * The user's record as the list starts from: its keys in stored order, with the entries of the
 * first page read in; missing without a record.
 */
export async function readHistoryStart(
  documents: DocumentStore,
  uid: string,
): Promise<DecodedRead<StoredMacroValues>> {
  const listed = await documents.readNames('MacroValues', uid);
  if (!listed.exists) return { exists: false };
  const stored = { fields: {}, keys: listed.names };
  const record = await withPageRead(macroEntriesReader(documents, uid), stored, 0, FIRST_PAGE);
  return { exists: true, record };
}

/**
 * Text as stored; a number as a person writes it, so that 2.54 × 66 (stored as
 * 167.64000000000001) shows as 167.64. A field missing from an old entry shows nothing.
 */
function shownValue(value: unknown): string {
  if (typeof value === 'number') return writtenFigure(value);
  return value === undefined || value === null ? '' : String(value);
}

/** The rows of one card, each a label and the entry's value. */
export function cardRows(entry: MacroEntry): CardRow[] {
  return HistoryRows.map(([field, label]) => ({ label, value: shownValue(entry[field]) }));
}

/** The user's saved calculations; none when there is no record or it cannot be read. */
export async function loadHistory(documents: DocumentStore, uid: string): Promise<HistoryItem[]> {
  try {
    const stored = await readRecord(documents, 'MacroValues', uid);
    return stored.exists ? historyOf(stored.record) : [];
  } catch {
    // The page stays blank; the backend's failures are not shown.
    return [];
  }
}
