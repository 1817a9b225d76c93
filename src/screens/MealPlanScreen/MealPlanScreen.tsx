import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MealCalculatorRecord } from '../../backend/records';
import { ActionButton } from '../../components/FoodList/ActionButton';
import { EntryRow } from '../../components/FoodList/EntryRow';
import { FoodCatalogue, SavedSelectionLoading } from '../../components/FoodList/FoodCatalogue';
import { stackedRows } from '../../components/FoodList/listLayout';
import { useFoodScreen } from '../../components/FoodList/useFoodScreen';
import { useStableHandler } from '../../components/useStableHandler';
import { MacroBar } from '../../components/MacroBar';
import { SearchBar, SearchButton } from '../../components/SearchBar';
import { calculatorPortionList, filteredList } from '../../food/foodRules';
import { calculatorBarFormat, macroBarRows } from '../../food/macroBar';
import { useNavigation } from '../../navigation/NavigationContext';
import { useServices } from '../../services/ServicesContext';
import { addMealPlan, changeTutorialSeen } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';
import {
  addedTotals,
  initialMealPlan,
  mealPlanReducer,
  type MealPlanAction,
  selectedEntries,
  selectedEntryLines,
} from './mealPlan';
import { completeDay, saveSelection } from './mealPlanWrites';
import { MealPlanTexts as T } from './texts';

/** A day's food composed one portion at a time, against the goal of the latest calculation. */
export function MealPlanScreen() {
  const navigation = useNavigation();
  const { documents, dialogs, clock } = useServices();
  const dispatch = useAppDispatch();
  const tutorial = navigation.params.tutorial === true;
  const [state, send] = useReducer(mealPlanReducer, undefined, initialMealPlan);
  const { uid, goal, guard } = useFoodScreen<MealCalculatorRecord, MealPlanAction>(
    'MealCalculatorData',
    send,
  );
  // The dialog's "Ok" runs after later renders; it must complete the selection then on show.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const completeOnRestore = useRef(false);

  const onItemPlusPress = useCallback((id: number) => guard({ type: 'plus', id }), [guard]);
  const onItemMinusPress = useCallback((id: number) => guard({ type: 'minus', id }), [guard]);
  const onPick = useCallback(
    (id: number, value: number) => send({ type: 'portion', id, value }),
    [],
  );
  const onSelectedItemMinusPress = useCallback(
    (index: number) => send({ type: 'selectedMinus', index }),
    [],
  );

  const rows = useMemo(
    () => filteredList(state.rows, state.listFilter),
    [state.rows, state.listFilter],
  );
  const bar = useMemo(
    () => goal && macroBarRows(goal, addedTotals(state.selectedMealsList), calculatorBarFormat),
    [goal, state.selectedMealsList],
  );

  const leaveUnlessTutorial = () => {
    if (!tutorial) navigation.reset('HomeStack');
  };

  const onSubmitPress = useStableHandler(async () => {
    if (!state.enableSubmit) return;
    dispatch(addMealPlan(rows));
    if (await saveSelection(state, { documents, uid })) leaveUnlessTutorial();
  });

  const clearAndSubmit = async () => {
    if (!latest.current.restored) {
      completeOnRestore.current = true;
      return;
    }
    const result = await completeDay(latest.current, { documents, uid, dispatch, clock }, () =>
      send({ type: 'dayCompleted' }),
    );
    if (result === 'filed and cleared') leaveUnlessTutorial();
  };

  // A completion confirmed before the saved selection arrived files that selection.
  useEffect(() => {
    if (state.restored && completeOnRestore.current) {
      completeOnRestore.current = false;
      clearAndSubmit();
    }
  });

  const onClearPress = useStableHandler(() =>
    dialogs.show({
      title: T.completeQuestion,
      message: '',
      buttons: [{ text: T.ok, onPress: clearAndSubmit }, { text: T.dismiss }],
    }),
  );

  const finishPress = useStableHandler(() => {
    dispatch(changeTutorialSeen({ seen: true }));
    navigation.reset('HomeStack');
  });
  const openSearch = useCallback(() => send({ type: 'openSearch' }), []);
  const onCancelPress = useCallback(() => send({ type: 'cancel' }), []);

  const finish = tutorial && (
    <View style={styles.buttons}>
      <ActionButton title={T.finish} onPress={finishPress} />
    </View>
  );

  if (state.showSelected) {
    return (
      <View style={styles.screen}>
        {bar && <MacroBar rows={bar} />}
        <Text style={styles.selectedHeader}>{T.selectedHeader}</Text>
        <ScrollView contentContainerStyle={styles.list}>
          {selectedEntries(state).map(({ index, entry }) => (
            <EntryRow
              key={index}
              index={index}
              icon={entry.icon}
              item={entry.item}
              portion={String(entry.selectedUnit)}
              lines={selectedEntryLines(entry)}
              onMinus={onSelectedItemMinusPress}
            />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <ActionButton title={T.cancel} onPress={onCancelPress} />
        </View>
        {finish}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="meal-catalogue">
      {bar && <MacroBar rows={bar} />}
      {state.showSearchBar && (
        <SearchBar
          value={state.searchText}
          onChangeText={(text) => send({ type: 'search', text })}
          onClose={() => send({ type: 'closeSearch' })}
        />
      )}
      {!state.restored && <SavedSelectionLoading label={T.loading} />}
      <ScrollView
        contentContainerStyle={[styles.list, stackedRows]}
        keyboardShouldPersistTaps="handled"
      >
        <FoodCatalogue
          rows={rows}
          portionsOf={calculatorPortionList}
          onPick={onPick}
          onPlus={onItemPlusPress}
          onMinus={onItemMinusPress}
        />
      </ScrollView>
      <View style={styles.buttons}>
        {!state.showSearchBar && (
          <ActionButton title={T.save} onPress={onSubmitPress} dimmed={!state.enableSubmit} />
        )}
        <ActionButton title={T.completeDay} onPress={onClearPress} />
      </View>
      {finish}
      {!state.showSearchBar && (
        <SearchButton
          onPress={openSearch}
          style={tutorial ? styles.searchAboveTwoRows : styles.searchAboveButtons}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { paddingHorizontal: Metrics.baseMargin, paddingBottom: 90 },
  selectedHeader: {
    color: Colors.primaryDark,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.regular,
    padding: Metrics.baseMargin,
  },
  buttons: {
    flexDirection: 'row',
    gap: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    backgroundColor: Colors.white,
  },
  searchAboveButtons: { bottom: 70 },
  searchAboveTwoRows: { bottom: 124 },
});
