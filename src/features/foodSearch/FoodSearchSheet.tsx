import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MIN_TOUCH_TARGET } from '@/components/Button/touchTarget';
import { IonIcon } from '@/components/icons/icons';
import { TextField } from '@/components/TextField/TextField';
import type { SelectedFood } from '@/domain/records';
import { selectedEntryLines } from '@/food/entryLines';
import { readAmount, selectedFoodFor } from '@/food/foodAmount';
import { searchFoods } from '@/food/search/foodSearch';
import type { SearchableFood } from '@/food/searchableFood';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { AmountView } from './AmountView';
import { ResultList, type ResultListing } from './ResultList';
import { openSheet, sheetReducer, type ChosenFood } from './sheetState';
import { FoodSearchTexts as T } from './texts';
import type { SearchableFoods } from './useSearchableFoods';

/** How many matches are drawn at most: the best of them, so a key press stays within a frame. */
export const SHOWN_MATCHES = 20;

export interface FoodSearchSheetProps {
  readonly foods: SearchableFoods;
  /** The foods at hand before anything is typed, newest first, by id. */
  readonly recent: readonly number[];
  readonly favourites: ReadonlySet<number>;
  readonly onStar?: (food: SearchableFood) => void;
  /** Adds the entry to the day. */
  readonly onAdd: (food: SearchableFood, entry: SelectedFood) => void;
  readonly onClose: () => void;
}

/** The amount typed for a chosen food, read: its entry for the day, or what is wrong with it. */
export function chosenEntry(
  chosen: ChosenFood,
): { readonly entry: SelectedFood } | { readonly error: string } {
  const measure = chosen.measure === null ? undefined : chosen.food.measures[chosen.measure];
  const reading = readAmount(chosen.amountText, chosen.food, measure);
  if (!reading.ok) return { error: reading.message };
  return { entry: selectedFoodFor(chosen.food, reading.amount, measure) };
}

/**
 * The food search, over the whole meal calculator: matches as each key is typed, then a chosen
 * food's amount and figures, and "Add".
 */
export function FoodSearchSheet(props: FoodSearchSheetProps) {
  const [state, send] = useReducer(sheetReducer, openSheet);
  const { chosen } = state;
  return (
    <View style={styles.sheet} testID="food-search" role="dialog" aria-label={T.title}>
      <View style={styles.head}>
        <Text style={styles.title} role="heading">
          {T.title}
        </Text>
        <Pressable
          style={styles.close}
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={T.close}
        >
          <IonIcon name="close-circle" color={Colors.textLight} />
        </Pressable>
      </View>
      {chosen === null ? (
        <SearchPane {...props} query={state.query} send={send} />
      ) : (
        <ChosenPane chosen={chosen} send={send} onAdd={props.onAdd} />
      )}
    </View>
  );
}

function SearchPane(
  props: FoodSearchSheetProps & {
    readonly query: string;
    readonly send: (action: Parameters<typeof sheetReducer>[1]) => void;
  },
) {
  const { foods, query, send, recent, favourites } = props;
  const field = useRef<TextInput>(null);
  useEffect(() => field.current?.focus(), []);
  const listing = useMemo<ResultListing>(() => {
    if (query.trim() === '') {
      const known = (ids: Iterable<number>) =>
        [...ids].flatMap((id) => {
          const food = foods.byId.get(id);
          return food === undefined ? [] : [food];
        });
      return { kind: 'atHand', favourites: known(favourites), recent: known(recent) };
    }
    const matches = searchFoods(foods.index, query);
    return {
      kind: 'matches',
      query,
      shown: matches.slice(0, SHOWN_MATCHES),
      total: matches.length,
    };
  }, [query, foods, recent, favourites]);
  const choose = useCallback((food: SearchableFood) => send({ type: 'choose', food }), [send]);
  return (
    <>
      <TextField
        ref={field}
        value={query}
        onChangeText={(text) => send({ type: 'query', text })}
        placeholder={T.placeholder}
        accessibilityLabel={T.field}
        returnKeyType="search"
        style={styles.field}
      />
      <ResultList
        listing={listing}
        loading={foods.loading}
        failed={foods.failed}
        starred={favourites}
        onChoose={choose}
        onStar={props.onStar}
      />
    </>
  );
}

function ChosenPane(props: {
  readonly chosen: ChosenFood;
  readonly send: (action: Parameters<typeof sheetReducer>[1]) => void;
  readonly onAdd: (food: SearchableFood, entry: SelectedFood) => void;
}) {
  const { chosen, send, onAdd } = props;
  const read = useMemo(() => chosenEntry(chosen), [chosen]);
  // The error shows once the user has pressed "Add", or at once for text that is no amount.
  const [pressed, setPressed] = useReducer(() => true, false);
  const entry = 'entry' in read ? read.entry : null;
  const error =
    'error' in read && (pressed || chosen.amountText.trim() !== '') ? read.error : undefined;
  return (
    <AmountView
      chosen={chosen}
      lines={entry === null ? null : selectedEntryLines(entry)}
      error={error}
      send={send}
      onAdd={() => {
        setPressed();
        if (entry !== null) onAdd(chosen.food, entry);
      }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.background },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Metrics.baseMargin,
    backgroundColor: Colors.primaryLight,
  },
  title: {
    flex: 1,
    color: Colors.primaryDark,
    fontSize: Fonts.size.h4,
    fontWeight: Fonts.weight.bold,
  },
  close: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { margin: Metrics.baseMargin },
});
