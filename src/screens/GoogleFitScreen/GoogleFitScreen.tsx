import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBottomPadding } from '@/components/safeArea';
import { Screen } from '@/components/Screen/Screen';
import { hasHealthSource } from '@/platform/healthHistory';
import { useServices } from '@/services/ServicesContext';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import {
  heightRows,
  loadHealthTables,
  stepRows,
  weightRows,
  type HealthTables,
  type Row,
} from './googleFit';

// Without a health source the page would be blank below the header; this says where the
// data comes from instead.
const NO_SOURCE_NOTE = 'Health data is read from Health Connect on an Android phone.';

const empty: HealthTables = { steps: [], weight: [], height: [] };

/** Six months of daily steps, height and weight from the phone's health data. */
export function GoogleFitScreen() {
  const { health, clock } = useServices();
  const [tables, setTables] = useState<HealthTables>(empty);
  useEffect(() => {
    void loadHealthTables(health, clock, (change) =>
      setTables((current) => ({ ...current, ...change })),
    );
  }, [health, clock]);
  const shown = [
    { title: 'Steps', rows: stepRows(tables.steps) },
    { title: 'Height(Feet)', rows: heightRows(tables.height) },
    { title: 'Weight(Lbs)', rows: weightRows(tables.weight) },
  ].filter((table) => table.rows.length > 0);
  return (
    // Each table scrolls on its own, and the last one clears the system bar.
    <Screen scroll={false}>
      {!hasHealthSource(health) && <Text style={styles.note}>{NO_SOURCE_NOTE}</Text>}
      {shown.map((table, at) => (
        <Table
          key={table.title}
          title={table.title}
          rows={table.rows}
          last={at === shown.length - 1}
        />
      ))}
    </Screen>
  );
}

function Table({ title, rows, last }: { title: string; rows: readonly Row[]; last: boolean }) {
  // The last table ends the screen: its rows scroll out from under the system bar.
  const foot = useBottomPadding();
  return (
    <View style={styles.table} testID={`table-${title}`}>
      <View style={[styles.row, styles.heading]}>
        <Text style={[styles.cell, styles.headingText]}>Date</Text>
        <Text style={[styles.cell, styles.headingText]}>{title}</Text>
      </View>
      <ScrollView contentContainerStyle={last ? foot : undefined}>
        {rows.map(([left, right], at) => (
          <View key={at} style={styles.row}>
            <Text style={styles.cell}>{left}</Text>
            <Text style={styles.cell}>{right}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1, margin: Metrics.smallMargin, backgroundColor: Colors.white, borderRadius: 6 },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  heading: { backgroundColor: Colors.primaryLight },
  headingText: { fontWeight: Fonts.weight.bold, color: Colors.primaryDark },
  note: {
    margin: Metrics.baseMargin,
    color: Colors.text,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
  cell: { flex: 1, color: Colors.text, fontSize: Fonts.size.medium },
});
