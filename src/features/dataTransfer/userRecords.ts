import {
  PER_USER_COLLECTIONS,
  type DocumentStore,
  type PerUserCollection,
} from '@/backend/documentStore';
import {
  decodeMacroValues,
  decodeMealActivity,
  decodeMealCalculator,
  decodeMealDays,
  decodeMeasurements,
  decodeOwnFoods,
  decodeProfile,
  decodeUser,
  type MacroValuesRecord,
  type MealActivityLog,
  type MealCalculatorRecord,
  type MealDaysRecord,
  type MeasurementsRecord,
  type OwnFoodsRecord,
  type PlainRecord,
  type ProfileRecord,
  type UserRecord,
} from '@/domain/records';
import { fieldsOf, own } from '@/domain/decode';

/** The meal activity document holds two things: tracking's log and the completed days. */
export interface MealActivityRecords {
  readonly log: MealActivityLog | null;
  readonly days: MealDaysRecord;
}

/** Everything kept for one account, decoded; a missing document reads as null or empty. */
export interface UserRecords {
  readonly Users: UserRecord | null;
  readonly Profile: ProfileRecord | null;
  readonly MacroValues: MacroValuesRecord;
  readonly MealCalculatorData: MealCalculatorRecord | null;
  readonly MealActivityData: MealActivityRecords;
  readonly Measurements: MeasurementsRecord;
  readonly OwnFoods: OwnFoodsRecord | null;
}

/** The log exists once tracking has written its list; the days alone do not make one. */
function decodeMealActivityRecords(value: unknown): MealActivityRecords {
  const fields = fieldsOf(value);
  const hasLog = fields !== undefined && own(fields, 'Data') !== undefined;
  return {
    log: (hasLog && decodeMealActivity(fields)) || null,
    days: decodeMealDays(value) ?? {},
  };
}

/** Reads the records out of their stored documents (or of a file's copies of them). */
export function decodeUserRecords(
  documents: Partial<Record<PerUserCollection, unknown>>,
): UserRecords {
  return {
    Users: decodeUser(documents.Users) ?? null,
    Profile: decodeProfile(documents.Profile) ?? null,
    MacroValues: decodeMacroValues(documents.MacroValues) ?? {},
    MealCalculatorData: decodeMealCalculator(documents.MealCalculatorData) ?? null,
    MealActivityData: decodeMealActivityRecords(documents.MealActivityData),
    Measurements: decodeMeasurements(documents.Measurements) ?? {},
    OwnFoods: decodeOwnFoods(documents.OwnFoods) ?? null,
  };
}

/** The stored documents of one account; a failed read rejects, so nothing is planned on a guess. */
export async function readUserRecords(documents: DocumentStore, uid: string): Promise<UserRecords> {
  const read = await Promise.all(
    PER_USER_COLLECTIONS.map(async (collection) => {
      const result = await documents.read(collection, uid);
      return [collection, result.exists ? result.data : undefined] as const;
    }),
  );
  return decodeUserRecords(Object.fromEntries(read));
}

/** The meal activity document as the app lays it out: the log's fields, then one per day. */
export function mealActivityDocument({ log, days }: MealActivityRecords): PlainRecord {
  return { ...(log ?? {}), ...days };
}
