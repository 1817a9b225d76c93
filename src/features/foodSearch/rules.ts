// PROVISIONAL: stands in for the shared search and amount rules until they land; replaced whole.
import type { SelectedFood } from '@/domain/records';
import { mealCalculatorCatalogue } from '@/food/mealCalculatorCatalogue';
import type { SearchableFood } from '@/food/searchableFood';

/**
 * The icon key an entry gets when no catalogue row has its food's id.
 */
export const SEARCHED_FOOD_ICON = 'searched_food' as const;

/**
 * Fat, carbs and protein go through Number, while fibre passes as it is, so a missing fibre stays
 * undefined until selectedFoodFor turns it into NaN.
 */
export const fixedFoods: readonly SearchableFood[] = mealCalculatorCatalogue.map((row) => ({
  id: row.id,
  source: 'fixed',
  label: row.item,
  localNames: [],
  group: row.title,
  unit: row.unit,
  perUnit: {
    fat: Number(row.fatGrams),
    netCarbs: Number(row.carbsGrams),
    fibre: row.fiberGrams,
    protein: Number(row.proteinGrams),
    kcal: row.calories,
  },
  measures: [],
}));

/**
 * A blank query trims to empty text, which every label includes, so the whole list comes back in
 * its own order.
 */
export function searchFoods(query: string, foods: readonly SearchableFood[]): SearchableFood[] {
  const text = query.trim().toLowerCase();
  return foods.filter((food) => food.label.toLowerCase().includes(text));
}

export type AmountReading =
  { readonly ok: true; readonly amount: number } | { readonly ok: false; readonly error: string };

/**
 * A decimal comma counts as a point, so "1,5" reads as 1.5. Empty text gives 0 and letters give
 * NaN; both are refused.
 */
export function readAmount(text: string): AmountReading {
  const amount = Number(text.replace(',', '.'));
  return Number.isFinite(amount) && amount > 0
    ? { ok: true, amount }
    : { ok: false, error: 'Type an amount above 0, such as 150 or 1.5.' };
}

export function selectedFoodFor(
  food: SearchableFood,
  amount: number,
  measure?: { readonly grams: number },
): SelectedFood {
  // With a measure the amount counts measures: 2 of 30 grams make 60 units, and the per-unit
  // figures below are multiplied by 60.
  const units = measure === undefined ? amount : amount * measure.grams;
  const icon =
    mealCalculatorCatalogue.find((row) => row.id === food.id)?.icon ?? SEARCHED_FOOD_ICON;
  return {
    id: food.id,
    item: food.label,
    unit: food.unit,
    fatGrams: food.perUnit.fat * units,
    proteinGrams: food.perUnit.protein * units,
    carbsGrams: food.perUnit.netCarbs * units,
    calories: food.perUnit.kcal * units,
    fiberGrams: food.perUnit.fibre === undefined ? NaN : food.perUnit.fibre * units,
    icon,
    selectedQuantity: 1,
    selectedUnit: units,
  };
}
