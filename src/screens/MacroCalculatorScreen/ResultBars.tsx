/*
 * Draws the calculator's results as labelled horizontal bars. It computes nothing itself: texts,
 * shares and fill widths come ready-made in the `bars` it is given, and they appear in that order.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import type { ResultBar } from './macroCalculator';

/** Each result on a line of its own, then its title and a track filled to its share. */
export function ResultBars({ bars }: { readonly bars: readonly ResultBar[] }) {
  // Titles serve as React keys, so they must be unique within `bars`. `share` is what a screen
  // reader announces, while `fill` sets the drawn width: a `fill` of 40 becomes '40%' of the
  // track.
  return (
    <View style={styles.container} testID="result-bars">
      {bars.map((bar) => (
        <View key={bar.title} style={styles.bar}>
          <Text style={styles.value}>{bar.value}</Text>
          <View style={styles.row}>
            <Text style={styles.title}>{bar.title}</Text>
            <View
              style={styles.track}
              role="progressbar"
              aria-label={bar.title}
              aria-valuenow={bar.share}
            >
              <View style={[styles.fill, { width: `${bar.fill}%` }]} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed 30% title column makes the tracks start at the same place. A radius of 7 is half the
 * height of 14, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  container: { gap: Metrics.baseMargin, marginVertical: Metrics.baseMargin },
  bar: { gap: 2 },
  value: { fontSize: Fonts.size.h4, fontWeight: Fonts.weight.bold, color: Colors.text },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { width: '30%', color: Colors.text, fontWeight: Fonts.weight.bold },
  track: { flex: 1, height: 14, backgroundColor: Colors.primaryLight, borderRadius: 7 },
  fill: { height: 14, backgroundColor: Colors.primary, borderRadius: 7 },
});
