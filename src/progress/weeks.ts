import { MEAL_NUTRIENTS } from '@/food/mealGoal';
import type { DayTotals } from './dayTotals';
import type { FiledDay } from './filedDays';

/** One ISO week (Monday to Sunday) with at least one filed day. */
export interface WeekAverage {
  /** The week's Monday, in whole days since 1970-01-01. */
  readonly monday: number;
  readonly daysFiled: number;
  /** The mean over the days filed in the week, not over seven: an unfiled day is unknown. */
  readonly averages: DayTotals;
}

/** 1970-01-01 was a Thursday: three days after a Monday. */
export const mondayOf = (dayNumber: number) => dayNumber - ((((dayNumber + 3) % 7) + 7) % 7);

/**
 * The ISO weeks of the filed days, newest first, at most `most` of them; `newestFirst` is
 * sorted as `filedDays` gives it.
 */
export function weeklyAverages(newestFirst: readonly FiledDay[], most = Infinity): WeekAverage[] {
  const weeks: WeekAverage[] = [];
  let monday = NaN;
  let count = 0;
  let sums = { calories: 0, fat: 0, carbs: 0, protein: 0 };
  const close = () => {
    if (count === 0) return;
    const averages = { ...sums };
    for (const nutrient of MEAL_NUTRIENTS) averages[nutrient] = sums[nutrient] / count;
    weeks.push({ monday, daysFiled: count, averages });
  };
  for (const day of newestFirst) {
    const week = mondayOf(day.dayNumber);
    if (week !== monday) {
      close();
      if (weeks.length === most) return weeks;
      monday = week;
      count = 0;
      sums = { calories: 0, fat: 0, carbs: 0, protein: 0 };
    }
    count += 1;
    for (const nutrient of MEAL_NUTRIENTS) sums[nutrient] += day.totals[nutrient];
  }
  close();
  return weeks;
}
