import { PER_USER_COLLECTIONS, type PerUserCollection } from '@/backend/documentStore';
import { fieldsOf, own } from '@/domain/decode';
import { ownFoodEntryCount, ownFoodsDocument, type PlainRecord } from '@/domain/records';
import { decodeUserRecords, mealActivityDocument, type UserRecords } from './userRecords';

export const EXPORT_FORMAT = 'brivana-export';
export const EXPORT_VERSION = 1;

/** Who the file belongs to: an import into any other account is refused. */
export interface ExportAccount {
  readonly uid: string;
  readonly email: string | null;
}

/** The export file: every record of one account, and nothing of its sign-in secrets. */
export interface ExportFile {
  readonly format: typeof EXPORT_FORMAT;
  readonly version: typeof EXPORT_VERSION;
  /** ISO 8601, UTC. */
  readonly exportedAt: string;
  readonly account: ExportAccount;
  /** Each collection's document as the app stores it; a missing one is null. */
  readonly records: Readonly<Record<PerUserCollection, PlainRecord | null>>;
}

export function buildExport(account: ExportAccount, records: UserRecords, now: Date): ExportFile {
  return {
    format: EXPORT_FORMAT,
    version: EXPORT_VERSION,
    exportedAt: now.toISOString(),
    account: { uid: account.uid, email: account.email },
    records: {
      Users: records.Users,
      Profile: records.Profile && { ...records.Profile },
      MacroValues: records.MacroValues,
      MealCalculatorData: records.MealCalculatorData && { ...records.MealCalculatorData },
      MealActivityData: mealActivityDocument(records.MealActivityData),
      Measurements: records.Measurements,
      OwnFoods: records.OwnFoods && ownFoodsDocument(records.OwnFoods),
    },
  };
}

export const exportText = (file: ExportFile) => `${JSON.stringify(file, null, 2)}\n`;

export type ExportProblem = 'broken' | 'format' | 'version';

export type ReadExport =
  | {
      readonly ok: true;
      readonly account: ExportAccount;
      readonly records: UserRecords;
      /** The fields of the file's own foods that name a food, whether or not they read as one. */
      readonly ownFoodEntries: number;
    }
  | { readonly ok: false; readonly problem: ExportProblem };

const refused = (problem: ExportProblem): ReadExport => ({ ok: false, problem });

/** Reads an export file's text; every record goes through the same decoders as stored ones. */
export function readExport(text: string): ReadExport {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not JSON at all: the file is broken, which the caller says in the user's words.
    return refused('broken');
  }
  const file = fieldsOf(parsed);
  if (!file) return refused('broken');
  if (own(file, 'format') !== EXPORT_FORMAT) return refused('format');
  if (own(file, 'version') !== EXPORT_VERSION) return refused('version');
  const account = fieldsOf(own(file, 'account'));
  const records = fieldsOf(own(file, 'records'));
  const uid = account && own(account, 'uid');
  if (!account || !records || typeof uid !== 'string' || uid === '') return refused('broken');
  const email = own(account, 'email');
  return {
    ok: true,
    account: { uid, email: typeof email === 'string' ? email : null },
    records: decodeUserRecords(
      Object.fromEntries(PER_USER_COLLECTIONS.map((name) => [name, own(records, name)])),
    ),
    ownFoodEntries: ownFoodEntryCount(own(records, 'OwnFoods')),
  };
}
