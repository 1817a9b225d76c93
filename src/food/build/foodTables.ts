import type { CatalogueItem, FoodItem } from '@/domain/foodTypes';
import { mealActivityRows } from './mealActivityRows';
import { mealCalculatorRows } from './mealCalculatorRows';
import { nutritionFactsRows } from './nutritionFactsRows';

/** The three food tables as the reference values make them, in their screens' order. */
export interface FoodTables {
  readonly mealCalculatorRows: CatalogueItem[];
  readonly mealActivityRows: CatalogueItem[];
  readonly nutritionFactsRows: FoodItem[];
}

/**
 * Derives every row from the reference with exact rounding. Too slow for the app's start, so
 * scripts/generate-food-tables.js runs it once and the app loads the rows it wrote.
 */
export function buildFoodTables(): FoodTables {
  return {
    mealCalculatorRows: mealCalculatorRows(),
    mealActivityRows: mealActivityRows(),
    nutritionFactsRows: nutritionFactsRows(),
  };
}
