import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { chartPoints, labelLeft, weightCurve, WeightPlot, type ChartPoint } from './chartPoints';

const { height: HEIGHT, inset: INSET, dotRadius: DOT_RADIUS } = WeightPlot;
// One line of the axis's small type, with room for its descenders.
const AXIS_HEIGHT = Fonts.size.tiny * 1.6;

/** The latest weights as a smooth curve with a dot on each, and each label beneath its dot. */
export function WeightChart({
  weights,
  labels,
}: {
  weights: readonly number[];
  labels: readonly string[];
}) {
  const [width, setWidth] = useState(0);
  const points = chartPoints(weights, width, HEIGHT, INSET);
  const path = points.length > 1 ? weightCurve()(points) : null;
  return (
    <View>
      <View style={styles.plot} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 && (
          <Svg width={width} height={HEIGHT} accessibilityLabel="Weight chart">
            {path && (
              <Path
                d={path}
                stroke={Colors.primary}
                strokeWidth={WeightPlot.lineWidth}
                strokeLinecap="round"
                fill="none"
              />
            )}
            {points.map(({ x, y }, at) => (
              <Circle key={at} cx={x} cy={y} r={DOT_RADIUS} fill={Colors.primary} />
            ))}
          </Svg>
        )}
      </View>
      <View style={styles.axis}>
        {labels.map((label, at) => (
          <AxisLabel
            key={`${label}-${at}`}
            text={label}
            point={points[at]}
            chartWidth={width}
            first={at === 0}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One label, centred under its point once its width is known. It is laid out at the left of
 * a row as wide as the chart and only shifted into place, so its width never depends on
 * where it ends up and a label near the right edge does not wrap. The first row stays in the
 * flow and gives the axis its height, so the axis grows with the type; the rest lie over it.
 */
function AxisLabel(props: {
  text: string;
  point: ChartPoint | undefined;
  chartWidth: number;
  first: boolean;
}) {
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  const measure = (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width);
  const left =
    labelWidth !== null && props.point
      ? labelLeft(props.point.x, labelWidth, props.chartWidth)
      : null;
  return (
    <View style={[styles.labelRow, !props.first && styles.over]} pointerEvents="none">
      {/* The shift sits on a box around the text, so it stays in the chart's pixels whatever
          scale the text itself is drawn at. */}
      <View
        onLayout={measure}
        style={{ opacity: left === null ? 0 : 1, transform: [{ translateX: left ?? 0 }] }}
      >
        <Text style={styles.label}>{props.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plot: { height: HEIGHT },
  axis: { minHeight: AXIS_HEIGHT, marginTop: WeightPlot.axisGap },
  labelRow: { alignItems: 'flex-start' },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  label: { fontSize: Fonts.size.tiny, fontWeight: Fonts.weight.bold, color: Colors.text },
});
