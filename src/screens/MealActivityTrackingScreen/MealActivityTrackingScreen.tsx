/*
 * Shows the food catalogue and the day's log on two tabs, with a bar of running totals against the
 * goal. State lives in a screen store run by activityReducer: presses become actions, and the
 * component reads back the parts it draws. Plus and minus go through the guard from useFoodScreen,
 * while picking a portion, switching tabs, searching and clearing are sent directly. Saving first
 * waits for beforeSave, then checks the goal, updates the session, writes the log's fields and
 * leaves for the home stack.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { keyActivation } from '@/components/Link/keyActivation';
import { ActionButton } from '@/features/food/ActionButton';
import { EntryRow } from '@/features/food/EntryRow';
import { FoodCatalogue, SavedSelectionLoading } from '@/features/food/FoodCatalogue';
import { buttonRowFoot, foodScreenStyles, listEndPadding } from '@/features/food/foodScreenStyles';
import { useScreenState, useScreenStore } from '@/features/food/screenStore';
import { useFoodScreen } from '@/features/food/useFoodScreen';
import { saveFailedNotice } from '@/features/storageFull/storageFull';
import { useBottomPadding } from '@/components/safeArea';
import { useStableHandler } from '@/components/useStableHandler';
import { MacroBar } from '@/components/MacroBar';
import { ScreenSearchBar, SearchButton } from '@/components/SearchBar';
import { activityPortionList, filteredList } from '@/food/foodRules';
import { macroBarRows, trackingBarFormat } from '@/food/macroBar';
import { useNavigation } from '@/navigation/NavigationContext';
import { useServices } from '@/services/ServicesContext';
import { addMealActivity } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import {
  activityLog,
  activityReducer,
  type ActivityAction,
  initialActivity,
  loggedLines,
  loggedPortionText,
  shownLog,
  withinGoal,
} from './mealActivity';
import { TrackingTexts as T } from './texts';

/** The day's food as eaten, logged one portion at a time, with running totals. */
export function MealActivityTrackingScreen() {
  const navigation = useNavigation();
  const { documents, toast } = useServices();
  const dispatch = useAppDispatch();
  const store = useScreenStore(activityReducer, initialActivity);
  const send = store.dispatch;
  // The texts tell the user when the saved log could not be loaded or has changed. The guard
  // returned here stands between a press and the reducer, and beforeSave decides whether a save
  // may go on.
  const { uid, goal, guard, beforeSave } = useFoodScreen<'MealActivityData', ActivityAction>(
    'MealActivityData',
    send,
    { notLoaded: T.logNotLoaded, changed: T.logChanged, shownOf: shownLog },
  );

  // Plus names a food by its id, but minus needs a position in the log: the same food can be
  // logged several times, and each entry has its own portion to take back.
  const onItemPlusPress = useCallback((id: number) => guard({ type: 'plus', id }), [guard]);
  const onItemMinusPress = useCallback((index: number) => guard({ type: 'minus', index }), [guard]);
  // Needs no guard, since a picked portion counts for nothing until plus is pressed.
  const onPick = useCallback(
    (id: number, value: number) => send({ type: 'portion', id, value }),
    [send],
  );
  // The screen selects one part of the state at a time. The rows and the unread mark are left out
  // and looked up with getState at the moment they are needed.
  const totals = useScreenState(store, (state) => state.totals);
  const selectedItemsList = useScreenState(store, (state) => state.selectedItemsList);
  const selectedTab = useScreenState(store, (state) => state.showSelectedItemsList);
  const showSearchBar = useScreenState(store, (state) => state.showSearchBar);
  const searchText = useScreenState(store, (state) => state.searchText);
  // Off after the saved log has been restored and on after a change, even one that empties the
  // log.
  const enableSubmit = useScreenState(store, (state) => state.enableSubmit);
  // False until the saved log has been dealt with. Plus presses made before then are held and
  // added on top of it.
  const restored = useScreenState(store, (state) => state.restored);
  // Without the button row the list is the screen's foot, and its end must clear the system bar.
  const buttonsFoot = useBottomPadding(buttonRowFoot);
  const listFoot = useBottomPadding(listEndPadding);
  // The search button would be useless while the search bar is open, and there is no catalogue to
  // search on the selected tab.
  const searchShown = !showSearchBar && !selectedTab;
  // Also decides who clears the system bar: the button row if there is one, otherwise the end of
  // the list.
  const buttonRow = enableSubmit || searchShown;

  // Labels never change, so which rows a search shows follows from its text alone.
  const shown = useMemo(() => filteredList(store.getState().rows, searchText), [store, searchText]);
  // Stays empty without a goal, and the bar is then not drawn at all.
  const bar = useMemo(() => goal && macroBarRows(goal, totals, trackingBarFormat), [goal, totals]);

  // The function has a name so that it can hand itself to beforeSave as the action to run again.
  const onSubmitPress = useStableHandler(async function save() {
    // Runs before the goal check because a log that was not read at opening is missing from the
    // totals. With 108 kcal saved and 54 new, the screen alone would pass a goal of 108.
    if (!(await beforeSave(store.getState().unread !== null, () => void save()))) return;
    // Read after the wait, since the state may have changed in the meantime; a copy taken earlier
    // could save an outdated log.
    const state = store.getState();
    // A missing goal is refused in the same way as totals above it. A total equal to its goal
    // passes.
    if (!goal || !withinGoal(state.totals, goal)) {
      toast.show(T.reviewSelection, 'short');
      return;
    }
    // The session takes the list before the write starts, so this does not depend on the outcome
    // below.
    dispatch(addMealActivity(state.selectedItemsList));
    try {
      // Only the log's own fields are written: the days filed by the meal calculator live in
      // the same document and must stay.
      await documents.mergeFields('MealActivityData', uid, { ...activityLog(state) });
    } catch (error) {
      // The log stays on the screen, so the user can press "SAVE" again.
      toast.show(saveFailedNotice(error, T.logNotSaved, T.logUnsaved), 'long');
      // Without this return a failed save would still leave the screen, and the log would be out
      // of the user's reach.
      return;
    }
    navigation.reset('HomeStack');
  });
  // Clearing only changes the screen's state. The stored log stays as it is until "SAVE" is
  // pressed.
  const onClearPress = useCallback(() => send({ type: 'clear' }), [send]);
  const openSearch = useCallback(() => send({ type: 'openSearch' }), [send]);

  // The tabs go away with the last entry. The reducer leaves the selected tab at the same moment,
  // or the user would face an empty list with no tab to get back to the catalogue.
  const logged = selectedItemsList.length > 0;

  // Log rows are keyed by position because a food's id may occur more than once in the log.
  // "CLEAR" needs both a change to save and the selected tab, so it is absent right after a saved
  // log opens.
  return (
    <View style={styles.screen} testID="meal-tracking">
      {bar && <MacroBar rows={bar} />}
      {logged && (
        <View style={styles.tabs} role="tablist">
          <Tab
            title={T.selectedTab}
            active={selectedTab}
            onPress={() => send({ type: 'showTab', selected: true })}
          />
          <Tab
            title={T.addTab}
            active={!selectedTab}
            onPress={() => send({ type: 'showTab', selected: false })}
          />
        </View>
      )}
      {showSearchBar && <ScreenSearchBar text={searchText} send={send} />}
      {!restored && <SavedSelectionLoading label={T.loading} />}
      <ScrollView
        contentContainerStyle={[styles.list, !buttonRow && listFoot]}
        keyboardShouldPersistTaps="handled"
      >
        {selectedTab ? (
          selectedItemsList.map((food, index) => (
            <EntryRow
              key={index}
              index={index}
              icon={food.icon}
              item={food.item}
              portion={loggedPortionText(food)}
              lines={loggedLines(food)}
              onMinus={onItemMinusPress}
            />
          ))
        ) : (
          <FoodCatalogue
            store={store}
            shown={shown}
            portionsOf={activityPortionList}
            onPick={onPick}
            onPlus={onItemPlusPress}
          />
        )}
      </ScrollView>
      {/* The search button has its place in the row, where it covers none of the list. */}
      {buttonRow && (
        <View style={[styles.buttons, buttonsFoot]}>
          {searchShown && <SearchButton onPress={openSearch} />}
          {enableSubmit && <ActionButton title={T.save} onPress={onSubmitPress} />}
          {enableSubmit && selectedTab && <ActionButton title={T.clear} onPress={onClearPress} />}
        </View>
      )}
    </View>
  );
}

/**
 * Draws one tab and keeps no state: which one is active comes from the screen store, so the two
 * cannot both appear selected.
 */
function Tab(props: {
  readonly title: string;
  readonly active: boolean;
  readonly onPress: () => void;
}) {
  // The role and selected state come after the spread, so they hold whatever keyActivation
  // returns. Active styles stand last in their arrays to override the plain colours.
  return (
    <Pressable
      style={[styles.tab, props.active && styles.activeTab]}
      onPress={props.onPress}
      {...keyActivation('tab', props.onPress)}
      role="tab"
      aria-selected={props.active}
    >
      <Text style={[styles.tabTitle, props.active && styles.activeTabTitle]}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * Starts from the shared food screen styles, which supply screen, list and buttons; a key defined
 * below replaces a shared one of the same name. With flex 1 the two tabs split the width equally.
 */
const styles = StyleSheet.create({
  ...foodScreenStyles,
  tabs: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  activeTab: { backgroundColor: Colors.primaryStrong },
  tabTitle: { fontWeight: Fonts.weight.bold, color: Colors.primaryDark },
  activeTabTitle: { color: Colors.white },
});
