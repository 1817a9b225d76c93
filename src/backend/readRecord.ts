import type { Collection, DocumentStore } from './documentStore';
import {
  decodeMacroValues,
  decodeMealActivity,
  decodeMealCalculator,
  decodeMeasurements,
  decodeOwnFoods,
  decodeProfile,
  decodeRecipes,
  decodeUser,
  type MacroValuesRecord,
  type MealActivityLog,
  type MealCalculatorRecord,
  type MeasurementsRecord,
  type OwnFoodsRecord,
  type ProfileRecord,
  type RecipesRecord,
  type UserRecord,
} from '@/domain/records';

/** The record each collection holds. */
export interface CollectionRecords {
  readonly Users: UserRecord;
  readonly Profile: ProfileRecord;
  readonly MacroValues: MacroValuesRecord;
  readonly MealCalculatorData: MealCalculatorRecord;
  readonly MealActivityData: MealActivityLog;
  readonly Measurements: MeasurementsRecord;
  readonly OwnFoods: OwnFoodsRecord;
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
  OwnFoods: decodeOwnFoods,
  Recipes: decodeRecipes,
};

/** How each collection's documents are read as its record. */
export const decoderOf = <C extends Collection>(collection: C) => decoders[collection];

/** A read of a document through `decode`; what it cannot read as a record counts as missing. */
export type DecodedRead<R> =
  { readonly exists: true; readonly record: R } | { readonly exists: false };

/**
 * Reads one document through a decoder of the caller's, for a screen that shows only part of
 * a long record and so need not decode the rest.
 */
export async function readDecoded<R>(
  documents: DocumentStore,
  collection: Collection,
  id: string,
  decode: (data: unknown) => R | undefined,
): Promise<DecodedRead<R>> {
  const read = await documents.read(collection, id);
  const record = read.exists ? decode(read.data) : undefined;
  return record === undefined ? { exists: false } : { exists: true, record };
}

/** Decodes what a read delivered; a document that is no record at all reads as missing. */
export function recordOf<C extends Collection>(collection: C, data: unknown): RecordRead<C> {
  const record = decoders[collection](data);
  return record === undefined ? { exists: false } : { exists: true, record };
}

/**
 * Reads one document as its collection's record, whichever backend holds it. Documents can be
 * written by other clients and older builds, so what arrives is decoded, never trusted.
 */
export function readRecord<C extends Collection>(
  documents: DocumentStore,
  collection: C,
  id: string,
): Promise<RecordRead<C>> {
  return readDecoded(documents, collection, id, decoders[collection]);
}
