import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  MACRO_BAR_TITLES,
  macroLineLabel,
  type MacroBarRow,
  type MacroTone,
} from '@/food/macroBar';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';

/** The day's goal beside what is selected, one row per nutrient, with what to do about it. */
export const MacroBar = memo(function MacroBar({
  rows,
}: {
  readonly rows: readonly MacroBarRow[];
}) {
  return (
    <View style={styles.bar} testID="macro-bar">
      <View style={styles.row}>
        {MACRO_BAR_TITLES.map((title, at) => (
          <Text key={at} style={[styles.cell, styles.title]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <MacroLine key={row.nutrient} {...row} />
      ))}
    </View>
  );
});

/** One nutrient's row; a press that leaves its figures alone leaves it undrawn. */
const MacroLine = memo(function MacroLine(row: MacroBarRow) {
  return (
    <View
      style={styles.row}
      testID={`macro-${row.nutrient}`}
      accessible
      role="group"
      aria-label={macroLineLabel(row)}
    >
      <Text style={[styles.cell, styles.caption]}>{row.caption}</Text>
      <Cell text={row.goal} tone={row.tone} />
      <Cell text={row.added} tone={row.tone} />
      <Cell text={row.instruction} tone={row.tone} />
    </View>
  );
});

/** A value cell; most presses change one or two cells of a line, and only those redraw. */
const Cell = memo(function Cell({
  text,
  tone,
}: {
  readonly text: string;
  readonly tone: MacroTone;
}) {
  return <Text style={[styles.cell, toneStyles[tone]]}>{text}</Text>;
});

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

const toneStyles: Record<MacroTone, TextStyle> = StyleSheet.create({
  over: { color: Colors.error },
  met: { color: Colors.green },
  normal: { color: Colors.text },
});
