import type { DayPlan, WeekDay } from './planTypes';
import { WeeklyTexts as T } from './texts';
import { weekPlan } from './weekPlan';

/** The record a day tab shows. */
export const dayPlanOf = (day: WeekDay): DayPlan =>
  weekPlan[day.toLowerCase() as Lowercase<WeekDay>];

/** The two bands over a day's meals: its calories, then its cost. */
export const dayBands = (day: DayPlan): readonly [string, string] => [
  `${T.caloriesBefore}${day.totalCalories}${T.caloriesAfter}`,
  `${T.costBefore}${day.totalCost}`,
];
