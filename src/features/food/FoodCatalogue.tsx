import { Fragment, memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sectionHeaderBefore } from '@/food/foodRules';
import type { CatalogueItem } from '@/domain/foodTypes';
import { Colors } from '@/theme/colors';
import { Metrics } from '@/theme/metrics';
import { FoodRow, type FoodRowProps } from './FoodRow';
import { NoMatches } from './NoMatches';
import { useScreenState, type ScreenStore } from './screenStore';
import { SectionTitle } from './SectionTitle';

/** A store whose state holds the screen's working copy of a food table. */
export type RowsStore = Pick<
  ScreenStore<{ readonly rows: readonly CatalogueItem[] }, never>,
  'getState' | 'subscribe'
>;

type CatalogueProps = Omit<FoodRowProps, 'row'> & {
  readonly store: RowsStore;
  /** The rows on show, in their order; only their ids and sections are read. */
  readonly shown: readonly CatalogueItem[];
};

/**
 * The rows on show, each run of a section under its header, or the words that none matched. Each row draws from its own entry
 * of the working copy, so a press redraws the row it changed and no other.
 */
export function FoodCatalogue({ store, shown, ...handlers }: CatalogueProps) {
  // The working copy keeps its order, so a food's place in it is fixed.
  const places = useMemo(
    () => new Map(store.getState().rows.map((row, place) => [row.id, place])),
    [store],
  );
  // The rows are the whole table unless a search narrowed them, so none on show means none matched.
  if (shown.length === 0) return <NoMatches />;
  return shown.map((food, index) => {
    const title = sectionHeaderBefore(shown, index);
    return (
      <Fragment key={food.id}>
        {title !== undefined && <SectionTitle title={title} />}
        <StoreRow store={store} place={places.get(food.id) ?? -1} {...handlers} />
      </Fragment>
    );
  });
}

const StoreRow = memo(function StoreRow({
  store,
  place,
  ...handlers
}: Omit<FoodRowProps, 'row'> & { readonly store: RowsStore; readonly place: number }) {
  const row = useScreenState(store, (state) => state.rows[place]);
  return row === undefined ? null : <FoodRow row={row} {...handlers} />;
});

/** Shown above a list while the user's saved selection is on its way. */
export function SavedSelectionLoading({ label }: { readonly label: string }) {
  return (
    <View style={styles.loading} accessibilityLabel={label}>
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { padding: Metrics.smallMargin } });
