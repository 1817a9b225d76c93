/*
 * Tests the log's reducer and its text helpers without a screen, by running lists of actions and
 * looking at the resulting state. A log has to be restored before presses take effect, so run
 * starts from opened, which restores an empty one, unless a test gives another state. Foods are
 * named by label and turned into ids from the catalogue. The totals are kept as whole numbers next
 * to the logged entries, and several tests check that the two stay in step when entries are added,
 * removed or restored.
 */
import { mealActivityWorkingCopy } from '@/food/mealActivityCatalogue';
import {
  activityReducer,
  initialActivity,
  loggedLines,
  loggedPortionText,
  withinGoal,
  type ActivityAction,
  type ActivityState,
} from './mealActivity';

/**
 * Relies on ids being the same in every working copy. A label that is not in the catalogue throws
 * here instead of producing an action for no food.
 */
const idOf = (item: string) => mealActivityWorkingCopy().find((row) => row.item === item)!.id;
const plus = (item: string): ActivityAction => ({ type: 'plus', id: idOf(item) });
/**
 * Sets the amount for later presses of plus; it logs nothing by itself.
 */
const portion = (item: string, value: number): ActivityAction => ({
  type: 'portion',
  id: idOf(item),
  value,
});

/**
 * Restoring with no record stands for a user without a saved log. Skipping it would leave every
 * plus waiting for the log to arrive.
 */
const opened = () => activityReducer(initialActivity(), { type: 'restore', record: undefined });
/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (actions: ActivityAction[], from: ActivityState = opened()) =>
  actions.reduce(activityReducer, from);

describe('logging a food', () => {
  it('adds each figure truncated, though the row shows it rounded', () => {
    const state = run([plus('Cucumber')]);
    // Fractions are cut off before adding: 1.35 g of carbs counts as 1, and calories that round to
    // 7 in the row count as 6. The totals can therefore be lower than the rows suggest.
    expect(state.totals).toEqual({ calories: 6, fat: 0, carbs: 1, protein: 0 });
    expect(loggedLines(state.selectedItemsList[0])).toEqual([
      'Fat: 0g',
      'Pro.: 0g',
      'Carb.: 1.35g',
      'Cal: 7',
    ]);
    expect(loggedPortionText(state.selectedItemsList[0])).toBe('50 g');
  });

  it('logs butter twice at half a spoon, each adding 6 g of fat and 54 kcal', () => {
    const state = run([plus('Butter'), plus('Butter')]);
    expect(state.totals).toMatchObject({ calories: 108, fat: 12 });
    // The same food logged twice stays two entries and is not merged into one with a doubled
    // portion.
    expect(state.selectedItemsList.map(loggedLines)).toEqual([
      ['Fat: 6g', 'Pro.: 0g', 'Carb.: 0.00g', 'Cal: 54'],
      ['Fat: 6g', 'Pro.: 0g', 'Carb.: 0.00g', 'Cal: 54'],
    ]);
  });

  it('shows the unit for a food counted whole', () => {
    const state = run([plus('Egg')]);
    // A weighed food shows amount and unit, such as "50 g"; here the unit text stands alone.
    expect(loggedPortionText(state.selectedItemsList[0])).toBe(state.selectedItemsList[0].unit);
  });

  it('jumps to the logged foods and closes an open search', () => {
    // The search is opened and filled first, so its closing and clearing must come from the plus.
    const state = run([{ type: 'openSearch' }, { type: 'search', text: 'cuc' }, plus('Cucumber')]);
    expect(state).toMatchObject({
      showSelectedItemsList: true,
      showSearchBar: false,
      searchText: '',
      enableSubmit: true,
    });
  });

  it('lists the logged foods by section, in logging order within a section', () => {
    // Logged out of section order on purpose. Cucumber comes before Spinach and Butter before Desi
    // Ghee both here and in the result, so sorting by section must keep the order of equal ones.
    const state = run([
      plus('Cucumber'),
      plus('Egg'),
      plus('Butter'),
      plus('Spinach'),
      plus('Desi Ghee'),
    ]);
    expect(state.selectedItemsList.map((food) => [food.categoryId, food.item])).toEqual([
      [1, 'Butter'],
      [1, 'Desi Ghee'],
      [3, 'Egg'],
      [4, 'Cucumber'],
      [4, 'Spinach'],
    ]);
  });
});

describe('removing a logged food', () => {
  it('takes away exactly what its own logging added', () => {
    // The same food is logged at 100 g and then at 200 g, leaving 200 as the picked portion when
    // the first entry is removed.
    const state = run([
      portion('Chicken Breast Raw', 100),
      plus('Chicken Breast Raw'),
      portion('Chicken Breast Raw', 200),
      plus('Chicken Breast Raw'),
    ]);
    expect(state.selectedItemsList.map(loggedPortionText)).toEqual(['100 g', '200 g']);
    // Logs one entry at the starting portion and removes it again; the totals must return to
    // exactly 0.
    const twoHundred = run(
      [{ type: 'minus', index: 0 }],
      run([plus('Chicken Breast Raw')], opened()),
    );
    const after = run([{ type: 'minus', index: 0 }], state);
    expect(after.selectedItemsList.map(loggedPortionText)).toEqual(['200 g']);
    expect(twoHundred.totals).toEqual({ calories: 0, fat: 0, carbs: 0, protein: 0 });
    // Compared with a log that only ever held the 200 g entry. Subtracting the currently picked
    // 200 g instead of the entry's own 100 g would leave the totals too low.
    expect(after.totals).toEqual(
      run([portion('Chicken Breast Raw', 200), plus('Chicken Breast Raw')]).totals,
    );
  });

  it('the last removal leaves no tab bar and "SAVE" still on', () => {
    // Going back to an empty log still counts as a change, so it can be saved over the stored one.
    const state = run([plus('Egg'), { type: 'minus', index: 0 }]);
    expect(state).toMatchObject({
      selectedItemsList: [],
      showSelectedItemsList: false,
      enableSubmit: true,
    });
  });

  it('"CLEAR SELECTION" empties the log and the totals and keeps "SAVE"', () => {
    // Clearing must reset the totals along with the list, or the next food would be added to
    // figures that no longer belong to any entry.
    const state = run([plus('Egg'), plus('Butter'), { type: 'clear' }]);
    expect(state).toMatchObject({
      selectedItemsList: [],
      totals: { calories: 0, fat: 0, carbs: 0, protein: 0 },
      showSelectedItemsList: false,
      enableSubmit: true,
    });
  });
});

describe('the saved log', () => {
  // Built once and used by both tests below, so the reducer must not change the list it is given.
  const saved = run([plus('Egg')]);

  it('comes back with its totals on the logged tab, ignoring filed days', () => {
    // The filed day is a field the record type does not allow here, hence the cast. It must not
    // turn up among the logged foods.
    const state = activityReducer(initialActivity(), {
      type: 'restore',
      record: {
        '22-12-26': { DateTime: '22-12-26 20:00:00' },
        Data: saved.selectedItemsList,
        selectedCalories: 59,
        selectedFats: 4,
        selectedCarbs: 0,
        selectedProtein: 5,
      } as never,
    });
    expect(state.selectedItemsList).toEqual(saved.selectedItemsList);
    expect(state.totals).toEqual({ calories: 59, fat: 4, carbs: 0, protein: 5 });
    // The logged tab is open, but saving is off because nothing differs from what is stored.
    expect([state.showSelectedItemsList, state.enableSubmit]).toEqual([true, false]);
  });

  it('presses made before it arrives are added to it, not lost', () => {
    // Starts from the state before any restore, so the press is held back and the list stays empty
    // for now.
    const early = run([plus('Butter')], initialActivity());
    expect(early.selectedItemsList).toEqual([]);
    const state = activityReducer(early, {
      type: 'restore',
      record: {
        Data: saved.selectedItemsList,
        selectedCalories: 59,
        selectedFats: 4,
        selectedCarbs: 0,
        selectedProtein: 5,
      },
    });
    // Butter comes first because its section is 1 and the egg's is 3, not because it was pressed
    // earlier.
    expect(state.selectedItemsList.map((food) => food.item)).toEqual(['Butter', 'Egg']);
    // The held butter adds its 54 kcal and 6 g of fat to the stored 59 and 4, giving 113 and 10.
    expect(state.totals).toEqual({ calories: 59 + 54, fat: 10, carbs: 0, protein: 5 });
  });
});

describe('the save check', () => {
  const goal = { calories: 1400, fat: 113, carbs: 20, protein: 76 };
  // The limit itself is allowed and a single unit above it is not. One figure over is enough to
  // refuse, even when the other three are on their goals.
  it.each([
    ['every total on its goal', goal, true],
    ['one gram of fat over', { ...goal, fat: 114 }, false],
    ['one calorie over', { ...goal, calories: 1401 }, false],
    ['well under', { calories: 0, fat: 0, carbs: 0, protein: 0 }, true],
  ])('%s', (_case, totals, allowed) => {
    expect(withinGoal(totals, goal)).toBe(allowed);
  });
});
