import { keyClockTime } from '@/domain/dateKeys';
import type { DigestValues } from '@/domain/entryDigest';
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
 * The shortest time axis of the month charts, in days. The axis starts at the oldest filed
 * day of the window, so a few days spread over the chart rather than gathering at its right
 * edge; a week at least, so that one or two days still read as days and not as the whole width.
 */
export const SHORTEST_AXIS_DAYS = 7;

/**
 * One nutrient over the last 30 days up to `today`: a point per filed day, and the goal in
 * force on each filed day, drawn as steps so that a new calculation shows where it began. The
 * axis runs from the oldest filed day of the window (a week back at least) to `today`. The goal
 * line runs across it to `today`, since the goal last in force holds until a new one; it starts
 * at the axis's start when the oldest day had a goal, else halfway between the last day without
 * one and the first with one, the calculation having come somewhere between the two.
 */
export function recentSeries(
  newestFirst: readonly FiledDay[],
  nutrient: MealNutrient,
  today: number,
): ChartSeries {
  const earliest = today - (RECENT_DAYS - 1);
  const values: SeriesPoint[] = [];
  const goal: SeriesPoint[] = [];
  // The newest day without a goal older than every day with one, if any.
  let beforeGoals: number | null = null;
  for (const day of newestFirst) {
    if (day.dayNumber > today) continue;
    if (day.dayNumber < earliest) break;
    values.push({ x: day.dayNumber, y: day.totals[nutrient] });
    if (day.goal) {
      goal.push({ x: day.dayNumber, y: day.goal[nutrient] });
      beforeGoals = null;
    } else if (beforeGoals === null) {
      beforeGoals = day.dayNumber;
    }
  }
  values.reverse();
  goal.reverse();
  const oldest = values[0]?.x ?? today;
  const from = Math.max(earliest, Math.min(oldest, today - (SHORTEST_AXIS_DAYS - 1)));
  const first = goal[0];
  const start = !first || beforeGoals === null ? from : (beforeGoals + first.x) / 2;
  return { values, goal: acrossAxis(goal, start, today), from, to: today };
}

/** The goal's steps, begun at `from` and carried on to `to`. */
function acrossAxis(goal: SeriesPoint[], from: number, to: number): SeriesPoint[] {
  const first = goal[0];
  const last = goal.at(-1);
  if (!first || !last) return goal;
  const start = first.x > from ? [{ x: from, y: first.y }] : [];
  const end = last.x < to ? [{ x: to, y: last.y }] : [];
  return [...start, ...goal, ...end];
}

/**
 * A stored weight in pounds; none for empty text or text that is not a positive decimal
 * number, so a typing slip never bends the line to zero.
 */
export function weightReading(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const weight = strictReading(text);
  return Number.isFinite(weight) && weight > 0 ? weight : undefined;
}

/**
 * Every weight, oldest first, placed by the wall-clock time its entry's key names; `figures`
 * are those of `weightDigest`, a weight in pounds or null for each entry.
 */
export function weightSeries({ names, values }: DigestValues): SeriesPoint[] {
  const points: SeriesPoint[] = [];
  for (let at = 0; at < names.length; at += 1) {
    const weight = values[at];
    if (typeof weight !== 'number' || !(weight > 0) || !Number.isFinite(weight)) continue;
    const time = keyClockTime(names[at]);
    if (!Number.isNaN(time)) points.push({ x: time, y: weight });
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
