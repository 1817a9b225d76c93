/*
 * Draws a scrolling table of foods with section titles, and narrows it to a search text on
 * request. One flag decides whether the search bar is at the head or the search button at the
 * foot, and whether the whole table or its matches are listed. The rows chosen that way feed the
 * section titles, the facts of each food and the notice for an empty result, so these cannot
 * disagree.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { foodScreenStyles } from '@/features/food/foodScreenStyles';
import { NoMatches } from '@/features/food/NoMatches';
import { SectionTitle } from '@/features/food/SectionTitle';
import { Screen } from '@/components/Screen/Screen';
import { SearchBar, SearchButton } from '@/components/SearchBar';
import { filteredList, sectionHeaderBefore } from '@/food/foodRules';
import type { FoodItem } from '@/domain/foodTypes';
import { nutritionFactsTable } from '@/food/nutritionFactsTable';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { factColumns, servingOf } from './facts';

/** The nutrition facts of common foods per serving, searchable by label. */
export function NutritionFactsScreen() {
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The table itself is used until the search opens; from then on even an empty search text goes
  // through `filteredList`.
  const rows = searching ? filteredList(nutritionFactsTable, searchText) : nutritionFactsTable;

  // Both states are reset together, so the next search starts with an empty field instead of the
  // last text.
  const close = () => {
    setSearching(false);
    setSearchText('');
  };

  return (
    <Screen
      padding={Metrics.baseMargin}
      header={
        searching && <SearchBar value={searchText} onChangeText={setSearchText} onClose={close} />
      }
      // A foot of its own for the search button, where it covers none of the list.
      footer={
        !searching && (
          <View style={foodScreenStyles.buttons}>
            <SearchButton onPress={() => setSearching(true)} />
          </View>
        )
      }
    >
      {rows.length === 0 && <NoMatches />}
      {rows.map((row, index) => (
        <View key={`${row.categoryId}-${row.item}`}>
          {sectionHeaderBefore(rows, index) !== undefined && <SectionTitle title={row.title} />}
          <FactRow row={row} />
        </View>
      ))}
    </Screen>
  );
}

/**
 * One food with its serving and its value columns. The columns keep a fixed order, so their index
 * is a stable key. The first one is empty when fat and protein are both left out; its view is
 * still drawn and holds its share of the width, which keeps calories in the same place on such a
 * row.
 */
function FactRow({ row }: { readonly row: FoodItem }) {
  return (
    <View style={styles.row} testID={`fact-${row.item}`}>
      <View style={styles.food}>
        <Text style={styles.label}>{row.item}</Text>
        <Text style={styles.serving}>{servingOf(row)}</Text>
      </View>
      {factColumns(row).map((column, at) => (
        <View key={at} style={styles.column}>
          {column.map(([caption, value]) => (
            <Text key={caption} style={styles.value}>
              <Text style={styles.caption}>{caption}</Text>
              {value}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The food's share is 1.3 against 1 for each value column: 1.3 of 3.3 parts without fibre, 1.3 of
 * 4.3 with it, once the gaps are taken off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Metrics.smallMargin,
    paddingVertical: Metrics.smallMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  food: { flex: 1.3 },
  label: { color: Colors.button, fontWeight: Fonts.weight.bold, fontSize: Fonts.size.medium },
  serving: { color: Colors.textLight, fontSize: Fonts.size.small },
  column: { flex: 1 },
  value: { fontSize: Fonts.size.small, color: Colors.text },
  caption: { fontWeight: Fonts.weight.bold, color: Colors.primaryStrong },
});
