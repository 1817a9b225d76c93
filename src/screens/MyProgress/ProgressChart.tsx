import { curveLinear, curveStepAfter, line } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { decimate, plot, valueRange, type SeriesPoint } from '@/progress/series';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { ProgressTexts } from './texts';
import { whole } from './myProgress';

const HEIGHT = 140;
const INSET = 8;
const DOT_RADIUS = 3;
// Dots only while they stay apart; a denser line reads better without them.
const MOST_DOTS = 40;
// Two points per few pixels is as much as a line of this width can show.
const PIXELS_PER_BUCKET = 4;

export interface ProgressChartProps {
  readonly title: string;
  readonly unit: string;
  readonly values: readonly SeriesPoint[];
  readonly goal?: readonly SeriesPoint[];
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
  const [width, setWidth] = useState(0);
  const goal = props.goal ?? [];
  const [low, high] = valueRange(props.values, goal);
  const area = { width, height: HEIGHT, inset: INSET, from: props.from, to: props.to, low, high };
  const buckets = Math.max(1, Math.floor(width / PIXELS_PER_BUCKET));
  const shown = plot(decimate(props.values, buckets), area);
  const goalLine = plot(goal, area);
  const path = (points: readonly SeriesPoint[], curve: typeof curveLinear) =>
    points.length > 1
      ? line<SeriesPoint>()
          .x((point) => point.x)
          .y((point) => point.y)
          .curve(curve)(points)
      : null;
  const valuePath = path(shown, curveLinear);
  const goalPath = path(goalLine, curveStepAfter);
  return (
    <View testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      <View style={styles.plot} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 && (
          <Svg width={width} height={HEIGHT} accessibilityLabel={`${props.title} chart`}>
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
            {shown.length <= MOST_DOTS &&
              shown.map(({ x, y }, at) => (
                <Circle key={at} cx={x} cy={y} r={DOT_RADIUS} fill={Colors.primary} />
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
        {goal.length > 0 && (
          <Text style={[styles.small, styles.goal]}>{`- - ${ProgressTexts.goal}`}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    marginBottom: Metrics.smallMargin,
  },
  plot: { height: HEIGHT },
  axis: { flexDirection: 'row', justifyContent: 'space-between' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin },
  small: { fontSize: Fonts.size.small, color: Colors.text },
  empty: { fontSize: Fonts.size.medium, color: Colors.text },
  filed: { color: Colors.primaryDark, fontWeight: Fonts.weight.bold },
  goal: { color: Colors.text },
});
