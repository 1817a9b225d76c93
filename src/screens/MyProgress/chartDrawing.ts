import { curveLinear, curveStepAfter, line, type CurveFactory } from 'd3-shape';
import { decimate, plot, valueRange, type SeriesPoint } from '@/progress/series';

/** The plot's measures, in its own units. */
export const ProgressPlot = { height: 140, inset: 8, dotRadius: 3 } as const;

// Dots only while they stay apart; a denser line reads better without them.
const MOST_DOTS = 40;
// Two points per few pixels is as much as a line of this width can show.
const PIXELS_PER_BUCKET = 4;

export interface ChartInput {
  readonly values: readonly SeriesPoint[];
  readonly goal?: readonly SeriesPoint[];
  readonly from: number;
  readonly to: number;
}

/** What a chart of `width` draws: the value line, its dots, the goal's steps and the range. */
export interface ChartDrawing {
  readonly valuePath: string | null;
  readonly dots: readonly SeriesPoint[];
  readonly goalPath: string | null;
  readonly low: number;
  readonly high: number;
}

const pathOf = (points: readonly SeriesPoint[], curve: CurveFactory) =>
  points.length > 1
    ? line<SeriesPoint>()
        .x((point) => point.x)
        .y((point) => point.y)
        .curve(curve)(points)
    : null;

export function chartDrawing(input: ChartInput, width: number): ChartDrawing {
  const goal = input.goal ?? [];
  const [low, high] = valueRange(input.values, goal);
  const area = {
    width,
    height: ProgressPlot.height,
    inset: ProgressPlot.inset,
    ...input,
    low,
    high,
  };
  // Before the chart's width is known there is nothing to draw, only the range to state.
  if (width <= 0) return { valuePath: null, dots: [], goalPath: null, low, high };
  const buckets = Math.max(1, Math.floor(width / PIXELS_PER_BUCKET));
  const shown = plot(decimate(input.values, buckets), area);
  return {
    valuePath: pathOf(shown, curveLinear),
    dots: shown.length <= MOST_DOTS ? shown : [],
    goalPath: pathOf(plot(goal, area), curveStepAfter),
    low,
    high,
  };
}
