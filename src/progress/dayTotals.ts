import type { SelectedFood } from '@/domain/records';
import type { MealNutrient } from '@/food/mealGoal';

/** A day's calories and grams of fat, net carbs and protein. */
export type DayTotals = Readonly<Record<MealNutrient, number>>;

/**
 * The sums of a day's portions. The carbohydrate of a portion is what the meal calculator
 * counts against the net-carb goal, so it is summed as net carbs. The decoder has already left
 * out portions whose figures are not numbers, so no sum can turn into NaN.
 */
export function dayTotals(foods: readonly SelectedFood[]): DayTotals {
  let calories = 0;
  let fat = 0;
  let carbs = 0;
  let protein = 0;
  for (const food of foods) {
    calories += food.calories;
    fat += food.fatGrams;
    carbs += food.carbsGrams;
    protein += food.proteinGrams;
  }
  return { calories, fat, carbs, protein };
}
