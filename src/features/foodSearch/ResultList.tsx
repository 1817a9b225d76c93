import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SectionTitle } from '@/features/food/SectionTitle';
import type { FoodSearchHit } from '@/food/search/foodSearch';
import type { SearchableFood } from '@/food/searchableFood';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { ResultRow } from './ResultRow';
import { FoodSearchTexts as T } from './texts';

/** What the list shows: before anything is typed, the foods kept at hand; after, the matches. */
export type ResultListing =
  | {
      readonly kind: 'atHand';
      readonly favourites: readonly SearchableFood[];
      readonly recent: readonly SearchableFood[];
    }
  | {
      readonly kind: 'matches';
      readonly query: string;
      readonly shown: readonly FoodSearchHit[];
      /** How many foods match in all; more than are shown when the list is cut. */
      readonly total: number;
    };

export interface ResultListProps {
  readonly listing: ResultListing;
  /** Whether foods are still on their way, so that more may match. */
  readonly loading: boolean;
  /** Whether some foods could not be loaded. */
  readonly failed: boolean;
  readonly starred: ReadonlySet<number>;
  readonly onChoose: (food: SearchableFood) => void;
  readonly onStar?: (food: SearchableFood) => void;
  /** Offered under an empty result, such as making the food one's own. */
  readonly whenNone?: ReactNode;
}

export function ResultList(props: ResultListProps) {
  const { listing } = props;
  const rows = (hits: readonly Pick<FoodSearchHit, 'food' | 'via'>[]) =>
    hits.map(({ food, via }) => (
      <ResultRow
        key={food.id}
        food={food}
        via={via}
        starred={props.starred.has(food.id)}
        onChoose={props.onChoose}
        onStar={props.onStar}
      />
    ));
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="food-search-results"
    >
      {listing.kind === 'atHand' ? (
        <>
          {listing.favourites.length > 0 && <SectionTitle title={T.favourites} />}
          {rows(listing.favourites.map(asHit))}
          {listing.recent.length > 0 && <SectionTitle title={T.recent} />}
          {rows(listing.recent.map(asHit))}
          {listing.favourites.length === 0 && listing.recent.length === 0 && (
            <Text style={styles.note}>{T.hint}</Text>
          )}
        </>
      ) : (
        <>
          {rows(listing.shown)}
          {listing.total === 0 && !props.loading && (
            <View style={styles.none}>
              <Text style={styles.note} accessibilityLiveRegion="polite">
                {T.noMatch(listing.query)}
              </Text>
              {props.whenNone}
            </View>
          )}
          {listing.total > listing.shown.length && (
            <Text style={styles.note}>{T.moreMatches(listing.shown.length, listing.total)}</Text>
          )}
        </>
      )}
      {props.loading && (
        <View style={styles.loading} accessibilityLabel={T.loadingMore}>
          <ActivityIndicator color={Colors.primary} />
          <Text style={styles.note}>{T.loadingMore}</Text>
        </View>
      )}
      {props.failed && <Text style={styles.note}>{T.notLoaded}</Text>}
    </ScrollView>
  );
}

const asHit = (food: SearchableFood) => ({ food });

const styles = StyleSheet.create({
  list: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.doubleBaseMargin },
  note: { color: Colors.text, fontSize: Fonts.size.medium, paddingVertical: Metrics.baseMargin },
  none: { gap: Metrics.smallMargin },
  loading: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
});
