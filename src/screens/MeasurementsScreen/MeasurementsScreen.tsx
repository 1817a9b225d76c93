import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { MacroEntry } from '../../domain/records';
import { Card } from '../../components/Card/Card';
import { useBottomPadding } from '../../components/safeArea';
import { useDocument } from '../../services/useDocument';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';
import { cardRows, historyOf } from './history';

/** Every saved macro calculation, one card each, read once when the page opens. */
export function MeasurementsScreen() {
  const stored = useDocument('MacroValues');
  // Without a record (none, or a failed read) the page stays blank.
  const items = useMemo(() => (stored.record ? historyOf(stored.record) : []), [stored]);
  const pageFoot = useBottomPadding(Metrics.baseMargin);

  return (
    <FlatList
      testID="calculations-history"
      style={styles.screen}
      contentContainerStyle={[styles.page, pageFoot]}
      data={items}
      keyExtractor={([key]) => key}
      renderItem={({ item: [key, entry] }) => <HistoryCard dateKey={key} entry={entry} />}
    />
  );
}

const HistoryCard = memo(function HistoryCard(props: { dateKey: string; entry: MacroEntry }) {
  return (
    <Card style={styles.card}>
      <Text style={styles.band}>{props.dateKey}</Text>
      {cardRows(props.entry).map(({ label, value }) => (
        <Text key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          {value}
        </Text>
      ))}
    </Card>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { padding: Metrics.baseMargin, gap: Metrics.baseMargin },
  card: { paddingBottom: Metrics.baseMargin },
  band: {
    backgroundColor: Colors.primaryStrong,
    color: Colors.white,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.regular,
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  row: {
    color: Colors.text,
    fontSize: Fonts.size.medium,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 2,
  },
  label: { fontWeight: Fonts.weight.bold },
});
