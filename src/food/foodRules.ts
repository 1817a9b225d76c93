import { formatHalfAwayFromZero } from '@/macros/exactRounding';
import type {
  FoodItem,
  FoodUnit,
  NutrientFields,
  NutrientValue,
  PortionList,
} from '@/domain/foodTypes';
import {
  fruitGramPortions,
  meatGramPortions,
  smallGramPortions,
  tablespoonPortions,
  vegetableGramPortions,
} from './portions';

export interface ScaledValues {
  fatGrams?: number;
  carbsGrams?: number;
  proteinGrams?: number;
  calories?: number;
  fiberGrams?: number;
}

export type FoodRowNutrient = 'fat' | 'protein' | 'carbs' | 'calories';

export interface FoodRowLine {
  readonly nutrient: FoodRowNutrient;
  readonly text: string;
}

export interface PortionOption {
  readonly value: number;
  readonly label: string;
}

/** Rows counted whole (one egg, one cup) show their unit; the others a picker. */
export type PortionControl =
  | { readonly kind: 'unit'; readonly text: string }
  | {
      readonly kind: 'picker';
      readonly selected: number;
      readonly options: readonly PortionOption[];
    };

export interface SectionHeader {
  /** Position in the list of the row the header stands above. */
  readonly index: number;
  readonly title: string;
}

/** The meal calculator's rows carry their own list; Egg and Bone broth have none. */
export function calculatorPortionList(row: Pick<FoodItem, 'pickerArray'>): PortionList | undefined {
  return row.pickerArray;
}

/**
 * The meal activity table carries no lists: they follow from section and unit. Only gram and
 * tablespoon rows have one, which leaves Egg and Bone broth counted whole.
 */
export function activityPortionList(
  row: Pick<FoodItem, 'categoryId' | 'unit'>,
): PortionList | undefined {
  if (row.unit !== 'g' && row.unit !== 'tbsp') return undefined;
  switch (row.categoryId) {
    case 1:
      return tablespoonPortions;
    case 2:
      return row.unit === 'tbsp' ? tablespoonPortions : meatGramPortions;
    case 3:
      return meatGramPortions;
    case 4:
      return vegetableGramPortions;
    case 5:
      return fruitGramPortions;
    case 6:
      return smallGramPortions;
    default:
      return undefined;
  }
}

export function defaultPortion(list: PortionList | undefined): number | undefined {
  return list?.[0]?.value;
}

/** The picked portion, else the list's default, else 1 for a row counted whole. */
export function portionFactor(
  row: Pick<FoodItem, 'selectedUnit'>,
  list: PortionList | undefined,
): number {
  return row.selectedUnit ?? defaultPortion(list) ?? 1;
}

/** The text "0" is zero in arithmetic. */
export function nutrientAmount(value: NutrientValue | undefined): number | undefined {
  return value === undefined ? undefined : Number(value);
}

/** Every nutrient times the portion factor; a nutrient the row lacks stays absent. */
export function scaledValues(row: NutrientFields, factor: number): ScaledValues {
  const scale = (value: NutrientValue | undefined) => {
    const amount = nutrientAmount(value);
    return amount === undefined ? undefined : amount * factor;
  };
  return {
    fatGrams: scale(row.fatGrams),
    carbsGrams: scale(row.carbsGrams),
    proteinGrams: scale(row.proteinGrams),
    calories: scale(row.calories),
    fiberGrams: scale(row.fiberGrams),
  };
}

/** The row's calories, or for a row without them the energy of its macronutrients. */
export function displayCalories(row: NutrientFields): number {
  if (row.calories !== undefined && row.calories !== 0) return row.calories;
  const fat = nutrientAmount(row.fatGrams) ?? 0;
  const protein = nutrientAmount(row.proteinGrams) ?? 0;
  const carbs = nutrientAmount(row.carbsGrams) ?? 0;
  return 9 * fat + 4 * protein + (carbs > 0 ? 4 * carbs : 0);
}

/**
 * A nutrient's line shows for any number but 0, and for the text "0": the tables use the text
 * to show a zero the user should see and the number for one that is not worth a line.
 */
export function isNutrientShown(value: NutrientValue | undefined): boolean {
  return value === '0' || (typeof value === 'number' && value !== 0);
}

/** The nutrient lines of a food row at the given portion factor, top to bottom. */
export function foodRowLines(row: NutrientFields, factor: number): FoodRowLine[] {
  const scaled = scaledValues(row, factor);
  const lines: FoodRowLine[] = [];
  if (isNutrientShown(row.fatGrams)) {
    lines.push({ nutrient: 'fat', text: `Fat: ${whole(scaled.fatGrams)}g` });
  }
  if (isNutrientShown(row.proteinGrams)) {
    lines.push({ nutrient: 'protein', text: `Pro.: ${whole(scaled.proteinGrams)}g` });
  }
  if (isNutrientShown(row.carbsGrams)) {
    lines.push({
      nutrient: 'carbs',
      text: `Carb.: ${formatHalfAwayFromZero(scaled.carbsGrams ?? 0, 2)}g`,
    });
  }
  lines.push({ nutrient: 'calories', text: `Cal: ${whole(displayCalories(row) * factor)}` });
  return lines;
}

function whole(value: number | undefined): string {
  return formatHalfAwayFromZero(value ?? 0, 0);
}

/** A portion as a picker option shows it: shortest decimal form, a blank, the unit. */
export function portionLabel(value: number, unit: FoodUnit): string {
  return `${value} ${unit}`;
}

export function portionControl(
  row: Pick<FoodItem, 'unit' | 'selectedUnit'>,
  list: PortionList | undefined,
): PortionControl {
  if (list === undefined) return { kind: 'unit', text: row.unit };
  return {
    kind: 'picker',
    selected: portionFactor(row, list),
    options: list.map(({ value }) => ({ value, label: portionLabel(value, row.unit) })),
  };
}

/**
 * The rows whose label contains the text, ignoring case, in table order. The text is not
 * trimmed, so a blank in it must match a blank in the label. The rows themselves are returned,
 * so changes made through a search result stay on the table's rows.
 */
export function filteredList<T extends Pick<FoodItem, 'item'>>(
  table: readonly T[],
  searchText: string,
): T[] {
  const needle = searchText.toLowerCase();
  return table.filter((row) => row.item.toLowerCase().includes(needle));
}

/** The header above a row of the list as shown, if the row starts a run of its section. */
export function sectionHeaderBefore(
  list: readonly Pick<FoodItem, 'categoryId' | 'title'>[],
  index: number,
): string | undefined {
  const row = list[index];
  if (row === undefined) return undefined;
  const above = list[index - 1];
  return above === undefined || above.categoryId !== row.categoryId ? row.title : undefined;
}

export function sectionHeaders(
  list: readonly Pick<FoodItem, 'categoryId' | 'title'>[],
): SectionHeader[] {
  return list.flatMap((_, index) => {
    const title = sectionHeaderBefore(list, index);
    return title === undefined ? [] : [{ index, title }];
  });
}
