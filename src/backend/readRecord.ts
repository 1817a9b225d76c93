import type { Collection, DocumentStore } from './documentStore';
import {
  decodeMacroValues,
  decodeMealActivity,
  decodeMealCalculator,
  decodeMeasurements,
  decodeProfile,
  decodeRecipes,
  decodeUser,
  type MacroValuesRecord,
  type MealActivityLog,
  type MealCalculatorRecord,
  type MeasurementsRecord,
  type ProfileRecord,
  type RecipesRecord,
  type UserRecord,
} from '../domain/records';

/** The record each collection holds. */
export interface CollectionRecords {
  readonly Users: UserRecord;
  readonly Profile: ProfileRecord;
  readonly MacroValues: MacroValuesRecord;
  readonly MealCalculatorData: MealCalculatorRecord;
  readonly MealActivityData: MealActivityLog;
  readonly Measurements: MeasurementsRecord;
  readonly Recipes: RecipesRecord;
}

export type RecordOf<C extends Collection> = CollectionRecords[C];

export type RecordRead<C extends Collection> =
  { readonly exists: true; readonly record: RecordOf<C> } | { readonly exists: false };

const decoders: { readonly [C in Collection]: (value: unknown) => RecordOf<C> | undefined } = {
  Users: decodeUser,
  Profile: decodeProfile,
  MacroValues: decodeMacroValues,
  MealCalculatorData: decodeMealCalculator,
  MealActivityData: decodeMealActivity,
  Measurements: decodeMeasurements,
  Recipes: decodeRecipes,
};

/** Decodes what a read delivered; a document that is no record at all reads as missing. */
export function recordOf<C extends Collection>(collection: C, data: unknown): RecordRead<C> {
  const record = decoders[collection](data);
  return record === undefined ? { exists: false } : { exists: true, record };
}

/**
 * Reads one document as its collection's record, whichever backend holds it. Documents can be
 * written by other clients and older builds, so what arrives is decoded, never trusted.
 */
export async function readRecord<C extends Collection>(
  documents: DocumentStore,
  collection: C,
  id: string,
): Promise<RecordRead<C>> {
  const read = await documents.read(collection, id);
  return read.exists ? recordOf(collection, read.data) : { exists: false };
}
