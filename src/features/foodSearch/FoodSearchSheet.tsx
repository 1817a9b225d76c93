/*
 * Runs the food search as a set of panes, of which `state.pane` picks the one drawn. Each pane
 * sends actions to `sheetReducer` through `send`, and the foods themselves come from `data`, an
 * outside store whose changes redraw the sheet as tables and kits arrive. An entry leaves by
 * `props.onAdd`, from a chosen food, a food just made or a quick add. The sheet does not close
 * itself after adding: the owner decides that, so a refused entry can leave the typed amount in
 * place.
 */
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { MIN_TOUCH_TARGET } from '@/components/Button/touchTarget';
import { IonIcon } from '@/components/icons/icons';
import { TextField } from '@/components/TextField/TextField';
import type { SelectedFood } from '@/domain/records';
import { selectedEntryLines } from '@/food/entryLines';
import { readAmount, selectedFoodFor } from '@/food/foodAmount';
import { searchFoods } from '@/food/search/foodSearch';
import type { SearchableFood } from '@/food/searchableFood';
import { useServices } from '@/services/ServicesContext';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { AmountView } from './AmountView';
import { BarcodeSheetPane } from './BarcodeSheetPane';
import { FormLoading } from './FormLoading';
import type { FoodSearchData, SearchableFoods } from './foodSearchData';
import { ResultList, type Matches } from './ResultList';
import { openSheet, sheetReducer, type ChosenFood, type SheetAction } from './sheetState';
import { FoodSearchTexts as T } from './texts';

/** How many matches are drawn at most: the best of them, so a key press stays within a frame. */
const SHOWN_MATCHES = 12;

/**
 * The owner holds the day and decides whether the sheet is mounted; unmounting it drops the query,
 * the pane and the typed amount together.
 */
export interface FoodSearchSheetProps {
  /**
   * `subscribe` and `foods` are handed to React as bare functions, so they must work without
   * `this`. `foods` must give the same object until something changes, or React would redraw
   * without end.
   */
  readonly data: FoodSearchData;
  /** The day's entries so far. */
  readonly day: () => readonly SelectedFood[];
  /** Adds the entry to the day; `food` is the food it is of, none for a quick add. */
  readonly onAdd: (entry: SelectedFood, food: SearchableFood | null) => void;
  readonly onClose: () => void;
}

/** The amount typed for a chosen food, read: its entry for the day, or what is wrong with it. */
function chosenEntry(
  chosen: ChosenFood,
): { readonly entry: SelectedFood } | { readonly error: string } {
  // Null is compared for itself because place 0, the first measure, is falsy too.
  const measure = chosen.measure === null ? undefined : chosen.food.measures[chosen.measure];
  // The measure goes both into the reading and into the entry, so limits and figures are worked
  // out for the same thing: "3" with a slice of 11.5 g means 34.5 g, and without a measure 3 g.
  const reading = readAmount(chosen.amountText, chosen.food, measure);
  if (!reading.ok) return { error: reading.message };
  return { entry: selectedFoodFor(chosen.food, reading.amount, measure) };
}

/** A food just made, added at once: one of the serving its figures were given for. */
function firstServing(food: SearchableFood): SelectedFood {
  // Takes the food's first measure as that serving and counts one of it, so the order of
  // `measures` matters for a food made by the form.
  return selectedFoodFor(food, 1, food.measures[0]);
}

/**
 * The food search, over the whole meal calculator: matches as each key is typed, then a chosen
 * food's amount and figures, and "Add"; or a food of the user's own, or a quick add.
 */
export function FoodSearchSheet(props: FoodSearchSheetProps) {
  const { data, onAdd } = props;
  const [state, setState] = useState(openSheet);
  // The updater form works from the newest state, so several actions sent before a drawing each
  // build on the one before. It also leaves nothing to depend on, and `send` stays the same
  // function for as long as the sheet lives.
  const send = useCallback(
    (action: SheetAction) => setState((current) => sheetReducer(current, action)),
    [],
  );
  // The whole snapshot is replaced when a table or kit comes in, and the panes below pick out the
  // fields they need.
  const foods = useSyncExternalStore(data.subscribe, data.foods);
  const { pane } = state;
  const back = () => send({ type: 'back' });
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
      {pane.kind === 'search' && (
        <SearchPane foods={foods} data={data} query={state.query} send={send} />
      )}
      {pane.kind === 'chosen' && (
        <ChosenPane chosen={pane} send={send} onAdd={(entry) => onAdd(entry, pane.food)} />
      )}
      {(pane.kind === 'ownFood' || pane.kind === 'quickAdd') && (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {foods.kit === null ? (
            <FormLoading failed={foods.kitFailed} onRetry={data.retry} onBack={back} />
          ) : pane.kind === 'ownFood' ? (
            <foods.kit.OwnFoodForm
              initialName={pane.barcode === undefined ? state.query.trim() : ''}
              barcode={pane.barcode}
              onSaved={(food) => {
                // Registered before it is added, so the search data already knows the food when
                // the day's owner is told of it. A failed or cancelled form reaches neither call.
                data.ownSaved(food);
                onAdd(firstServing(food), food);
              }}
              onCancel={back}
            />
          ) : (
            <foods.kit.QuickAddForm
              day={props.day()}
              onAdd={(entry) => onAdd(entry, null)}
              onCancel={back}
            />
          )}
        </ScrollView>
      )}
      {pane.kind === 'barcode' && (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <BarcodeSheetPane
            foods={foods}
            retryOwnKit={data.retry}
            onFood={(food, isNew) => {
              // A food made from a scan is registered as well, but then goes to the amount step
              // instead of straight into the day.
              if (isNew) data.ownSaved(food);
              send({ type: 'choose', food });
            }}
            onOwnFood={(barcode) => send({ type: 'ownFood', barcode })}
            onBack={back}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Mounted anew each time the sheet comes back to searching, which is why the field takes the focus
 * again. The query is kept in the sheet's state and not here.
 */
function SearchPane(props: {
  readonly foods: SearchableFoods;
  readonly data: FoodSearchData;
  readonly query: string;
  readonly send: (action: SheetAction) => void;
}) {
  const { foods, data, query, send } = props;
  const { toast } = useServices();
  const field = useRef<TextInput>(null);
  useEffect(() => field.current?.focus(), []);
  // Follows the two lists and not the whole snapshot, so other news, such as a kit arriving, gives
  // the list the same object.
  const atHand = useMemo(
    () => ({ favourites: foods.favourites, recent: foods.recent }),
    [foods.favourites, foods.recent],
  );
  // Null and an empty result mean different things: null is a blank query, for which the foods at
  // hand are listed, while no matches bring the offer to make the food. A new index, as when the
  // wider table arrives, runs the same query again.
  const matches = useMemo<Matches | null>(() => {
    if (query.trim() === '') return null;
    const found = searchFoods(foods.index, query);
    // The total is taken before the cut: 40 matches give 12 in `shown` and 40 in `total`, which
    // the list needs to say that there are more. The cut keeps the first ones, so it relies on the
    // search giving the best first.
    return { query, shown: found.slice(0, SHOWN_MATCHES), total: found.length };
  }, [query, foods.index]);
  const choose = useCallback((food: SearchableFood) => send({ type: 'choose', food }), [send]);
  const star = useCallback(
    async (food: SearchableFood) => {
      // `data.star` answers whether the star was kept; a false answer is told in a toast.
      if (!(await data.star(food))) toast.show(T.starNotKept, 'long');
    },
    [data, toast],
  );
  // These three keep their identity while `send` does, which lets the memoised buttons below skip
  // a drawing at each key. An inline arrow in their place would undo that.
  const makeOwn = useCallback(() => send({ type: 'ownFood' }), [send]);
  const quickAdd = useCallback(() => send({ type: 'quickAdd' }), [send]);
  const scan = useCallback(() => send({ type: 'barcode' }), [send]);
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
      <OtherWays onOwnFood={makeOwn} onQuickAdd={quickAdd} onScan={scan} />
      <ResultList
        atHand={atHand}
        matches={matches}
        loading={foods.loading}
        failed={foods.failed}
        starred={foods.starred}
        onChoose={choose}
        onStar={star}
        whenNone={
          <Button
            title={T.makeOwn(query)}
            variant="outlined"
            size="small"
            onPress={makeOwn}
            style={styles.way}
          />
        }
      />
    </>
  );
}

/** The other ways to add a food than by its name; a key press leaves them undrawn. */
const OtherWays = memo(function OtherWays(props: {
  /**
   * The callbacks are the only props, and `memo` compares them by identity.
   */
  readonly onOwnFood: () => void;
  readonly onQuickAdd: () => void;
  readonly onScan: () => void;
}) {
  return (
    <View style={styles.ways}>
      <Button
        title={T.scan}
        variant="outlined"
        size="small"
        onPress={props.onScan}
        style={styles.way}
      />
      <Button
        title={T.ownFood}
        variant="outlined"
        size="small"
        onPress={props.onOwnFood}
        style={styles.way}
      />
      <Button
        title={T.quickAdd}
        variant="outlined"
        size="small"
        onPress={props.onQuickAdd}
        style={styles.way}
      />
    </View>
  );
});

/**
 * Reads the typed amount at each change and passes the view either figures or an error. Its
 * `pressed` flag lasts while this step is open, through changes of text and measure, and starts
 * over for the next food because the pane is unmounted in between.
 */
function ChosenPane(props: {
  readonly chosen: ChosenFood;
  readonly send: (action: SheetAction) => void;
  readonly onAdd: (entry: SelectedFood) => void;
}) {
  const { chosen, send, onAdd } = props;
  // One reading serves the figures, the message and the Add press, so what is added is just what
  // was shown.
  const read = useMemo(() => chosenEntry(chosen), [chosen]);
  // A refusal shows at once for text typed, and for an empty field once "Add" is pressed.
  const [pressed, setPressed] = useState(false);
  const entry = 'entry' in read ? read.entry : null;
  // An untouched empty field gives no error and no figures; pressing Add turns the message on.
  // Text such as "15o" is told at once, pressed or not.
  const error =
    'error' in read && (pressed || chosen.amountText.trim() !== '') ? read.error : undefined;
  return (
    <AmountView
      chosen={chosen}
      lines={entry === null ? null : selectedEntryLines(entry)}
      error={error}
      send={send}
      onAdd={() => {
        // Set even when the amount is good: if the day refuses the entry the step stays open, and
        // emptying the field then shows the message directly.
        setPressed(true);
        if (entry !== null) onAdd(entry);
      }}
    />
  );
}

/**
 * `sheet` fills the space it is given and `title` takes the free width of the head, which keeps
 * the close button at the far edge. `flexGrow` on `way` lets the buttons share out each wrapped
 * row.
 */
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
  // The field keeps its height however long the list under it grows.
  field: { flexShrink: 0, marginHorizontal: Metrics.baseMargin, marginTop: Metrics.baseMargin },
  ways: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Metrics.smallMargin,
    padding: Metrics.baseMargin,
  },
  way: { flexGrow: 1, minHeight: 44, paddingHorizontal: Metrics.baseMargin },
  form: { padding: Metrics.baseMargin },
});
