import { isNutrientShown } from '@/food/foodRules';
import type { FoodItem, NutrientValue } from '@/domain/foodTypes';
import { roundHalfAwayFromZero } from '@/macros/rounding';

export type FactLine = readonly [caption: string, value: string];

/** A value exactly as the table holds it: the shortest decimal form, the text "0" as 0. */
const shown = (value: NutrientValue | number) => String(value);

/**
 * Calories in whole kcal. Figures worked out for a serving carry hundredths (162.12) that
 * wrap the column and claim a precision no serving has; the fixed figures are whole already
 * and show as written.
 */
const kcal = (calories: number) => String(roundHalfAwayFromZero(calories));

/** The serving a row's values are for, such as "28 g" or "1 Medium". */
export const servingOf = (row: FoodItem) => `${row.quantity} ${row.unit}`;

const grams = (caption: string, value: NutrientValue | undefined): FactLine[] =>
  value !== undefined && isNutrientShown(value) ? [[caption, `${shown(value)}g`]] : [];

/**
 * The row's value columns: fat and protein, carbohydrate and calories, fibre where given.
 * A nutrient line is left out for an absent value or the number 0 (every zero of the
 * facts table is the text "0", which shows).
 */
export function factColumns(row: FoodItem): FactLine[][] {
  const columns: FactLine[][] = [
    [...grams('Fats: ', row.fatGrams), ...grams('Proteins: ', row.proteinGrams)],
    [...grams('Carbs : ', row.carbsGrams), ['Calories: ', kcal(row.calories)]],
  ];
  if (row.fiberGrams !== undefined) columns.push([['Fibers: ', `${shown(row.fiberGrams)}g`]]);
  return columns;
}
