import { keyClockTime } from '@/domain/dateKeys';
import type { MeasurementsRecord } from '@/domain/records';
import type { MealNutrient } from '@/food/mealGoal';
import { strictReading } from '@/macros/readings';
import type { FiledDay } from './filedDays';

/** A value at a place along the chart's time axis (day numbers or milliseconds). */
export interface SeriesPoint {
  readonly x: number;
  readonly y: number;
}

/** What one chart draws: its values, the goal line, and the span of its time axis. */
export interface ChartSeries {
  readonly values: readonly SeriesPoint[];
  readonly goal: readonly SeriesPoint[];
  readonly from: number;
  readonly to: number;
}

export const RECENT_DAYS = 30;

/**
 * One nutrient over the last 30 days up to `today`: a point per filed day, and the goal in
 * force on each filed day, drawn as steps so that a new calculation shows where it began.
 */
export function recentSeries(
  newestFirst: readonly FiledDay[],
  nutrient: MealNutrient,
  today: number,
): ChartSeries {
  const from = today - (RECENT_DAYS - 1);
  const values: SeriesPoint[] = [];
  const goal: SeriesPoint[] = [];
  for (const day of newestFirst) {
    if (day.dayNumber > today) continue;
    if (day.dayNumber < from) break;
    values.push({ x: day.dayNumber, y: day.totals[nutrient] });
    if (day.goal) goal.push({ x: day.dayNumber, y: day.goal[nutrient] });
  }
  return { values: values.reverse(), goal: goal.reverse(), from, to: today };
}

/**
 * A stored weight in pounds; none for empty text or text that is not a positive decimal
 * number, so a typing slip never bends the line to zero.
 */
function weightOf(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const weight = strictReading(text);
  return Number.isFinite(weight) && weight > 0 ? weight : undefined;
}

/** Every readable weight, oldest first, placed by the wall-clock time its entry's key names. */
export function weightSeries(record: MeasurementsRecord): SeriesPoint[] {
  const points: SeriesPoint[] = [];
  for (const key of Object.keys(record)) {
    const time = keyClockTime(key);
    const weight = weightOf(record[key].weightLbs);
    if (!Number.isNaN(time) && weight !== undefined) points.push({ x: time, y: weight });
  }
  return points.sort((a, b) => a.x - b.x);
}

/**
 * At most about `buckets` × 2 points for a line: the points are split into equal runs and each
 * run keeps its lowest and highest value, in order, so peaks and dips survive while a chart a
 * few hundred pixels wide never draws thousands of segments. One pass.
 */
export function decimate(points: readonly SeriesPoint[], buckets: number): SeriesPoint[] {
  if (points.length <= buckets * 2) return [...points];
  const kept: SeriesPoint[] = [];
  const size = points.length / buckets;
  for (let bucket = 0; bucket < buckets; bucket += 1) {
    const start = Math.floor(bucket * size);
    const end = Math.floor((bucket + 1) * size);
    let low = points[start];
    let high = points[start];
    for (let at = start + 1; at < end; at += 1) {
      if (points[at].y < low.y) low = points[at];
      if (points[at].y > high.y) high = points[at];
    }
    if (low === high) kept.push(low);
    else kept.push(...(low.x < high.x ? [low, high] : [high, low]));
  }
  const last = points[points.length - 1];
  if (kept[kept.length - 1] !== last) kept.push(last);
  return kept;
}

/** The lowest and highest value of the lines, a little apart when they are all equal. */
export function valueRange(...lines: readonly (readonly SeriesPoint[])[]): [number, number] {
  let low = Infinity;
  let high = -Infinity;
  for (const line of lines) {
    for (const { y } of line) {
      if (y < low) low = y;
      if (y > high) high = y;
    }
  }
  if (low > high) return [0, 1];
  if (low === high) return [low - 1, high + 1];
  return [low, high];
}

export interface PlotArea {
  readonly width: number;
  readonly height: number;
  readonly inset: number;
  readonly from: number;
  readonly to: number;
  readonly low: number;
  readonly high: number;
}

/** Pixel places of points inside the area, later to the right and higher values up. */
export function plot(points: readonly SeriesPoint[], area: PlotArea): SeriesPoint[] {
  const spanX = area.to - area.from;
  const spanY = area.high - area.low;
  const innerWidth = area.width - 2 * area.inset;
  const innerHeight = area.height - 2 * area.inset;
  return points.map(({ x, y }) => ({
    x: spanX === 0 ? area.width / 2 : area.inset + ((x - area.from) / spanX) * innerWidth,
    y: spanY === 0 ? area.height / 2 : area.inset + ((area.high - y) / spanY) * innerHeight,
  }));
}
