import { convertToTimestamp, dayNumberOf, dayNumberOfKey } from '@/domain/dateKeys';
import type { MacroValuesRecord } from '@/domain/records';
import { goalOfEntry, MEAL_NUTRIENTS, type MealGoal, type MealNutrient } from '@/food/mealGoal';
import type { DayTotals } from './dayTotals';

/** How a day's total stands against its goal. */
export type Standing = 'over' | 'on' | 'under';

/** One completed day as the progress screen shows it. */
export interface FiledDay {
  /** The day's key as stored, "DD-MM-YY". */
  readonly key: string;
  /** The calendar day, in whole days since 1970-01-01. */
  readonly dayNumber: number;
  readonly totals: DayTotals;
  /** The goal in force on that day; none before the first calculation. */
  readonly goal?: MealGoal;
}

/**
 * A total within 5 % of its goal either way counts as on goal: portions come in steps (half a
 * tablespoon of butter is already 51 kcal), so an exact hit is rarely possible, and 5 % of a
 * typical 1,400 kcal budget is about one such step.
 */
export const ON_GOAL_TOLERANCE = 0.05;

export function standingOf(total: number, goal: number): Standing {
  const margin = Math.abs(goal) * ON_GOAL_TOLERANCE;
  if (total > goal + margin) return 'over';
  if (total < goal - margin) return 'under';
  return 'on';
}

interface DatedGoal {
  readonly dayNumber: number;
  readonly time: number;
  readonly goal: MealGoal | undefined;
}

/** The calculations oldest first, each with the local day it was made on. */
function goalsByTime(macros: MacroValuesRecord): DatedGoal[] {
  return Object.keys(macros)
    .map((key) => {
      const time = convertToTimestamp(key);
      return { dayNumber: dayNumberOf(time), time, goal: goalOfEntry(macros[key]) };
    })
    .filter(({ time }) => !Number.isNaN(time))
    .sort((a, b) => a.time - b.time);
}

/**
 * The completed days, newest first, from their day keys and totals, each with the goal in force
 * on it: that of the latest calculation made on or before that day. Days and calculations are
 * each sorted once and then walked together, so years of both cost one pass after the sorts.
 */
export function filedDays(
  totals: readonly (readonly [string, DayTotals])[],
  macros: MacroValuesRecord,
): FiledDay[] {
  const goals = goalsByTime(macros);
  const oldestFirst = totals
    .map(([key, dayTotals]) => ({ key, dayNumber: dayNumberOfKey(key), totals: dayTotals }))
    .filter(({ dayNumber }) => !Number.isNaN(dayNumber))
    .sort((a, b) => a.dayNumber - b.dayNumber);
  const result: FiledDay[] = [];
  let next = 0;
  let inForce: MealGoal | undefined;
  for (const { key, dayNumber, totals: dayTotals } of oldestFirst) {
    while (next < goals.length && goals[next].dayNumber <= dayNumber) {
      inForce = goals[next].goal;
      next += 1;
    }
    result.push({
      key,
      dayNumber,
      totals: dayTotals,
      ...(inForce === undefined ? {} : { goal: inForce }),
    });
  }
  return result.reverse();
}

/** Each nutrient's standing on a day; none without a goal. */
export function standingsOf(day: FiledDay): Readonly<Record<MealNutrient, Standing>> | undefined {
  const { goal } = day;
  if (!goal) return undefined;
  return Object.fromEntries(
    MEAL_NUTRIENTS.map((nutrient) => [nutrient, standingOf(day.totals[nutrient], goal[nutrient])]),
  ) as Record<MealNutrient, Standing>;
}
