import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { MacroEntry, StoredMacroValues } from '@/domain/records';
import { Card } from '@/components/Card/Card';
import { useBottomPadding } from '@/components/safeArea';
import { useServices } from '@/services/ServicesContext';
import { useDocumentRead } from '@/services/useDocument';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import {
  cardRows,
  FIRST_PAGE,
  macroEntriesReader,
  readHistoryStart,
  withPageRead,
} from './history';
import { useHistoryPages } from './useHistoryPages';

/**
 * Every saved macro calculation, one card each, in the record's order. The record's keys are
 * read when the page opens, and its entries a page at a time as the list nears its end, so a
 * long history opens as fast as a short one.
 */
export function MeasurementsScreen() {
  const { documents } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const stored = useDocumentRead('MacroValues', readHistoryStart);
  const readAhead = useCallback(
    (record: StoredMacroValues, from: number, count: number) =>
      withPageRead(macroEntriesReader(documents, uid), record, from, count),
    [documents, uid],
  );
  // Without a record (none, or a failed read) the page stays blank.
  const { items, showMore } = useHistoryPages(stored.record, readAhead);
  const pageFoot = useBottomPadding(Metrics.baseMargin);

  return (
    <FlatList
      testID="calculations-history"
      style={styles.screen}
      contentContainerStyle={[styles.page, pageFoot]}
      data={items}
      keyExtractor={([key]) => key}
      initialNumToRender={FIRST_PAGE}
      onEndReached={showMore}
      onEndReachedThreshold={0.5}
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
