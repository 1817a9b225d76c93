import type { MacroEntry } from '@/domain/records';
import { latestEntry } from '@/domain/dateKeys';

/** The day's targets the food screens compare a selection with. */
export interface MealGoal {
  readonly calories: number;
  readonly fat: number;
  readonly carbs: number;
  readonly protein: number;
}

export type MealNutrient = keyof MealGoal;

/** The macro bar's rows, top to bottom. */
export const MEAL_NUTRIENTS: readonly MealNutrient[] = ['calories', 'fat', 'carbs', 'protein'];

/**
 * The goal of the latest calculation, by the time its key names rather than by the key's text,
 * or none when the user has not calculated yet or its figures do not read. Grams are stored as
 * decimal text.
 */
export function mealGoal(
  macrosData: Readonly<Record<string, MacroEntry>> | null | undefined,
): MealGoal | undefined {
  const entry = latestEntry(macrosData);
  return entry === undefined ? undefined : goalOfEntry(entry);
}

/** The targets one calculation set; none when its figures do not read as numbers. */
export function goalOfEntry(entry: MacroEntry): MealGoal | undefined {
  const goal = {
    calories: Number(entry.calories),
    fat: Number(entry.fat),
    carbs: Number(entry.carbs),
    protein: Number(entry.protein),
  };
  // A target that does not read as a number cannot be counted against: the user calculates anew.
  return Object.values(goal).every(Number.isFinite) ? goal : undefined;
}

/** What the food screens say when a row is pressed before there is a goal to count against. */
export const NO_GOAL_NOTICE = 'Please Calculate Macro First!';
