import type { FoodSource, FoodUnit } from '@/domain/foodTypes';
import type { ImageKey } from '@/domain/imageKeys';

// Stored records name a food's source (the recent and favourite foods), so the type lives with
// them; it is named here too, beside the ranges.
export type { FoodSource };

/** First id of each source's range; a range ends where the next one starts. */
export const foodIdRanges: Readonly<Record<FoodSource, number>> = {
  // The meal calculator's own rows (0 to 78 today).
  fixed: 0,
  // The wider offline table: 100000 + 1000 × group letter (A = 0) + the source's row number.
  wider: 100_000,
  // The staples the wider table lacks, numbered in their CSV.
  staple: 200_000,
  // Foods a user makes; numbered per user.
  own: 300_000,
  // A quick add: a label and figures for one day only.
  quick: 400_000,
};

/** A household measure the source gives: an egg, a slice, a cup, and its weight. */
export interface HouseholdMeasure {
  readonly label: string;
  readonly grams: number;
}

/** A food's figures per one of its `unit`; carbohydrate is net, fibre not included. */
export interface UnitFigures {
  readonly fat: number;
  readonly netCarbs: number;
  readonly fibre: number | undefined;
  readonly protein: number;
  readonly kcal: number;
}

/** One food the food search can find and add, whatever its source. */
export interface SearchableFood {
  readonly id: number;
  readonly source: FoodSource;
  readonly label: string;
  /** Other names to find it by: names in Indian languages, a brand, a spelling. */
  readonly localNames: readonly string[];
  readonly group: string;
  /** "g" for every food but the fixed rows kept in tablespoons, eggs or cups. */
  readonly unit: FoodUnit;
  readonly perUnit: UnitFigures;
  readonly measures: readonly HouseholdMeasure[];
  /** The packet's barcode, for an own food kept from a scan or made for one. */
  readonly barcode?: string;
  /** The fixed rows' own picture; a food of another source shows `searchedFoodIcon`. */
  readonly icon?: ImageKey;
}

/**
 * The picture key of an entry added from the food search for a food without a picture of its
 * own (the wider table, the staples, users' foods); the app's image table supplies it.
 */
export const searchedFoodIcon = 'food_search';
