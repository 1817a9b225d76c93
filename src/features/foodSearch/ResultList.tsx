import { memo, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SectionTitle } from '@/features/food/SectionTitle';
import type { FoodSearchHit } from '@/food/search/foodSearch';
import type { SearchableFood } from '@/food/searchableFood';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { ResultRow } from './ResultRow';
import { FoodSearchTexts as T } from './texts';

/** The foods kept at hand, shown before anything is typed. */
export interface AtHand {
  readonly favourites: readonly SearchableFood[];
  readonly recent: readonly SearchableFood[];
}

/** The foods a query matches, the best of them drawn. */
export interface Matches {
  readonly query: string;
  readonly shown: readonly FoodSearchHit[];
  /** How many foods match in all; more than are shown when the list is cut. */
  readonly total: number;
}

interface RowHandlers {
  readonly starred: ReadonlySet<number>;
  readonly onChoose: (food: SearchableFood) => void;
  readonly onStar?: (food: SearchableFood) => void;
}

export interface ResultListProps extends RowHandlers {
  readonly atHand: AtHand;
  /** None before anything is typed. */
  readonly matches: Matches | null;
  /** Whether foods are still on their way, so that more may match. */
  readonly loading: boolean;
  /** Whether some foods could not be loaded. */
  readonly failed: boolean;
  /** Offered under an empty result, such as making the food one's own. */
  readonly whenNone?: ReactNode;
}

/**
 * The matches of what is typed, or before anything is, the foods at hand. Those stay drawn,
 * hidden, while matches show, so that clearing the field shows them again at no cost.
 */
export function ResultList({
  atHand,
  matches,
  loading,
  failed,
  whenNone,
  ...rows
}: ResultListProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="food-search-results"
    >
      <AtHandList {...atHand} {...rows} hidden={matches !== null} />
      {matches !== null && (
        <>
          <Rows hits={matches.shown} {...rows} />
          {matches.total === 0 && !loading && (
            <View style={styles.none}>
              <Text style={styles.note} accessibilityLiveRegion="polite">
                {T.noMatch(matches.query)}
              </Text>
              {whenNone}
            </View>
          )}
          {matches.total > matches.shown.length && (
            <Text style={styles.note}>{T.moreMatches(matches.shown.length, matches.total)}</Text>
          )}
        </>
      )}
      {loading && (
        <View style={styles.loading} accessibilityLabel={T.loadingMore}>
          <ActivityIndicator color={Colors.primary} />
          <Text style={styles.note}>{T.loadingMore}</Text>
        </View>
      )}
      {failed && <Text style={styles.note}>{T.notLoaded}</Text>}
    </ScrollView>
  );
}

const AtHandList = memo(function AtHandList(
  props: AtHand & RowHandlers & { readonly hidden: boolean },
) {
  const { favourites, recent, hidden, ...rows } = props;
  return (
    <View style={hidden && styles.hidden}>
      {favourites.length > 0 && <SectionTitle title={T.favourites} />}
      <Rows hits={favourites.map(asHit)} {...rows} />
      {recent.length > 0 && <SectionTitle title={T.recent} />}
      <Rows hits={recent.map(asHit)} {...rows} />
      {favourites.length === 0 && recent.length === 0 && <Text style={styles.note}>{T.hint}</Text>}
    </View>
  );
});

function Rows(
  props: RowHandlers & { readonly hits: readonly Pick<FoodSearchHit, 'food' | 'via'>[] },
) {
  return props.hits.map(({ food, via }) => (
    <ResultRow
      key={food.id}
      food={food}
      via={via}
      starred={props.starred.has(food.id)}
      onChoose={props.onChoose}
      onStar={props.onStar}
    />
  ));
}

const asHit = (food: SearchableFood) => ({ food });

const styles = StyleSheet.create({
  list: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.doubleBaseMargin },
  hidden: { display: 'none' },
  note: { color: Colors.text, fontSize: Fonts.size.medium, paddingVertical: Metrics.baseMargin },
  none: { gap: Metrics.smallMargin },
  loading: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
});
