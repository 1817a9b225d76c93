import type { DocumentStore } from '@/backend/documentStore';
import { readRecord } from '@/backend/readRecord';
import { dayKeyOfNumber } from '@/domain/dateKeys';
import { MEAL_NUTRIENTS, type MealNutrient } from '@/food/mealGoal';
import { NutrientLabels, whole } from '@/progress/dayFigures';
import { dayTotalsDigest, dayTotalsOf, weightDigest } from '@/progress/digests';
import { filedDays, standingsOf, type FiledDay, type Standing } from '@/progress/filedDays';
import { weightSeries, type SeriesPoint } from '@/progress/series';
import type { WeekAverage } from '@/progress/weeks';
import { NutrientUnits, StandingWords } from './texts';

/** What the page is drawn from. */
export interface ProgressData {
  /** Newest first. */
  readonly days: readonly FiledDay[];
  /** Oldest first, in pounds. */
  readonly weights: readonly SeriesPoint[];
}

export type ProgressLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly data: ProgressData };

/**
 * Reads the completed days' totals, the calculations and the weights together: the page shows
 * no day's foods, so of the days and the measurements only their digests are read. A missing
 * document is simply nothing filed yet; only a failed read is reported.
 */
export async function loadProgress(documents: DocumentStore, uid: string): Promise<ProgressLoad> {
  try {
    const [days, macros, measurements] = await Promise.all([
      documents.readDigest('MealActivityData', uid, dayTotalsDigest),
      readRecord(documents, 'MacroValues', uid),
      documents.readDigest('Measurements', uid, weightDigest),
    ]);
    return {
      status: 'ready',
      data: {
        days: filedDays(
          days.exists ? dayTotalsOf(days.values) : [],
          macros.exists ? macros.record : {},
        ),
        weights: measurements.exists ? weightSeries(measurements.values) : [],
      },
    };
  } catch {
    // The page says so in words; nothing else can be done about a failed read here.
    return { status: 'failed' };
  }
}

/** One line of a day card. */
export interface NutrientLine {
  readonly nutrient: MealNutrient;
  readonly text: string;
  readonly standing?: Standing;
}

/** "Calories: 1500 of 1400 kcal, over", or without a goal "Calories: 1500 kcal". */
export function nutrientLines(day: FiledDay): NutrientLine[] {
  const standings = standingsOf(day);
  return MEAL_NUTRIENTS.map((nutrient) => {
    const label = NutrientLabels[nutrient];
    const unit = NutrientUnits[nutrient];
    const total = whole(day.totals[nutrient]);
    if (!day.goal || !standings) return { nutrient, text: `${label}: ${total} ${unit}` };
    const standing = standings[nutrient];
    return {
      nutrient,
      standing,
      text: `${label}: ${total} of ${whole(day.goal[nutrient])} ${unit}, ${StandingWords[standing]}`,
    };
  });
}

/** "Week of 01-03-21, 3 days filed". */
export function weekTitle(week: WeekAverage): string {
  const count = week.daysFiled === 1 ? '1 day filed' : `${week.daysFiled} days filed`;
  return `Week of ${dayKeyOfNumber(week.monday)}, ${count}`;
}

/** Day and month of a day number, for the time axis: "07-03". */
export const shortDay = (dayNumber: number) => dayKeyOfNumber(dayNumber).slice(0, 5);

/** The date of a wall-clock time (as `keyClockTime` counts), for the weight chart's axis. */
export const shortDate = (clockTime: number) =>
  dayKeyOfNumber(Math.floor(clockTime / (24 * 60 * 60 * 1000)));

/** The page shows this many days at first, and this many more at each "Show more". */
export const DAYS_PER_PAGE = 30;

/** How many of the weekly averages the page lists. */
export const WEEKS_SHOWN = 4;
