/*
 * Feeds filed days through `recentSeries` into `chartDrawing` and measures the result: where the
 * dots fall, and how far and how high the goal line runs. Days are given as distances back from a
 * fixed `today`, so the expected places follow from the chart's width and inset alone.
 */
import type { FiledDay } from '@/progress/filedDays';
import { recentSeries } from '@/progress/series';
import { pathSamples } from '@/testing/pathSamples';
import { chartDrawing, ProgressPlot } from './chartDrawing';

const today = 18_700;
const width = 300;
const { inset } = ProgressPlot;
const inner = width - 2 * inset;

/** A day filed `back` days before today: 1500 kcal, against a goal of 1400 when it has one. */
const day = (back: number, withGoal = true): FiledDay => ({
  key: `day-${back}`,
  dayNumber: today - back,
  totals: { calories: 1500, fat: 110, carbs: 20, protein: 70 },
  ...(withGoal ? { goal: { calories: 1400, fat: 110, carbs: 20, protein: 70 } } : {}),
});

/** The calorie chart of the days, given newest first, as a 300-wide chart draws it. */
const drawn = (...newestFirst: FiledDay[]) =>
  chartDrawing(recentSeries(newestFirst, 'calories', today), width);

const xsOf = (path: string | null) => pathSamples(path ?? '').map(({ x }) => x);

describe('a month chart over few days', () => {
  it('three days filed up to today spread over a third of the chart, not its last tenth', () => {
    // The days go in newest first but the dots come out oldest first, so `xs[2]` is today, at the
    // right edge.
    const { dots } = drawn(day(0), day(1), day(2));
    const xs = dots.map(({ x }) => x);
    expect(xs).toHaveLength(3);
    expect(xs[2]).toBeCloseTo(width - inset);
    expect((xs[2] - xs[0]) / inner).toBeGreaterThan(0.3);
    expect(xs[1] - xs[0]).toBeCloseTo(xs[2] - xs[1]);
  });

  it('days filed over the whole month fill the chart from edge to edge', () => {
    // 29 days back is the first day of a 30-day window that includes today, hence the left edge.
    const xs = drawn(day(0), day(15), day(29)).dots.map(({ x }) => x);
    expect([xs[0], xs[2]]).toEqual([inset, width - inset]);
  });

  it.each<[string, FiledDay[]]>([
    ['one day, today', [day(0)]],
    ['three days in a row', [day(0), day(1), day(2)]],
    ['two days a fortnight apart', [day(3), day(17)]],
  ])('%s: the goal is drawn across the whole chart, level at its height', (_case, filed) => {
    const { goalPath, low, high } = drawn(...filed);
    expect(goalPath).not.toBeNull();
    const samples = pathSamples(goalPath ?? '');
    const xs = samples.map(({ x }) => x);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([inset, width - inset]);
    // SVG heights grow downwards: `high` lies at the inset and `low` at the bottom. In a range of
    // 1400 to 1500 the goal's fraction would be 1, the lowest place.
    const goalHeight = inset + ((high - 1400) / (high - low)) * (ProgressPlot.height - 2 * inset);
    for (const { y } of samples) expect(y).toBeCloseTo(goalHeight);
  });

  it('a goal first calculated after the oldest day starts after it', () => {
    // `dots[0]` is the day four days back, which has no goal, so the line may only begin to its
    // right.
    const { goalPath, dots } = drawn(day(0), day(4, false));
    expect(Math.min(...xsOf(goalPath))).toBeGreaterThan(dots[0].x);
    expect(Math.max(...xsOf(goalPath))).toBeCloseTo(width - inset);
  });

  it('without a goal on any day no goal is drawn', () => {
    expect(drawn(day(0, false), day(2, false)).goalPath).toBeNull();
  });
});
