/*
 * Holds the progress page's fixed wording: its titles and empty or failed notices, the unit of
 * each nutrient and the words for each standing.
 */
import type { MealNutrient } from '@/food/mealGoal';
import type { Standing } from '@/progress/filedDays';

/**
 * The "30 days" in these captions and in the notice is plain text, so changing the period shown
 * means changing it here as well.
 */
export const ProgressTexts = {
  title: 'My Progress',
  reading: 'Reading your progress…',
  failed: 'Your progress could not be read. Check your connection and open this page again.',
  noDays:
    'Nothing filed yet. Add your food on the Meal Calculator and press "Complete My Day" to see your days here.',
  noWeights: 'No weights yet. Add one under Body Measurements to see it here.',
  noRecentDays: 'Nothing filed in the last 30 days.',
  streakTitle: 'Days filed in a row',
  caloriesChart: 'Calories, last 30 days',
  carbsChart: 'Net carbs (g), last 30 days',
  weightChart: 'Weight (Lbs), every entry',
  range: 'range',
  goal: 'goal',
  weeksTitle: 'Weekly averages, Monday to Sunday',
  daysTitle: 'Filed days',
  showMore: 'Show more days',
  noGoal: 'No goal calculated yet on this day',
} as const;

export const NutrientUnits: Readonly<Record<MealNutrient, string>> = {
  calories: 'kcal',
  fat: 'g',
  carbs: 'g',
  protein: 'g',
};

/**
 * The key type makes a newly added standing a compile error until it has words here;
 * `nutrientLines` puts them after the comma.
 */
export const StandingWords: Readonly<Record<Standing, string>> = {
  over: 'over',
  on: 'on goal',
  under: 'under',
};
