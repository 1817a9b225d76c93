/*
 * Draws a series of values as a line with dots, with an optional goal line, two end labels and the
 * value range in words. An empty series is answered with a text before any drawing is set up.
 * Otherwise the plot area reports its width on layout, `chartDrawing` turns the series and that
 * width into paths and dots, and these are rendered as SVG.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SeriesPoint } from '@/progress/series';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { chartDrawing, ProgressPlot } from './chartDrawing';
import { ProgressTexts } from './texts';
import { whole } from '@/progress/dayFigures';

export interface ProgressChartProps {
  readonly title: string;
  readonly unit: string;
  /**
   * Keep the same array between renders, as well as `goal`: the drawing is memoised by identity,
   * so a fresh array means computing it again.
   */
  readonly values: readonly SeriesPoint[];
  readonly goal?: readonly SeriesPoint[];
  /**
   * The ends of the time axis, in the same unit as each point's `x`; `axisLabel` gets these two
   * numbers.
   */
  readonly from: number;
  readonly to: number;
  /** Writes a place on the time axis for its two end labels. */
  readonly axisLabel: (x: number) => string;
  /** Said instead of the chart when there is no value to draw. */
  readonly emptyText: string;
  readonly testID: string;
}

/** A line of values over time, the goal as a stepped dashed line, and the range in words. */
export function ProgressChart(props: ProgressChartProps) {
  // The empty case is settled here, before the hooks of `Chart`, because hooks may not follow a
  // conditional return. `Chart` can thus count on at least one value for its range.
  if (props.values.length === 0) {
    return (
      <View testID={props.testID}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.empty}>{props.emptyText}</Text>
      </View>
    );
  }
  return <Chart {...props} />;
}

function Chart(props: ProgressChartProps) {
  // 0 until the first layout event; the SVG waits for a real width, while the labels and the range
  // show at once.
  const [width, setWidth] = useState(0);
  // Taken out of `props` because the props object is new at each render and would defeat the memo.
  const { values, goal, from, to } = props;
  // A chart of thousands of weights is drawn once per width, not at every render.
  const { valuePath, dots, goalPath, low, high } = useMemo(
    () => chartDrawing({ values, goal, from, to }, width),
    [values, goal, from, to, width],
  );
  // SVG paints in order, so the value line covers the goal and the dots lie on top. Dots have no
  // identity of their own, so their position serves as key. The goal's legend appears only along
  // with its path.
  return (
    <View testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      <View style={styles.plot} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 && (
          <Svg
            width={width}
            height={ProgressPlot.height}
            accessibilityLabel={`${props.title} chart`}
          >
            {goalPath && (
              <Path
                d={goalPath}
                stroke={Colors.button}
                strokeWidth={2}
                strokeDasharray="6 4"
                fill="none"
              />
            )}
            {valuePath && (
              <Path
                d={valuePath}
                stroke={Colors.primary}
                strokeWidth={2}
                strokeLinejoin="round"
                fill="none"
              />
            )}
            {dots.map(({ x, y }, at) => (
              <Circle key={at} cx={x} cy={y} r={ProgressPlot.dotRadius} fill={Colors.primary} />
            ))}
          </Svg>
        )}
      </View>
      <View style={styles.axis}>
        <Text style={styles.small}>{props.axisLabel(props.from)}</Text>
        <Text style={styles.small}>{props.axisLabel(props.to)}</Text>
      </View>
      <View style={styles.legend}>
        <Text style={[styles.small, styles.filed]}>
          {`${ProgressTexts.range} ${whole(low)}–${whole(high)} ${props.unit}`}
        </Text>
        {goalPath && <Text style={[styles.small, styles.goal]}>{`- - ${ProgressTexts.goal}`}</Text>}
      </View>
    </View>
  );
}

/**
 * `plot` has the drawing's full height from the start, so nothing below it moves when the SVG
 * appears.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    marginBottom: Metrics.smallMargin,
  },
  plot: { height: ProgressPlot.height },
  axis: { flexDirection: 'row', justifyContent: 'space-between' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin },
  small: { fontSize: Fonts.size.small, color: Colors.text },
  empty: { fontSize: Fonts.size.medium, color: Colors.text },
  filed: { color: Colors.primaryDark, fontWeight: Fonts.weight.bold },
  goal: { color: Colors.text },
});
