import { MEAL_NUTRIENTS, type MealNutrient } from '@/food/mealGoal';
import type { DayTotals } from './dayTotals';

// How a filed day's figures read, on the progress page and on a day's own page alike.

/** Figures are shown whole: portions carry hundredths that say nothing at this scale. */
export const whole = (value: number) => String(Math.round(value));

export const NutrientLabels: Readonly<Record<MealNutrient, string>> = {
  calories: 'Calories',
  fat: 'Fat',
  carbs: 'Net carbs',
  protein: 'Protein',
};

/** "1400 kcal · fat 113 g · net carbs 20 g · protein 76 g". */
export function totalsLine(totals: DayTotals): string {
  return MEAL_NUTRIENTS.map((nutrient) =>
    nutrient === 'calories'
      ? `${whole(totals.calories)} kcal`
      : `${NutrientLabels[nutrient].toLowerCase()} ${whole(totals[nutrient])} g`,
  ).join(' · ');
}
