import type { ImageKey } from './imageKeys';

/**
 * A nutrient amount. The text "0" is arithmetically zero but, unlike the number 0, keeps its
 * line visible on a food row, so the two must stay distinguishable.
 */
export type NutrientValue = number | '0';

export type FoodUnit = 'tbsp' | 'g' | 'cup' | 'medium' | 'Medium';

/**
 * Where a food in the search comes from. Each source owns one range of food ids, so a
 * `FoodCount` or `SelectedFood` stored under an id always names the same food.
 */
export const FOOD_SOURCES = ['fixed', 'wider', 'staple', 'own', 'quick'] as const;

export type FoodSource = (typeof FOOD_SOURCES)[number];

/** One entry of a portion list: grams for "g" rows, tablespoons for "tbsp" rows. */
export interface PortionChoice {
  readonly id: number;
  readonly value: number;
  readonly title?: string;
}

export type PortionList = readonly PortionChoice[];

/** The nutrient fields the food rules read; every one may be missing on an arbitrary record. */
export interface NutrientFields {
  fatGrams?: NutrientValue;
  carbsGrams?: NutrientValue;
  proteinGrams?: NutrientValue;
  calories?: number;
  fiberGrams?: number;
}

/** One row of any of the three food tables. */
export interface FoodItem {
  /** Stored in users' records, so it must never change for a food. */
  id: number;
  item: string;
  unit: FoodUnit;
  quantity: number | string;
  fatGrams: NutrientValue;
  carbsGrams: NutrientValue;
  proteinGrams: NutrientValue;
  calories: number;
  fiberGrams?: number;
  icon?: ImageKey;
  categoryId: number;
  title: string;
  pickerArray?: PortionList;
  selectedQuantity?: number;
  selectedUnit?: number | null;
}

/** A row of the two screen tables, which carry a picture and the working fields. */
export interface CatalogueItem extends FoodItem {
  icon: ImageKey;
  /** How many times the user has added this row on the screen's working copy. */
  selectedQuantity: number;
  /** The portion factor the user picked; null until one is picked. */
  selectedUnit: number | null;
}

export type Catalogue = readonly Readonly<CatalogueItem>[];
