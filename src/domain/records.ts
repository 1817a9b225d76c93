/**
 * The layout of every record in the document database, each with its decoder. Field order in
 * each type is the order in which the app writes the fields. A decoder takes whatever was
 * stored and returns the part that fits the layout, or undefined when nothing does: a field
 * of the wrong type reads as the screens read a missing one, and an entry or list item that
 * cannot be used is left out.
 */
import {
  FOOD_SOURCES,
  type CatalogueItem,
  type FoodSource,
  type FoodUnit,
  type NutrientValue,
  type PortionChoice,
} from './foodTypes';
import { isImageKey } from './imageKeys';
import {
  entriesOf,
  entriesPageOf,
  fieldsOf,
  figureTextOf,
  finiteOf,
  isDateTimeKey,
  isDayKey,
  latestEntriesOf,
  listOf,
  own,
  textOf,
  type Fields,
} from './decode';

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

export function decodeUser(value: unknown): UserRecord | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const email = own(fields, 'email');
  return {
    name: textOf(own(fields, 'name')),
    uid: textOf(own(fields, 'uid')),
    email: typeof email === 'string' ? email : null,
  };
}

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

export function decodeProfile(value: unknown): ProfileRecord | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const text = (key: keyof ProfileRecord) => textOf(own(fields, key));
  // The editor shows these back in its number fields.
  const figure = (key: keyof ProfileRecord) => figureTextOf(own(fields, key));
  return {
    address: text('address'),
    contact: text('contact'),
    weightLbs: figure('weightLbs'),
    heightFt: figure('heightFt'),
    heightInch: figure('heightInch'),
    dob: text('dob'),
  };
}

export interface ActivityLevel {
  readonly sedentary: boolean;
  readonly lightActivity: boolean;
  readonly active: boolean;
  readonly veryActive: boolean;
}

function decodeActivity(value: unknown): ActivityLevel {
  const fields = fieldsOf(value) ?? {};
  const on = (key: keyof ActivityLevel) => own(fields, key) === true;
  return {
    sedentary: on('sedentary'),
    lightActivity: on('lightActivity'),
    active: on('active'),
    veryActive: on('veryActive'),
  };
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

/**
 * An entry without a sex, height or calorie figure is left out: those are what the entry's
 * goal and history card are made of. Figures stored as text stay text, as typed.
 */
export function decodeMacroEntry(value: unknown, key: string): MacroEntry | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const gender = own(fields, 'gender');
  const heightInCM = finiteOf(own(fields, 'heightInCM'));
  const calories = finiteOf(own(fields, 'calories'));
  if ((gender !== 'm' && gender !== 'f') || heightInCM === undefined || calories === undefined) {
    return undefined;
  }
  const weightKG = own(fields, 'weightKG');
  return {
    gender,
    heightInCM,
    weightKG: typeof weightKG === 'string' ? weightKG : (finiteOf(weightKG) ?? ''),
    weightLbs: textOf(own(fields, 'weightLbs')),
    ageYrs: textOf(own(fields, 'ageYrs')),
    activity: decodeActivity(own(fields, 'activity')),
    calories,
    fat: textOf(own(fields, 'fat')),
    carbs: textOf(own(fields, 'carbs')),
    protein: textOf(own(fields, 'protein')),
    date: textOf(own(fields, 'date'), key),
  };
}

/** Only fields named by a date-time key are entries: the latest one is found by its key. */
export function decodeMacroValues(value: unknown): MacroValuesRecord | undefined {
  const fields = fieldsOf(value);
  return fields && entriesOf(fields, decodeMacroEntry, isDateTimeKey);
}

/** A `MacroValues` document whose entries are read only as they are asked for. */
export interface StoredMacroValues {
  readonly fields: Fields;
  /** The document's own keys, in stored order. */
  readonly keys: readonly string[];
}

/** A document that is a record at all, its entries still unread; undefined for anything else. */
export function storedMacroValuesOf(value: unknown): StoredMacroValues | undefined {
  const fields = fieldsOf(value);
  return fields && { fields, keys: Object.keys(fields) };
}

/**
 * The next `count` entries `decodeMacroValues` would list, in the same order, from position
 * `from` of the stored keys, decoding only those.
 */
export const macroValuesPage = (stored: StoredMacroValues, from: number, count: number) =>
  entriesPageOf(stored.fields, stored.keys, decodeMacroEntry, isDateTimeKey, from, count);

/** A catalogue food with a non-zero count. */
export interface FoodCount {
  readonly id: number;
  readonly selectedQuantity: number;
}

function decodeFoodCount(value: unknown): FoodCount | undefined {
  const fields = fieldsOf(value);
  const id = fields && finiteOf(own(fields, 'id'));
  const selectedQuantity = fields && finiteOf(own(fields, 'selectedQuantity'));
  return id === undefined || selectedQuantity === undefined ? undefined : { id, selectedQuantity };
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

/** Every figure but the fibre must be a number; a food without fibre stores none (NaN). */
function decodeSelectedFood(value: unknown): SelectedFood | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const figure = (key: keyof SelectedFood) => finiteOf(own(fields, key));
  const id = figure('id');
  const fatGrams = figure('fatGrams');
  const proteinGrams = figure('proteinGrams');
  const carbsGrams = figure('carbsGrams');
  const calories = figure('calories');
  const selectedQuantity = figure('selectedQuantity');
  const selectedUnit = figure('selectedUnit');
  if (
    id === undefined ||
    fatGrams === undefined ||
    proteinGrams === undefined ||
    carbsGrams === undefined ||
    calories === undefined ||
    selectedQuantity === undefined ||
    selectedUnit === undefined
  ) {
    return undefined;
  }
  return {
    id,
    item: textOf(own(fields, 'item')),
    unit: textOf(own(fields, 'unit')),
    fatGrams,
    proteinGrams,
    carbsGrams,
    calories,
    fiberGrams: figure('fiberGrams') ?? NaN,
    icon: textOf(own(fields, 'icon')),
    selectedQuantity,
    selectedUnit,
  };
}

/** `MealCalculatorData/{uid}`, replaced whole at each save. */
export interface MealCalculatorRecord {
  readonly Data: readonly FoodCount[];
  readonly Selected: readonly SelectedFood[];
}

export function decodeMealCalculator(value: unknown): MealCalculatorRecord | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    Data: listOf(own(fields, 'Data'), decodeFoodCount),
    Selected: listOf(own(fields, 'Selected'), decodeSelectedFood),
  };
}

/**
 * The meal calculator's selection while it is composed and not yet saved, kept on the device
 * (not in the document database) so that leaving the screen, a reload or a closed app loses
 * nothing. `Data` and `Selected` are laid out as in `MealCalculatorData`; `uid` is the account
 * it was composed for, the only one it is brought back for.
 */
export interface UnsavedDay extends MealCalculatorRecord {
  readonly uid: string;
}

/** The items of `value` when every one of them reads as `item`; otherwise none. */
function wholeListOf<T>(value: unknown, item: (value: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const read = listOf(value, item);
  return read.length === value.length ? read : undefined;
}

/**
 * All or nothing: a copy with one entry that does not read would come back with counts its
 * entries do not back, so such a copy is no copy at all.
 */
export function decodeUnsavedDay(value: unknown): UnsavedDay | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const uid = own(fields, 'uid');
  const Data = wholeListOf(own(fields, 'Data'), decodeFoodCount);
  const Selected = wholeListOf(own(fields, 'Selected'), decodeSelectedFood);
  if (typeof uid !== 'string' || uid === '' || !Data || !Selected) return undefined;
  return { uid, Data, Selected };
}

/** A completed day, a top-level field of `MealActivityData/{uid}` named "DD-MM-YY". */
export interface MealDayEntry {
  readonly DateTime: string;
  readonly Data: readonly FoodCount[];
  readonly Selected: readonly SelectedFood[];
}

/** The completed days of `MealActivityData/{uid}`, by their day keys "DD-MM-YY". */
export type MealDaysRecord = Readonly<Record<string, MealDayEntry>>;

/** One completed day, stored under the day key `key`. */
export function decodeMealDay(value: unknown, key: string): MealDayEntry | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const dateTime = own(fields, 'DateTime');
  return {
    DateTime:
      typeof dateTime === 'string' && isDateTimeKey(dateTime) ? dateTime : `${key} 00:00:00`,
    Data: listOf(own(fields, 'Data'), decodeFoodCount),
    Selected: listOf(own(fields, 'Selected'), decodeSelectedFood),
  };
}

/**
 * The completed days beside the tracking log. Only fields named by a real calendar day are
 * days; the log's own fields (`Data`, `selectedCalories`, ...) never are.
 */
export function decodeMealDays(value: unknown): MealDaysRecord | undefined {
  const fields = fieldsOf(value);
  return fields && entriesOf(fields, decodeMealDay, isDayKey);
}

/** The meal activity log: the top-level fields that tracking writes. */
export interface MealActivityLog {
  /** Copies of the activity table's rows as they were when logged. */
  readonly Data: readonly CatalogueItem[];
  readonly selectedCalories: number;
  readonly selectedFats: number;
  readonly selectedCarbs: number;
  readonly selectedProtein: number;
}

const FOOD_UNITS: readonly string[] = ['tbsp', 'g', 'cup', 'medium', 'Medium'] satisfies FoodUnit[];
const isFoodUnit = (value: unknown): value is FoodUnit =>
  typeof value === 'string' && FOOD_UNITS.includes(value);

const nutrientOf = (value: unknown): NutrientValue | undefined =>
  value === '0' ? value : finiteOf(value);

function decodePortionChoice(value: unknown): PortionChoice | undefined {
  const fields = fieldsOf(value);
  const id = fields && finiteOf(own(fields, 'id'));
  const amount = fields && finiteOf(own(fields, 'value'));
  if (!fields || id === undefined || amount === undefined) return undefined;
  const title = own(fields, 'title');
  return { id, value: amount, ...(typeof title === 'string' ? { title } : {}) };
}

/** A logged row keeps the fields the table gave it; one without its figures is left out. */
function decodeLoggedFood(value: unknown): CatalogueItem | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const id = finiteOf(own(fields, 'id'));
  const item = own(fields, 'item');
  const unit = own(fields, 'unit');
  const quantity = own(fields, 'quantity');
  const fatGrams = nutrientOf(own(fields, 'fatGrams'));
  const carbsGrams = nutrientOf(own(fields, 'carbsGrams'));
  const proteinGrams = nutrientOf(own(fields, 'proteinGrams'));
  const calories = finiteOf(own(fields, 'calories'));
  const categoryId = finiteOf(own(fields, 'categoryId'));
  const icon = own(fields, 'icon');
  if (
    id === undefined ||
    typeof item !== 'string' ||
    !isFoodUnit(unit) ||
    (typeof quantity !== 'string' && finiteOf(quantity) === undefined) ||
    fatGrams === undefined ||
    carbsGrams === undefined ||
    proteinGrams === undefined ||
    calories === undefined ||
    categoryId === undefined ||
    typeof icon !== 'string' ||
    !isImageKey(icon)
  ) {
    return undefined;
  }
  const fiberGrams = finiteOf(own(fields, 'fiberGrams'));
  const pickerArray = own(fields, 'pickerArray');
  return {
    id,
    item,
    unit,
    quantity: typeof quantity === 'string' ? quantity : Number(quantity),
    fatGrams,
    carbsGrams,
    proteinGrams,
    calories,
    ...(fiberGrams === undefined ? {} : { fiberGrams }),
    icon,
    categoryId,
    title: textOf(own(fields, 'title')),
    ...(Array.isArray(pickerArray)
      ? { pickerArray: listOf(pickerArray, decodePortionChoice) }
      : {}),
    selectedQuantity: finiteOf(own(fields, 'selectedQuantity')) ?? 0,
    selectedUnit: finiteOf(own(fields, 'selectedUnit')) ?? null,
  };
}

/** The log that tracking wrote; the completed days beside it are not read back. */
export function decodeMealActivity(value: unknown): MealActivityLog | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const total = (key: keyof MealActivityLog) => finiteOf(own(fields, key)) ?? 0;
  return {
    Data: listOf(own(fields, 'Data'), decodeLoggedFood),
    selectedCalories: total('selectedCalories'),
    selectedFats: total('selectedFats'),
    selectedCarbs: total('selectedCarbs'),
    selectedProtein: total('selectedProtein'),
  };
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

/** One measurement entry, stored under the date-time key `key`. */
export function decodeMeasurement(value: unknown, key: string): MeasurementEntry | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const text = (field: keyof MeasurementEntry) => textOf(own(fields, field));
  return {
    weightLbs: text('weightLbs'),
    chest: text('chest'),
    waist: text('waist'),
    hips: text('hips'),
    thighs: text('thighs'),
    arms: text('arms'),
    date: textOf(own(fields, 'date'), key),
  };
}

/** Only fields named by a date-time key are entries: the chart orders them by their keys. */
export function decodeMeasurements(value: unknown): MeasurementsRecord | undefined {
  const fields = fieldsOf(value);
  return fields && entriesOf(fields, decodeMeasurement, isDateTimeKey);
}

/** `decodeMeasurements` kept to its `count` latest entries, without reading the others. */
export function decodeLatestMeasurements(
  value: unknown,
  count: number,
): MeasurementsRecord | undefined {
  const fields = fieldsOf(value);
  return fields && latestEntriesOf(fields, decodeMeasurement, count);
}

/**
 * A food the user made on "Add your own food": a top-level field of `OwnFoods/{uid}` named by
 * its id, so that saving one is a merge of one field. Figures are per serving.
 */
export interface OwnFood {
  readonly id: number;
  readonly name: string;
  readonly servingGrams: number;
  readonly fatGrams: number;
  /** Net of fibre. */
  readonly carbsGrams: number;
  /** Only when the user gave the carbohydrate as total and fibre. */
  readonly fiberGrams?: number;
  readonly proteinGrams: number;
  readonly calories: number;
  /** The packet's barcode (8 to 14 digits), for a food kept from a scan or made for one. */
  readonly barcode?: string;
  /** When it was made, "DD-MM-YY HH:mm:ss". */
  readonly DateTime: string;
}

/** A barcode as an own food keeps it: the digits of a GTIN, 8 to 14 of them. */
export const isStoredBarcode = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9]{8,14}$/.test(value);

/** A food of any source by its source and id, as the recent and favourite foods keep it. */
export interface FoodRef {
  readonly source: FoodSource;
  readonly id: number;
}

/**
 * `OwnFoods/{uid}`: the user's own foods, one top-level field each, beside `nextId`, `recent`
 * and `favourites`. Decoded, the foods are a list in id order, the order they were made in.
 */
export interface OwnFoodsRecord {
  readonly foods: readonly OwnFood[];
  /** The id the next own food takes: ids are never reused, so a filed day names no other food. */
  readonly nextId: number | null;
  /** The foods last added to a day, newest first. */
  readonly recent: readonly FoodRef[];
  readonly favourites: readonly FoodRef[];
}

/** The name of an own food's field: its id as decimal digits. */
export const ownFoodKey = (id: number) => String(id);

/** Whether a field of an own-foods document names a food: an id written as `ownFoodKey` writes it. */
export const isOwnFoodKey = (key: string) => /^[1-9][0-9]{0,14}$/.test(key);

/**
 * A food needs its name, a serving of some grams and every figure as a number of at least 0;
 * a fibre figure that is not one is left out, as for a food given by its net carbohydrate.
 */
function decodeOwnFood(value: unknown, key: string): OwnFood | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const amount = (field: keyof OwnFood) => {
    const read = finiteOf(own(fields, field));
    return read !== undefined && read >= 0 ? read : undefined;
  };
  const name = own(fields, 'name');
  const servingGrams = amount('servingGrams');
  const fatGrams = amount('fatGrams');
  const carbsGrams = amount('carbsGrams');
  const proteinGrams = amount('proteinGrams');
  const calories = amount('calories');
  if (
    own(fields, 'id') !== Number(key) ||
    typeof name !== 'string' ||
    name.trim() === '' ||
    servingGrams === undefined ||
    servingGrams === 0 ||
    fatGrams === undefined ||
    carbsGrams === undefined ||
    proteinGrams === undefined ||
    calories === undefined
  ) {
    return undefined;
  }
  const fiberGrams = amount('fiberGrams');
  // A barcode that does not read is left out: the food is the user's all the same.
  const barcode = own(fields, 'barcode');
  return {
    id: Number(key),
    name,
    servingGrams,
    fatGrams,
    carbsGrams,
    ...(fiberGrams === undefined ? {} : { fiberGrams }),
    proteinGrams,
    calories,
    ...(isStoredBarcode(barcode) ? { barcode } : {}),
    DateTime: textOf(own(fields, 'DateTime')),
  };
}

const isFoodSource = (value: unknown): value is FoodSource =>
  typeof value === 'string' && (FOOD_SOURCES as readonly string[]).includes(value);

function decodeFoodRef(value: unknown): FoodRef | undefined {
  const fields = fieldsOf(value);
  const source = fields && own(fields, 'source');
  const id = fields && finiteOf(own(fields, 'id'));
  return isFoodSource(source) && id !== undefined && Number.isInteger(id) && id >= 0
    ? { source, id }
    : undefined;
}

/** The refs of a stored list, each food once, at its first place. */
function decodeFoodRefs(value: unknown): FoodRef[] {
  const seen = new Set<string>();
  return listOf(value, decodeFoodRef).filter((ref) => {
    const name = `${ref.source}:${ref.id}`;
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

export function decodeOwnFoods(value: unknown): OwnFoodsRecord | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const foods = Object.keys(fields)
    .filter(isOwnFoodKey)
    .flatMap((key) => decodeOwnFood(fields[key], key) ?? [])
    .sort((a, b) => a.id - b.id);
  const nextId = finiteOf(own(fields, 'nextId'));
  return {
    foods,
    nextId: nextId !== undefined && Number.isInteger(nextId) ? nextId : null,
    recent: decodeFoodRefs(own(fields, 'recent')),
    favourites: decodeFoodRefs(own(fields, 'favourites')),
  };
}

/** How many fields of a stored own-foods document name a food, whether or not they read as one. */
export function ownFoodEntryCount(value: unknown): number {
  const fields = fieldsOf(value);
  return fields ? Object.keys(fields).filter(isOwnFoodKey).length : 0;
}

/** The document an own-foods record is stored as. */
export function ownFoodsDocument(record: OwnFoodsRecord): PlainRecord {
  return {
    ...Object.fromEntries(record.foods.map((food) => [ownFoodKey(food.id), food])),
    ...(record.nextId === null ? {} : { nextId: record.nextId }),
    recent: record.recent,
    favourites: record.favourites,
  };
}

/** One recipe of the shared `Recipes/RecipesData` document. */
export interface RecipeRecord {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly smallImageUrl?: string;
  readonly facebookLink?: string;
}

export type RecipesRecord = Readonly<Record<string, RecipeRecord>>;

/** Text that is there: a field that is missing, empty or not text counts as none. */
export const given = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * A recipe as the screens can draw it. The shared document is kept by hand outside the app,
 * so a recipe may lack any field or hold something other than text; such fields read as
 * empty. A value that is no record at all is no recipe.
 */
export function decodeRecipe(value: unknown): RecipeRecord | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const smallImageUrl = own(fields, 'smallImageUrl');
  const facebookLink = own(fields, 'facebookLink');
  return {
    title: textOf(own(fields, 'title')),
    description: textOf(own(fields, 'description')),
    imageUrl: textOf(own(fields, 'imageUrl')),
    ...(given(smallImageUrl) ? { smallImageUrl } : {}),
    ...(given(facebookLink) ? { facebookLink } : {}),
  };
}

/** Recipe keys are any text. */
export function decodeRecipes(value: unknown): RecipesRecord | undefined {
  const fields = fieldsOf(value);
  return fields && entriesOf(fields, decodeRecipe);
}

export const RECIPES_DOCUMENT = 'RecipesData';
