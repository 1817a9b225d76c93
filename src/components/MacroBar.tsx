import { StyleSheet, Text, View } from 'react-native';
import { MACRO_BAR_TITLES, type MacroBarRow, type MacroTone } from '../food/macroBar';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Metrics } from '../theme/metrics';

const toneColours: Record<MacroTone, string> = {
  over: Colors.error,
  met: Colors.green,
  normal: Colors.text,
};

/** The day's goal beside what is selected, one row per nutrient, with what to do about it. */
export function MacroBar({ rows }: { readonly rows: readonly MacroBarRow[] }) {
  return (
    <View style={styles.bar} testID="macro-bar">
      <View style={styles.row}>
        {MACRO_BAR_TITLES.map((title, at) => (
          <Text key={at} style={[styles.cell, styles.title]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.map((row) => {
        const tone = { color: toneColours[row.tone] };
        return (
          <View key={row.nutrient} style={styles.row} testID={`macro-${row.nutrient}`}>
            <Text style={[styles.cell, styles.caption]}>{row.caption}</Text>
            <Text style={[styles.cell, tone]}>{row.goal}</Text>
            <Text style={[styles.cell, tone]}>{row.added}</Text>
            <Text style={[styles.cell, tone]}>{row.instruction}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  row: { flexDirection: 'row', paddingVertical: 1 },
  cell: { flex: 1, fontSize: Fonts.size.small, color: Colors.text },
  title: { fontWeight: Fonts.weight.bold, color: Colors.primaryDark },
  caption: { fontWeight: Fonts.weight.bold },
});
