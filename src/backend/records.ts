/**
 * The layout of every record in the document database. Field order in each type is the
 * order in which the app writes the fields.
 */
import type { FoodItem } from '../food/foodTypes';

/** Any stored record: plain data, read back field by field. */
export type PlainRecord = Readonly<Record<string, unknown>>;

/**
 * `Users/{uid}`: the signed-in user, also held in the session slice. A type rather than an
 * interface, so that a user record is also a plain record (the session keeps copies of it).
 */
export type UserRecord = {
  readonly name: string;
  readonly uid: string;
  readonly email: string | null;
};

/** `Profile/{uid}`, replaced whole at each save. */
export interface ProfileRecord {
  readonly address: string;
  readonly contact: string;
  /** Pounds, as typed, or converted from kilograms to whole pounds. */
  readonly weightLbs: string;
  readonly heightFt: string;
  readonly heightInch: string;
  /** "YYYY-MM-DD", or empty text when none was picked. */
  readonly dob: string;
}

export interface ActivityLevel {
  readonly sedentary: boolean;
  readonly lightActivity: boolean;
  readonly active: boolean;
  readonly veryActive: boolean;
}

/** One saved calculation: a top-level field of `MacroValues/{uid}` named by its date-time key. */
export interface MacroEntry {
  readonly gender: 'm' | 'f';
  readonly heightInCM: number;
  /** The text as typed when the user entered kilograms, else whole kilograms. */
  readonly weightKG: string | number;
  readonly weightLbs: string;
  readonly ageYrs: string;
  readonly activity: ActivityLevel;
  readonly calories: number;
  readonly fat: string;
  readonly carbs: string;
  readonly protein: string;
  /** The entry's own date-time key. */
  readonly date: string;
}

/** `MacroValues/{uid}`: date-time key to macro entry. */
export type MacroValuesRecord = Readonly<Record<string, MacroEntry>>;

/** A catalogue food with a non-zero count. */
export interface FoodCount {
  readonly id: number;
  readonly selectedQuantity: number;
}

/** One portion added on the meal calculator, values already scaled by the portion size. */
export interface SelectedFood {
  readonly id: number;
  readonly item: string;
  readonly unit: string;
  readonly fatGrams: number;
  readonly proteinGrams: number;
  readonly carbsGrams: number;
  readonly calories: number;
  readonly fiberGrams: number;
  readonly icon: string;
  readonly selectedQuantity: number;
  readonly selectedUnit: number;
}

/** `MealCalculatorData/{uid}`, replaced whole at each save. */
export interface MealCalculatorRecord {
  readonly Data: readonly FoodCount[];
  readonly Selected: readonly SelectedFood[];
}

/** A completed day, a top-level field of `MealActivityData/{uid}` named "DD-MM-YY". */
export interface MealDayEntry {
  readonly DateTime: string;
  readonly Data: readonly FoodCount[];
  readonly Selected: readonly SelectedFood[];
}

/** The meal activity log: the top-level fields that tracking writes. */
export interface MealActivityLog {
  /** Copies of the activity table's rows as they were when logged. */
  readonly Data: readonly FoodItem[];
  readonly selectedCalories: number;
  readonly selectedFats: number;
  readonly selectedCarbs: number;
  readonly selectedProtein: number;
}

/** `Measurements/{uid}` entries; every field is text as typed, weight in pounds. */
export interface MeasurementEntry {
  readonly weightLbs: string;
  readonly chest: string;
  readonly waist: string;
  readonly hips: string;
  readonly thighs: string;
  readonly arms: string;
  readonly date: string;
}

export type MeasurementsRecord = Readonly<Record<string, MeasurementEntry>>;

/** One recipe of the shared `Recipes/RecipesData` document. */
export interface RecipeRecord {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly smallImageUrl?: string;
  readonly facebookLink?: string;
}

export type RecipesRecord = Readonly<Record<string, RecipeRecord>>;

export const RECIPES_DOCUMENT = 'RecipesData';
