import { curveMonotoneX, line } from 'd3-shape';

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Places the weights across the width and between the top and bottom, inside the insets,
 * the heaviest at the top. Equal weights (or a single one) sit in the middle.
 */
export function chartPoints(
  weights: readonly number[],
  width: number,
  height: number,
  inset: number,
): ChartPoint[] {
  const low = Math.min(...weights);
  const high = Math.max(...weights);
  const span = high - low;
  const step = weights.length > 1 ? (width - 2 * inset) / (weights.length - 1) : 0;
  return weights.map((weight, at) => ({
    x: weights.length > 1 ? inset + at * step : width / 2,
    y: span === 0 ? height / 2 : inset + ((high - weight) / span) * (height - 2 * inset),
  }));
}

/**
 * Where a label of `labelWidth` starts so that it sits centred under its point, moved in
 * just enough to stay inside the chart; a label wider than the chart starts at its left.
 */
export function labelLeft(pointX: number, labelWidth: number, chartWidth: number): number {
  const centred = pointX - labelWidth / 2;
  return Math.max(0, Math.min(centred, chartWidth - labelWidth));
}

/** The weight chart's measures: the plot, its dots and line, and the axis beneath it. */
export const WeightPlot = {
  height: 140,
  /** Between the plot's edges and the highest and lowest weight. */
  inset: 5,
  dotRadius: 3,
  lineWidth: 2,
  /** Between the plot and the row of labels beneath it, so the lowest dot stands clear. */
  axisGap: 6,
} as const;

/**
 * The smooth curve through the points, a line generator of its own for each drawing. It is
 * monotone between each two points: a natural spline swings past two equal weights, above
 * the plot or down into the labels, where this one runs flat.
 */
export const weightCurve = () =>
  line<ChartPoint>()
    .x((point) => point.x)
    .y((point) => point.y)
    .curve(curveMonotoneX);
