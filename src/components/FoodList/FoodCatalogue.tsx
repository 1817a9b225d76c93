import { Fragment } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sectionHeaderBefore } from '../../food/foodRules';
import type { CatalogueItem } from '../../food/foodTypes';
import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import { FoodRow, type FoodRowProps } from './FoodRow';
import { SectionTitle } from './SectionTitle';

/** The rows on show, each run of a section under its header. */
export function FoodCatalogue({
  rows,
  ...row
}: Omit<FoodRowProps, 'row'> & { readonly rows: readonly CatalogueItem[] }) {
  return rows.map((food, index) => {
    const title = sectionHeaderBefore(rows, index);
    return (
      <Fragment key={food.id}>
        {title !== undefined && <SectionTitle title={title} />}
        <FoodRow row={food} {...row} />
      </Fragment>
    );
  });
}

/** Shown above a list while the user's saved selection is on its way. */
export function SavedSelectionLoading({ label }: { readonly label: string }) {
  return (
    <View style={styles.loading} accessibilityLabel={label}>
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { padding: Metrics.smallMargin } });
