import { curveNatural, line } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { chartPoints } from './chartPoints';

const HEIGHT = 140;
const INSET = 5;

/** The latest weights as a smooth curve, with one label per point beneath it. */
export function WeightChart({
  weights,
  labels,
}: {
  weights: readonly number[];
  labels: readonly string[];
}) {
  const [width, setWidth] = useState(0);
  const points = chartPoints(weights, width, HEIGHT, INSET);
  const path =
    points.length > 1 ? line().curve(curveNatural)(points.map(({ x, y }) => [x, y])) : null;
  return (
    <View>
      <View style={styles.plot} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 && (
          <Svg width={width} height={HEIGHT} accessibilityLabel="Weight chart">
            {path && (
              <Path
                d={path}
                stroke={Colors.primary}
                strokeWidth={2}
                strokeLinecap="round"
                fill="none"
              />
            )}
            {points.length === 1 && (
              <Circle cx={points[0].x} cy={points[0].y} r={3} fill={Colors.primary} />
            )}
          </Svg>
        )}
      </View>
      <View style={styles.axis}>
        {labels.map((label, at) => (
          <Text key={`${label}-${at}`} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plot: { height: HEIGHT },
  axis: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: Fonts.size.tiny, fontWeight: Fonts.weight.bold, color: Colors.text },
});
