import type { DocumentStore } from '../../backend/documentStore';
import { readRecord } from '../../backend/readRecord';
import type { MacroEntry, MacroValuesRecord } from '../../domain/records';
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

/**
 * Text as stored; numbers in the shortest form that reads back to the same number, so that
 * 2.54 × 66 shows as 167.64000000000001. A field missing from an old entry shows nothing.
 */
function shownValue(value: unknown): string {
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
