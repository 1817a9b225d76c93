/*
 * Runs lists of actions through mealPlanReducer and compares the resulting state with expected
 * rows, entries and counts. Most cases start from a state whose restore has already run, because
 * edits made earlier are held instead of applied; the saved-selection cases start from the
 * unrestored state to exercise that path. A selection is stored three ways, as a count on the row,
 * as one entry per press and as one FoodCount per food, and expectConsistent checks that they
 * agree. The remaining cases cover the search, the completed day, the summed totals and the text
 * lines of an entry.
 */
import type { SelectedFood } from '@/domain/records';
import { selectedEntryLines } from '@/food/entryLines';
import { filteredList } from '@/food/foodRules';
import {
  addedTotals,
  initialMealPlan,
  mealPlanReducer,
  selectedEntries,
  selectedFood,
  type MealPlanAction,
  type MealPlanState,
} from './mealPlan';

/**
 * Butter's id is 0, which is falsy, so code handling ids has to compare them with null, undefined
 * or another id and not test them for truth.
 */
const BUTTER = 0;
const EGG = 19;

/**
 * The default start is built anew for each call, so no test sees rows edited by another.
 */
const run = (actions: MealPlanAction[], from: MealPlanState = restoredEmpty()) =>
  actions.reduce(mealPlanReducer, from);

/**
 * A restore without a record leaves the selection empty but marks the state as restored. Without
 * this step a plus would go into the held edits and the lists would stay empty.
 */
function restoredEmpty(): MealPlanState {
  return mealPlanReducer(initialMealPlan(), { type: 'restore', record: undefined });
}

const rowOf = (state: MealPlanState, id: number) => state.rows.find((row) => row.id === id)!;

/** What must always hold: each row's count is backed by as many entries and one FoodCount. */
function expectConsistent(state: MealPlanState) {
  for (const row of state.rows) {
    const entries = state.selectedMealsList.filter((entry) => entry.id === row.id).length;
    const food = state.mealsListToSend.find((count) => count.id === row.id);
    // The item name sits on both sides only so that a failure shows which food is out of step.
    expect([row.item, row.selectedQuantity]).toEqual([row.item, entries]);
    // A food whose last entry is removed loses its FoodCount altogether, so a missing one stands
    // for zero.
    expect(food?.selectedQuantity ?? 0).toBe(entries);
  }
}

describe('plus on a row', () => {
  it('adds one entry per press with the portion in force at that press', () => {
    const state = run([
      { type: 'portion', id: BUTTER, value: 1 },
      { type: 'plus', id: BUTTER },
      { type: 'plus', id: BUTTER },
      { type: 'portion', id: BUTTER, value: 2 },
      { type: 'plus', id: BUTTER },
    ]);
    // Each entry is a snapshot: the change to portion 2 doubles the third press to 24 g and 216
    // calories and leaves the first two at 12 g and 108. The third column is the running count at
    // that press, not an amount per entry.
    expect(
      state.selectedMealsList.map(({ fatGrams, calories, selectedQuantity, selectedUnit }) => [
        fatGrams,
        calories,
        selectedQuantity,
        selectedUnit,
      ]),
    ).toEqual([
      [12, 108, 1, 1],
      [12, 108, 2, 1],
      [24, 216, 3, 2],
    ]);
    expect(state.mealsListToSend).toEqual([{ id: BUTTER, selectedQuantity: 3 }]);
    expect(state.enableSubmit).toBe(true);
    expectConsistent(state);
  });

  it('uses the first portion of the list when none is picked, and 1 for a food counted whole', () => {
    const state = run([
      { type: 'plus', id: BUTTER },
      { type: 'plus', id: EGG },
    ]);
    expect(state.selectedMealsList.map((entry) => [entry.item, entry.selectedUnit])).toEqual([
      ['Butter', 0.5],
      ['Egg', 1],
    ]);
    expect(state.mealsListToSend).toEqual([
      { id: BUTTER, selectedQuantity: 1 },
      { id: EGG, selectedQuantity: 1 },
    ]);
  });

  it('keeps every unchanged row as it was, so only the pressed row redraws', () => {
    const before = restoredEmpty();
    const after = mealPlanReducer(before, { type: 'plus', id: EGG });
    // Compares by reference, position by position, which works because an edit replaces a row in
    // place and keeps the order.
    const changed = after.rows.filter((row, at) => row !== before.rows[at]);
    expect(changed.map((row) => row.item)).toEqual(['Egg']);
  });

  it.each([
    ['a row without fibre has no fibre figure', 'Butter', true],
    ['a nut carries its fibre', 'Peanuts', false],
  ])('%s', (_case, item, missing) => {
    const row = restoredEmpty().rows.find((candidate) => candidate.item === item)!;
    const entry = selectedFood(row, 1);
    // Missing fibre is NaN and not 0, so "no figure" stays distinct from "none"; NaN never equals
    // itself, hence Number.isNaN.
    expect(Number.isNaN(entry.fiberGrams)).toBe(missing);
    expect(Object.values(entry).filter((value) => value === '0')).toEqual([]);
  });
});

describe('minus on a row and on a selected entry', () => {
  it('does nothing on an untouched row', () => {
    const state = restoredEmpty();
    // Checks for the very same object: with a count of 0 the reducer returns its input instead of
    // a copy.
    expect(mealPlanReducer(state, { type: 'minus', id: BUTTER })).toBe(state);
  });

  it('opens the food entries, and removing the only one empties the food', () => {
    const opened = run([
      { type: 'plus', id: EGG },
      { type: 'plus', id: BUTTER },
      { type: 'minus', id: EGG },
    ]);
    // Minus on a row subtracts nothing; it opens that food's entries so the user can choose which
    // one goes.
    expect([opened.showSelected, opened.selectedId]).toEqual([true, EGG]);
    // The index is the place in the whole list, not among the food's own entries, and
    // selectedMinus expects exactly that.
    expect(
      selectedEntries(opened.selectedMealsList, opened.selectedId).map(({ index, entry }) => [
        index,
        entry.item,
      ]),
    ).toEqual([[0, 'Egg']]);

    const removed = mealPlanReducer(opened, { type: 'selectedMinus', index: 0 });
    expect(rowOf(removed, EGG).selectedQuantity).toBe(0);
    expect(removed.mealsListToSend).toEqual([{ id: BUTTER, selectedQuantity: 1 }]);
    expect(removed.selectedMealsList.map((entry) => entry.item)).toEqual(['Butter']);
    expect([removed.showSelected, removed.selectedId]).toEqual([false, null]);
    expectConsistent(removed);
  });

  it('removes only the pressed one of three entries at different portions', () => {
    const state = run([
      { type: 'plus', id: BUTTER },
      { type: 'portion', id: BUTTER, value: 1.5 },
      { type: 'plus', id: BUTTER },
      { type: 'portion', id: BUTTER, value: 2 },
      { type: 'plus', id: BUTTER },
      { type: 'minus', id: BUTTER },
    ]);
    expect(
      selectedEntries(state.selectedMealsList, state.selectedId).map(
        ({ entry }) => entry.selectedUnit,
      ),
    ).toEqual([0.5, 1.5, 2]);
    // Index 1 is the entry at 1.5, so 0.5 and 2 remain and the food's count drops from 3 to 2.
    const after = mealPlanReducer(state, { type: 'selectedMinus', index: 1 });
    expect(after.selectedMealsList.map((entry) => entry.selectedUnit)).toEqual([0.5, 2]);
    expect(after.mealsListToSend).toEqual([{ id: BUTTER, selectedQuantity: 2 }]);
    expectConsistent(after);
  });

  it('"CANCEL" returns to the catalogue and changes nothing else', () => {
    const state = run([{ type: 'plus', id: EGG }, { type: 'minus', id: EGG }, { type: 'cancel' }]);
    expect(state.showSelected).toBe(false);
    expect(state.selectedMealsList).toHaveLength(1);
  });
});

describe('the saved selection', () => {
  // Builds entries numbered from 1, as successive presses would leave them, all at Butter's first
  // portion of 0.5.
  const saved = (count: number): SelectedFood[] =>
    Array.from({ length: count }, (_, at) => selectedFood(rowOf(restoredEmpty(), BUTTER), at + 1));

  it('sets the saved counts and lists, passes over unknown foods and leaves "SAVE" off', () => {
    const state = mealPlanReducer(initialMealPlan(), {
      type: 'restore',
      record: {
        Data: [
          { id: BUTTER, selectedQuantity: 2 },
          { id: 9999, selectedQuantity: 1 },
        ],
        Selected: saved(2),
      },
    });
    expect(rowOf(state, BUTTER).selectedQuantity).toBe(2);
    // The unknown id 9999 finds no row to count on, yet it stays in the list because the saved
    // Data is taken over whole.
    expect(state.mealsListToSend).toHaveLength(2);
    expect(state.selectedMealsList).toHaveLength(2);
    expect(state.rows.every((row) => row.selectedUnit === null)).toBe(true);
    expect(state.enableSubmit).toBe(false);
  });

  // Data alone decides whether there is anything to restore: the second case has one Selected
  // entry, which is ignored because Data is empty.
  it.each([
    ['no record', undefined],
    ['an empty selection', { Data: [], Selected: saved(1) }],
    ['a record without lists', {}],
  ])('restores nothing from %s', (_case, record) => {
    const state = mealPlanReducer(initialMealPlan(), { type: 'restore', record });
    expect([state.restored, state.selectedMealsList, state.mealsListToSend]).toEqual([
      true,
      [],
      [],
    ]);
  });

  it('holds presses made before it arrives and applies them after it, in order', () => {
    const early = run(
      [
        { type: 'portion', id: BUTTER, value: 2 },
        { type: 'plus', id: BUTTER },
        { type: 'plus', id: EGG },
      ],
      initialMealPlan(),
    );
    // The presses are waiting in the held edits, so the list is still empty.
    expect(early.selectedMealsList).toEqual([]);
    const state = mealPlanReducer(early, {
      type: 'restore',
      record: { Data: [{ id: BUTTER, selectedQuantity: 2 }], Selected: saved(2) },
    });
    expect(rowOf(state, BUTTER).selectedQuantity).toBe(3);
    // The two saved entries keep 0.5; the held portion of 2 applies only to the plus replayed
    // after it, which takes Butter from 2 to 3.
    expect(state.selectedMealsList.map((entry) => [entry.item, entry.selectedUnit])).toEqual([
      ['Butter', 0.5],
      ['Butter', 0.5],
      ['Butter', 2],
      ['Egg', 1],
    ]);
    expect(state.held).toEqual([]);
    expectConsistent(state);
  });
});

describe('search and completing the day', () => {
  it('edits in a search result stay on the rows after the search closes', () => {
    const searching = run([{ type: 'openSearch' }, { type: 'search', text: 'egg' }]);
    expect(filteredList(searching.rows, searching.listFilter).map((row) => row.item)).toEqual([
      'Egg',
      'Eggplant/Brinjal',
    ]);
    // The plus names its row by id, so it reaches the right food although the list on show is
    // filtered.
    const closed = run([{ type: 'plus', id: EGG }, { type: 'closeSearch' }], searching);
    expect([closed.showSearchBar, closed.searchText, closed.listFilter]).toEqual([false, '', '']);
    expect(rowOf(closed, EGG).selectedQuantity).toBe(1);
  });

  it('a completed day empties the selection, shows every row and leaves an open search open', () => {
    const state = run([
      { type: 'portion', id: BUTTER, value: 2 },
      { type: 'plus', id: BUTTER },
      { type: 'openSearch' },
      { type: 'search', text: 'egg' },
      { type: 'dayCompleted' },
    ]);
    expect([state.selectedMealsList, state.mealsListToSend, state.listFilter]).toEqual([
      [],
      [],
      '',
    ]);
    expect(rowOf(state, BUTTER)).toMatchObject({ selectedQuantity: 0, selectedUnit: null });
    // Only listFilter is cleared; the typed text stays in the open search bar while every row is
    // shown.
    expect([state.showSearchBar, state.searchText]).toEqual([true, 'egg']);
  });
});

describe('added totals and a selected entry', () => {
  it('sums every entry', () => {
    const state = run([
      { type: 'plus', id: BUTTER },
      { type: 'plus', id: BUTTER },
      { type: 'plus', id: EGG },
    ]);
    expect(addedTotals(state.selectedMealsList)).toEqual({
      calories: 54 + 54 + 59,
      fat: 6 + 6 + 4,
      carbs: 0.3,
      protein: 5.5,
    });
  });

  // Zero macros get no line, while calories are listed even at 0. A half rounds away from zero, so
  // 5.5 gives 6, but 2.025 gives 2.02 because the stored binary number lies just below 2.025.
  it.each([
    [
      'an egg',
      { fatGrams: 4, proteinGrams: 5.5, carbsGrams: 0.3, calories: 59 },
      ['Fat: 4g', 'Pro.: 6g', 'Carb.: 0.30g', 'Cal: 59'],
    ],
    [
      'half a spoon of butter',
      { fatGrams: 6, proteinGrams: 0, carbsGrams: 0, calories: 54 },
      ['Fat: 6g', 'Cal: 54'],
    ],
    [
      'a food with nothing but carbohydrate',
      { fatGrams: 0, proteinGrams: 0, carbsGrams: 2.025, calories: 0 },
      ['Carb.: 2.02g', 'Cal: 0'],
    ],
  ])('lists the lines of %s', (_case, values, lines) => {
    // The case's values are spread last, so they replace the egg's own figures.
    const entry = { ...selectedFood(rowOf(restoredEmpty(), EGG), 1), ...values };
    expect(selectedEntryLines(entry)).toEqual(lines);
  });
});
