/*
 * Checks the decisions about an unsaved day kept on the device: whether it or the saved record
 * opens the screen, and which state changes give a day to keep. The first group hands openingOf a
 * kept day and a record read, and runs one result through mealPlanReducer to see the state it
 * leads to. The second builds a chain of states from actions and asks dayToKeep about neighbouring
 * pairs. Nothing is rendered or stored, so the rules are tested apart from the screen.
 */
import type { MealCalculatorRecord, UnsavedDay } from '@/domain/records';
import type { RestoreAction } from '@/features/food/holdAndReplay';
import { mealCalculatorWorkingCopy } from '@/food/mealCalculatorCatalogue';
import { dayToKeep, openingOf } from './keptDay';
import {
  initialMealPlan,
  mealPlanReducer,
  selectedFood,
  type MealPlanAction,
  type MealPlanState,
} from './mealPlan';

/**
 * Takes the first row of the catalogue, so this depends on its order, unlike egg, which is found
 * by name.
 */
const [butter] = mealCalculatorWorkingCopy();
const egg = mealCalculatorWorkingCopy().find((row) => row.item === 'Egg')!;
// A food from a wider table than the fixed one, which the screen has no row for.
const wider = { ...selectedFood(egg, 1), id: 100_007, item: 'Bacon', unit: 'g' };

// As they come back from storage: a food without fibre keeps none (NaN).
const twoButter: MealCalculatorRecord = {
  Data: [{ id: butter.id, selectedQuantity: 2 }],
  Selected: [selectedFood(butter, 1), selectedFood(butter, 2)],
};
/**
 * Mixes a food the screen has a row for with one it has not, to show that a restore does not drop
 * the second.
 */
const butterAndBacon: MealCalculatorRecord = {
  Data: [...twoButter.Data, { id: wider.id, selectedQuantity: 1 }],
  Selected: [...twoButter.Selected, wider],
};
const empty: MealCalculatorRecord = { Data: [], Selected: [] };

const kept = (selection: MealCalculatorRecord, uid = 'u-1'): UnsavedDay => ({ uid, ...selection });
const read = (record: MealCalculatorRecord | undefined, failed = false) =>
  ({ type: 'restore', record, failed }) as RestoreAction<MealCalculatorRecord>;

describe('opening: the kept day and the saved record', () => {
  // The columns after the name are the kept day, the record's read, the selection to restore ("as
  // read" when the read itself is passed on), keptBack and dropKept.
  it.each<
    [
      string,
      UnsavedDay | null,
      RestoreAction<MealCalculatorRecord>,
      MealCalculatorRecord | 'as read',
      boolean,
      boolean,
    ]
  >([
    ['nothing kept: the record as read', null, read(twoButter), 'as read', false, false],
    [
      'nothing kept, the read failed: as before',
      null,
      read(undefined, true),
      'as read',
      false,
      false,
    ],
    [
      'a kept day unlike the record wins',
      kept(butterAndBacon),
      read(twoButter),
      butterAndBacon,
      true,
      false,
    ],
    [
      'a kept day wins where there is no record',
      kept(butterAndBacon),
      read(undefined),
      butterAndBacon,
      true,
      false,
    ],
    [
      'a kept day wins where the record could not be read',
      kept(twoButter),
      read(undefined, true),
      twoButter,
      true,
      false,
    ],
    ['an emptied day wins over the record', kept(empty), read(twoButter), empty, true, false],
    [
      'a kept day the record already holds goes',
      kept(twoButter),
      read(twoButter),
      'as read',
      false,
      true,
    ],
    ['an empty day with no record goes', kept(empty), read(undefined), 'as read', false, true],
    [
      'the same foods in another order are another day',
      kept({ Data: twoButter.Data, Selected: [...twoButter.Selected].reverse() }),
      read(twoButter),
      { Data: twoButter.Data, Selected: [...twoButter.Selected].reverse() },
      true,
      false,
    ],
  ])('%s', (_case, day, recordRead, restored, keptBack, dropKept) => {
    const opening = openingOf(day, recordRead);
    expect(opening.restore).toEqual(
      restored === 'as read' ? recordRead : { type: 'restore', record: restored },
    );
    // The two flags are never both true: a kept day is either restored or dropped, and with
    // nothing kept both are false.
    expect([opening.keptBack, opening.dropKept]).toEqual([keptBack, dropKept]);
  });

  it('restored, a kept day shows its counts, keeps the foods the fixed table lacks, and can be saved', () => {
    const opening = openingOf(kept(butterAndBacon), read(twoButter, true));
    // The restore has to come first, as keptBack speaks of the selection it brought in. The read
    // is marked failed here, the case in which saving would otherwise be held back.
    const state = [opening.restore, { type: 'keptBack' } as const].reduce(
      mealPlanReducer,
      initialMealPlan(),
    );
    expect(state.rows.find((row) => row.id === butter.id)?.selectedQuantity).toBe(2);
    expect(state.mealsListToSend).toEqual(butterAndBacon.Data);
    expect(state.selectedMealsList).toEqual(butterAndBacon.Selected);
    expect(state.enableSubmit).toBe(true);
    // What the user now sees is what a save writes: no read of the record is waited for.
    expect(state.unread).toBeNull();
  });
});

describe('what a change keeps', () => {
  // Returns the starting state too, so n actions give n + 1 states, and states[i + 1] is the one
  // after action i.
  const steps = (actions: MealPlanAction[], from = initialMealPlan()) => {
    const states = [from];
    for (const action of actions) states.push(mealPlanReducer(states.at(-1)!, action));
    return states;
  };
  // Dropping the first state shifts the index by one, so states[at] is the state before now. Entry
  // i of the result is what action i asks to keep.
  const keptAlong = (states: MealPlanState[], uid = 'u-1') =>
    states.slice(1).map((now, at) => dayToKeep(states[at], now, uid));
  const plusButter = { type: 'plus', id: butter.id } as const;

  it('nothing for the restore itself, then every change of the selection', () => {
    const states = steps([
      read(twoButter),
      plusButter,
      { type: 'portion', id: butter.id, value: 2 },
      { type: 'openSearch' },
      { type: 'selectedMinus', index: 0 },
    ]);
    // The restored count of 2 becomes 3 with the plus and 2 again with the minus. Changing the
    // portion on a row and opening the search leave both lists alone, so dayToKeep returns null,
    // which day?.Data turns into undefined.
    expect(keptAlong(states).map((day) => day?.Data)).toEqual([
      undefined,
      [{ id: butter.id, selectedQuantity: 3 }],
      undefined,
      undefined,
      [{ id: butter.id, selectedQuantity: 2 }],
    ]);
    expect(keptAlong(states)[1]).toEqual({
      uid: 'u-1',
      Data: states[2].mealsListToSend,
      Selected: states[2].selectedMealsList,
    });
  });

  it('presses made before the restore are kept once they are replayed on it', () => {
    const states = steps([plusButter, read(twoButter)]);
    // The early press is only held, so nothing is kept yet. The restore brings 2 and replays the
    // press, making 3; because before.held was not empty, this restore does count as a change.
    expect(keptAlong(states).map((day) => day?.Data)).toEqual([
      undefined,
      [{ id: butter.id, selectedQuantity: 3 }],
    ]);
  });

  it('the day emptied by a completion is kept as empty, for the caller to discard', () => {
    const states = steps([read(twoButter), { type: 'dayCompleted' }]);
    // An emptied selection is still a change, so the result is an empty day and not null.
    expect(keptAlong(states)[1]).toEqual({ uid: 'u-1', Data: [], Selected: [] });
  });

  it('nothing without an account to keep it for', () => {
    // The plus does change the selection, yet an empty uid makes dayToKeep return null before it
    // compares anything.
    expect(keptAlong(steps([read(undefined), plusButter]), '')).toEqual([null, null]);
  });
});
