/*
 * Lets the user build a day's food from the catalogue or the food search, and then save the
 * selection, file it as a day, or correct a day filed before. Presses become actions on a screen
 * store, and small components subscribe to just the part they draw, so a press doesn't redraw the
 * whole catalogue. Both ways of writing wait for `beforeSave` first and take the state afterwards,
 * because the saved selection may arrive late or need reading again. A completion passes through
 * the store as well, which holds it until it is due.
 */
import { selectedEntryLines } from '@/food/entryLines';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SkipLink } from '@/components/Link/SkipLink';
import { ActionButton } from '@/features/food/ActionButton';
import { EntryRow } from '@/features/food/EntryRow';
import { FoodCatalogue, SavedSelectionLoading } from '@/features/food/FoodCatalogue';
import { buttonRowFoot, foodScreenStyles } from '@/features/food/foodScreenStyles';
import { useScreenState, useScreenStore, type ScreenStore } from '@/features/food/screenStore';
import { useFoodScreen } from '@/features/food/useFoodScreen';
import { AddedFromSearch } from '@/features/foodSearch/AddedFromSearch';
import { useFoodSearch } from '@/features/foodSearch/useFoodSearch';
import { saveFailedNotice } from '@/features/storageFull/storageFull';
import { useBottomPadding } from '@/components/safeArea';
import { useStableHandler } from '@/components/useStableHandler';
import { yesterdayKey } from '@/domain/dateKeys';
import { MacroBar } from '@/components/MacroBar';
import { ScreenSearchBar, SearchButton } from '@/components/SearchBar';
import { calculatorPortionList, filteredList } from '@/food/foodRules';
import type { SelectedFood } from '@/domain/records';
import { calculatorBarFormat, macroBarRows } from '@/food/macroBar';
import type { MealGoal } from '@/food/mealGoal';
import { useNavigation } from '@/navigation/NavigationContext';
import { useServices } from '@/services/ServicesContext';
import { addMealPlan, changeTutorialSeen, hideLoader, showLoader } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import {
  addedTotals,
  initialMealPlan,
  mealPlanReducer,
  type MealPlanAction,
  type MealPlanState,
  selectedEntries,
} from './mealPlan';
import { shownSelection } from './keptDay';
import { completeDay, saveSelection, selectionRecord, type FiledDay } from './mealPlanWrites';
import { useTodaysDay } from './seenDays';
import { EditingBand, KeptDayNotice } from './DayBands';
import { editedDayOf, readFiledDay } from './filedDay';
import { MealPlanTexts as T } from './texts';
import { useDayEdit } from './useDayEdit';
import { useKeptDay } from './useKeptDay';

/**
 * A day's food composed one portion at a time, against the goal of the latest calculation. With
 * the route parameter `editDay` it corrects that filed day instead of composing today's.
 */
export function MealPlanScreen() {
  const navigation = useNavigation();
  const { documents, dialogs, clock, toast } = useServices();
  const dispatch = useAppDispatch();
  // Null means that today's food is being composed. The hooks below get this as a flag, so the
  // saved selection, the kept day and today's day are left alone while a filed day is corrected.
  const editing = editedDayOf(navigation.params);
  // A day under correction is never part of the tour, even if both parameters are given.
  const tutorial = editing === null && navigation.params.tutorial === true;
  // The state lives outside the component. Each `useScreenState` picks one value, and the selected
  // meals aren't among those picked here, so adding food doesn't by itself redraw this screen.
  const store = useScreenStore(mealPlanReducer, initialMealPlan);
  const send = store.dispatch;
  const kept = useKeptDay(store, editing === null);
  const edit = useDayEdit(store, editing);
  const { uid, goal, guard, beforeSave, wrote, seen } = useFoodScreen<
    'MealCalculatorData',
    MealPlanAction
  >('MealCalculatorData', kept.send, {
    notLoaded: T.selectionNotLoaded,
    changed: T.selectionChanged,
    shownOf: shownSelection,
    readSaved: editing === null,
  });
  const today = useTodaysDay(seen, editing === null, T.dayChanged);
  const showSelected = useScreenState(store, (state) => state.showSelected);
  const showSearchBar = useScreenState(store, (state) => state.showSearchBar);
  const searchText = useScreenState(store, (state) => state.searchText);
  const listFilter = useScreenState(store, (state) => state.listFilter);
  const enableSubmit = useScreenState(store, (state) => state.enableSubmit);
  const restored = useScreenState(store, (state) => state.restored);
  const completion = useScreenState(store, (state) => state.completion);
  // The screen's last row of buttons clears the system bar.
  const lastRow = useBottomPadding(buttonRowFoot);

  // Plus, minus and found foods go through `guard`, which turns a plus away while there is no
  // goal; a portion choice goes straight to the store. The handlers take the id as an argument, so
  // one stable function serves every row.
  const onItemPlusPress = useCallback((id: number) => guard({ type: 'plus', id }), [guard]);
  const onItemMinusPress = useCallback((id: number) => guard({ type: 'minus', id }), [guard]);
  const onPick = useCallback(
    (id: number, value: number) => send({ type: 'portion', id, value }),
    [send],
  );
  const onSelectedItemMinusPress = useCallback(
    (index: number) => send({ type: 'selectedMinus', index }),
    [send],
  );
  const openSearch = useCallback(() => send({ type: 'openSearch' }), [send]);
  const addFood = useCallback((entry: SelectedFood) => guard({ type: 'addFood', entry }), [guard]);
  // Looks the entries up when called. Subscribing to them would redraw the screen with each
  // portion.
  const dayEntries = useCallback(() => store.getState().selectedMealsList, [store]);
  const foodSearch = useFoodSearch({ add: addFood, canAdd: goal !== undefined, day: dayEntries });
  const onCancelPress = useCallback(() => send({ type: 'cancel' }), [send]);

  // Labels never change, so which rows a search shows follows from its text alone.
  const shown = useMemo(() => filteredList(store.getState().rows, listFilter), [store, listFilter]);

  // In the tour a finished save or completion leaves the screen open; there "Finish" leads home.
  const leaveUnlessTutorial = () => {
    if (!tutorial) navigation.reset('HomeStack');
  };

  // The function has a name so that it can hand itself to `beforeSave` as the action to run again.
  const onSubmitPress = useStableHandler(async function save() {
    // The button is only dimmed, not blocked, so the press itself has to check for a change.
    if (!store.getState().enableSubmit) return;
    if (!(await beforeSave(store.getState().unread !== null, () => void save()))) return;
    // Taken after the wait, during which the saved selection may have been joined in. The same
    // snapshot is written, reported as written and marked as saved, so a press made during the
    // write isn't mistaken for stored.
    const state = store.getState();
    // Runs before the outcome is known, so the app's store gets these rows even when the write
    // then fails.
    dispatch(addMealPlan(filteredList(state.rows, state.listFilter)));
    const outcome = await saveSelection(state, { documents, uid });
    if (outcome.stored) {
      wrote(selectionRecord(state));
      kept.saved(state);
      leaveUnlessTutorial();
    } else {
      toast.show(saveFailedNotice(outcome.error, T.selectionNotSaved, T.selectionUnsaved), 'long');
    }
  });

  // The day a completion filed without clearing the saved selection; a retry files it again.
  const filedDay = useRef<FiledDay | null>(null);
  // The day key the confirmed completion files under; none for today's.
  const completionDay = useRef<string | null>(null);

  // A completion confirmed before the saved selection arrived is due once it has, and files
  // that selection; taking it first makes sure it runs once.
  const runDueCompletion = useStableHandler(async () => {
    // Both `clearAndSubmit` and the effect below call this; whichever comes second finds nothing
    // due and stops here.
    if (store.getState().completion !== 'due') return;
    send({ type: 'completionTaken' });
    // Taken and reset before the first await, so a later completion for today can't inherit
    // yesterday's key.
    const day = completionDay.current;
    completionDay.current = null;
    // Filing yesterday asked already whether to replace what is filed there.
    const also = day === null ? [await today.check()] : [];
    // Running again has to confirm anew, since the due mark is used up and the day's key already
    // reset. It passes the day along, so yesterday stays yesterday.
    const again = () => clearAndSubmit(day);
    if (!(await beforeSave(store.getState().unread !== null, again, also))) return;
    // Read only now, so food that arrived while waiting is filed too.
    const state = store.getState();
    const completion = await completeDay(
      state,
      { documents, uid, dispatch, clock },
      filedDay.current,
      day ?? undefined,
    );
    const { result, filed, error } = completion;
    // Remembered for the next attempt: if the day was filed but the selection not cleared,
    // `completeDay` gets it back on the retry.
    filedDay.current = filed;
    if (completion.day) today.filed(completion.day);
    // Reports the empty record now in storage as this screen's own write.
    if (result === 'filed and cleared') wrote({ Data: [], Selected: [] });
    if (result === 'nothing selected') {
      toast.show(day === null ? T.nothingToFile : T.nothingToFileYesterday, 'short');
    }
    if (result === 'not filed') {
      toast.show(saveFailedNotice(error, T.dayNotFiled, T.dayUnfiled), 'long');
    }
    if (result === 'not cleared') {
      toast.show(saveFailedNotice(error, T.dayNotCleared, T.dayUncleared), 'long');
    }
    // The food leaves the screen only after both writes. With 'not cleared' it stays visible, so
    // the user can confirm once more.
    if (result === 'filed and cleared') {
      send({ type: 'dayCompleted' });
      kept.completed();
      leaveUnlessTutorial();
    }
  });

  // Catches a completion that was confirmed too early and becomes due later, when the saved
  // selection has arrived.
  useEffect(() => {
    if (completion === 'due') runDueCompletion();
  }, [completion, runDueCompletion]);

  const clearAndSubmit = (day: string | null = null) => {
    // Set before the action is sent, because the run reads it as soon as the completion is due.
    completionDay.current = day;
    send({ type: 'complete' });
    // Starts at once if the selection is already there. Otherwise the first check returns, and the
    // effect takes over later.
    runDueCompletion();
  };

  // Filing yesterday asks first when yesterday is already filed, which today's filing never did.
  const fileYesterday = useStableHandler(async () => {
    const key = yesterdayKey(clock());
    // The loader covers only this read. A failed read comes back as a status, so the line that
    // hides the loader is still reached.
    dispatch(showLoader());
    const read = await readFiledDay(documents, uid, key);
    dispatch(hideLoader());
    // Without knowing whether yesterday holds food, nothing is filed. A day known to be free is
    // filed at once, and a filed one is replaced only after the user agrees.
    if (read.status === 'failed') toast.show(T.yesterdayNotChecked, 'long');
    else if (read.status === 'not filed') clearAndSubmit(key);
    else {
      dialogs.show({
        title: T.replaceYesterday(key),
        message: '',
        buttons: [{ text: T.replace, onPress: () => clearAndSubmit(key) }, { text: T.dismiss }],
      });
    }
  });

  const onClearPress = useStableHandler(() =>
    dialogs.show({
      title: T.completeQuestion,
      message: '',
      buttons: [
        { text: T.ok, onPress: () => clearAndSubmit() },
        { text: T.fileYesterday, onPress: fileYesterday },
        { text: T.dismiss },
      ],
    }),
  );

  const finishPress = useStableHandler(() => {
    dispatch(changeTutorialSeen({ seen: true }));
    navigation.reset('HomeStack');
  });

  const bar = goal && <CalculatorBar store={store} goal={goal} />;
  // The skip link's target behind the long list. It sits on the completion button or the day's
  // save button, not on SAVE, which goes away while the search bar is open.
  const pastTheList = useRef<View>(null);
  const buttons =
    editing === null ? (
      <>
        {!showSearchBar && (
          <ActionButton title={T.save} onPress={onSubmitPress} dimmed={!enableSubmit} />
        )}
        <ActionButton title={T.completeDay} onPress={onClearPress} ref={pastTheList} />
      </>
    ) : (
      <>
        <ActionButton
          title={T.saveDay}
          onPress={edit.saveDay}
          dimmed={!enableSubmit || edit.status !== 'ready'}
          ref={pastTheList}
        />
        <ActionButton title={T.cancelEdit} onPress={edit.cancel} />
      </>
    );
  // When present, this is the bottom row and takes the extra padding; the rows above it then go
  // without, so the space isn't added twice.
  const finish = tutorial && (
    <View style={[styles.buttons, lastRow]}>
      <ActionButton title={T.finish} onPress={finishPress} />
    </View>
  );

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order at each drawing.
  if (showSelected) {
    return (
      <View style={styles.screen}>
        {bar}
        <Text style={styles.selectedHeader}>{T.selectedHeader}</Text>
        <ScrollView contentContainerStyle={styles.list}>
          <SelectedItems store={store} onMinus={onSelectedItemMinusPress} />
        </ScrollView>
        <View style={[styles.buttons, !tutorial && lastRow]}>
          <ActionButton title={T.cancel} onPress={onCancelPress} />
        </View>
        {finish}
      </View>
    );
  }

  // The search sheet stands beside the hidden view, not inside it, because `display: 'none'` would
  // hide the sheet as well.
  return (
    <>
      {/* Hidden, not taken away, under the food search: closing it keeps every row drawn. */}
      <View style={[styles.screen, foodSearch.open && styles.hidden]} testID="meal-catalogue">
        {editing !== null && <EditingBand day={editing} status={edit.status} />}
        {kept.keptBack && <KeptDayNotice />}
        {bar}
        {foodSearch.control}
        {showSearchBar && <ScreenSearchBar text={searchText} send={send} />}
        {!restored && <SavedSelectionLoading label={editing === null ? T.loading : T.loadingDay} />}
        <SkipLink
          title={T.skipTo(editing === null ? T.completeDay : T.saveDay)}
          target={pastTheList}
        />
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <AddedFromSearch store={store} onMinus={onSelectedItemMinusPress} />
          <FoodCatalogue
            store={store}
            shown={shown}
            portionsOf={calculatorPortionList}
            onPick={onPick}
            onPlus={onItemPlusPress}
            onMinus={onItemMinusPress}
          />
        </ScrollView>
        {/* The search button has its place in the row, where it covers none of the list. */}
        <View style={[styles.buttons, !tutorial && lastRow]}>
          {!showSearchBar && <SearchButton onPress={openSearch} />}
          {buttons}
        </View>
        {finish}
      </View>
      {foodSearch.sheet}
    </>
  );
}

type PlanStore = ScreenStore<MealPlanState, MealPlanAction>;

/** The goal against everything selected, redrawn when the selection changes. */
function CalculatorBar({ store, goal }: { readonly store: PlanStore; readonly goal: MealGoal }) {
  const selected = useScreenState(store, (state) => state.selectedMealsList);
  // Worked out again only for a new goal or selection. With a goal of 1400 and 108 selected, the
  // calorie row reads 108.00 and "Add 1292".
  const rows = useMemo(
    () => macroBarRows(goal, addedTotals(selected), calculatorBarFormat),
    [goal, selected],
  );
  return <MacroBar rows={rows} />;
}

/** The entries of the food whose minus opened the view, each with its own portion. */
function SelectedItems(props: {
  readonly store: PlanStore;
  /**
   * Takes the index that `selectedEntries` gives with each entry, not the row's place in this
   * shorter list, so that the right portion is removed.
   */
  readonly onMinus: (index: number) => void;
}) {
  const selected = useScreenState(props.store, (state) => state.selectedMealsList);
  const selectedId = useScreenState(props.store, (state) => state.selectedId);
  return selectedEntries(selected, selectedId).map(({ index, entry }) => (
    <EntryRow
      key={index}
      index={index}
      icon={entry.icon}
      item={entry.item}
      portion={String(entry.selectedUnit)}
      lines={selectedEntryLines(entry)}
      onMinus={props.onMinus}
    />
  ));
}

/**
 * The shared styles are spread first, so a style of the same name written below them wins.
 */
const styles = StyleSheet.create({
  ...foodScreenStyles,
  hidden: { display: 'none' },
  selectedHeader: {
    color: Colors.primaryDark,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.regular,
    padding: Metrics.baseMargin,
  },
});
