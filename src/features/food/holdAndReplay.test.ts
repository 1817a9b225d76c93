/*
 * Runs the real reducers of both food screens through the same named steps and compares where they
 * end, so the holding and replaying of edits is checked once for both. Each screen gives every
 * step an action of its own, and a run folds those actions over a fresh opening state. Most cases
 * expect one order of steps to end exactly like a plainer order, which spares them from spelling
 * out either screen's state.
 */
import { mealActivityWorkingCopy } from '@/food/mealActivityCatalogue';
import { mealCalculatorWorkingCopy } from '@/food/mealCalculatorCatalogue';
import {
  activityReducer,
  initialActivity,
} from '@/screens/MealActivityTrackingScreen/mealActivity';
import { initialMealPlan, mealPlanReducer, selectedFood } from '@/screens/MealPlanScreen/mealPlan';
import type { HoldState } from './holdAndReplay';

/** What a case does, in the words of either screen. */
type Step =
  | 'portion'
  | 'plus'
  | 'search'
  | 'saved'
  | 'nothing saved'
  | 'empty record'
  | 'complete'
  | 'take completion'
  | 'failed read'
  | 'read again'
  | 'read again, nothing saved';

interface Outcome {
  /** The screen's own state: everything but the holding. */
  readonly shown: unknown;
  readonly restored: boolean;
  readonly held: number;
  /** How many edits wait to be replayed on a saved selection not yet read; null for none. */
  readonly unread: number | null;
  readonly completion: HoldState<unknown>['completion'];
}

/** Runs a screen's reducer from its opening state over the steps, each as that screen's action. */
function screen<State extends HoldState<unknown>, Action>(
  reducer: (state: State, action: Action) => State,
  initial: () => State,
  actions: { readonly [S in Step]: Action },
): (steps: readonly Step[]) => Outcome {
  // Each run calls `initial` anew, so no run sees another's edits; with no steps it gives the
  // opening state.
  return (steps) => {
    const { restored, held, unread, completion, ...shown } = steps
      .map((step) => actions[step])
      .reduce(reducer, initial());
    // An `unread` of 0 means the read failed and no edit came since, while null means nothing
    // waits for a later read.
    return { shown, restored, held: held.length, unread: unread?.length ?? null, completion };
  };
}

const calculatorButter = mealCalculatorWorkingCopy().find((row) => row.item === 'Butter')!;
const activityRow = (item: string) => mealActivityWorkingCopy().find((row) => row.item === item)!;

/** The steps that are the same actions on both screens. */
const shared = {
  search: { type: 'openSearch' },
  'nothing saved': { type: 'restore', record: undefined },
  'empty record': { type: 'restore', record: {} },
  complete: { type: 'complete' },
  'take completion': { type: 'completionTaken' },
  'failed read': { type: 'restore', record: undefined, failed: true },
  'read again, nothing saved': { type: 'reread', record: undefined },
} as const;

// In both, a portion picked before a plus is the portion that press adds: the order of the two
// edits shows in what is selected.
const savedSelection = {
  Data: [{ id: calculatorButter.id, selectedQuantity: 1 }],
  Selected: [selectedFood(calculatorButter, 1)],
};
/**
 * `shared` lacks the five steps that differ by screen, and the type asks for an action for every
 * step, so a step added to `Step` must be given to both screens.
 */
const mealCalculator = screen(mealPlanReducer, initialMealPlan, {
  portion: { type: 'portion', id: calculatorButter.id, value: 2 },
  plus: { type: 'plus', id: calculatorButter.id },
  saved: { type: 'restore', record: savedSelection },
  'read again': { type: 'reread', record: savedSelection },
  ...shared,
});

const chicken = activityRow('Chicken Breast Raw');
const savedLog = {
  Data: [activityRow('Egg')],
  selectedCalories: 59,
  selectedFats: 4,
  selectedCarbs: 0,
  selectedProtein: 5,
};
const activityTracking = screen(activityReducer, initialActivity, {
  portion: { type: 'portion', id: chicken.id, value: 200 },
  plus: { type: 'plus', id: chicken.id },
  saved: { type: 'restore', record: savedLog },
  'read again': { type: 'reread', record: savedLog },
  ...shared,
});

describe.each([
  ['meal calculator', mealCalculator],
  ['activity tracking', activityTracking],
])('the %s holds edits until its saved selection is in', (_screen, run) => {
  // The cases below compare two runs, and would pass without proving anything if the saved
  // selection or the order of edits left no trace in `shown`.
  it('has cases that can tell: the saved selection and the order of the edits both show', () => {
    expect(run(['saved']).shown).not.toEqual(run(['nothing saved']).shown);
    expect(run(['nothing saved', 'portion', 'plus']).shown).not.toEqual(
      run(['nothing saved', 'plus', 'portion']).shown,
    );
  });

  it('queues edits made before the saved selection arrives, showing none of them', () => {
    const early = run(['portion', 'plus']);
    // Spreading the outcome of no steps says that the two presses changed nothing but the length
    // of the queue.
    expect(early).toEqual({ ...run([]), held: 2 });
    expect(early.restored).toBe(false);
  });

  it.each<[string, Step]>([
    ['a saved selection', 'saved'],
    ['no saved selection, or a failed read', 'nothing saved'],
    ['a record with no selection in it', 'empty record'],
  ])('on %s, applies it, then replays the queue in order', (_case, arrival) => {
    // The right side applies the record first and the edits directly, the left replays them from
    // the queue. `restored` and `held` are written out so that both runs cannot be wrong in the
    // same way.
    expect(run(['portion', 'plus', arrival])).toEqual({
      ...run([arrival, 'portion', 'plus']),
      restored: true,
      held: 0,
    });
  });

  it('applies edits at once after the saved selection is in', () => {
    const after = run(['saved', 'plus']);
    expect(after.held).toBe(0);
    expect(after.shown).not.toEqual(run(['saved']).shown);
  });

  it('never holds what is not an edit', () => {
    // Run before any saved selection, when an edit would have been queued.
    const searching = run(['search']);
    expect(searching.held).toBe(0);
    expect(searching.shown).not.toEqual(run([]).shown);
  });

  it.each<[string, Step[], Step[]]>([
    ['an answer after the saved one', ['saved', 'plus', 'nothing saved'], ['saved', 'plus']],
    ['a saved answer after none', ['nothing saved', 'plus', 'saved'], ['nothing saved', 'plus']],
  ])('ignores %s: it would undo the edits since', (_case, steps, same) => {
    // The whole outcome must match, since a second `restore` hands back the state it was given.
    expect(run(steps)).toEqual(run(same));
  });

  // A completion goes from `none` to `held` or `due` and back to `none` only when taken while due.
  // In the case confirmed twice, the second `complete` finds `held` and is ignored, so one taking
  // is enough.
  it.each<[string, Step[], Outcome['completion']]>([
    ['confirmed before arrival waits', ['plus', 'complete'], 'held'],
    ['confirmed before arrival is due on it', ['complete', 'saved'], 'due'],
    ['confirmed before a missing record is due on it', ['complete', 'nothing saved'], 'due'],
    ['waits on, though taken too early', ['complete', 'take completion'], 'held'],
    ['once taken is done', ['complete', 'saved', 'take completion'], 'none'],
    [
      'confirmed twice before arrival runs once',
      ['complete', 'complete', 'saved', 'take completion'],
      'none',
    ],
    ['confirmed after arrival is due at once', ['saved', 'complete'], 'due'],
    ['never confirmed is never due', ['plus', 'saved'], 'none'],
  ])('a completion %s', (_case, steps, completion) => {
    expect(run(steps).completion).toBe(completion);
  });

  it('a due completion finds the saved selection with the queued edits replayed on it', () => {
    // Only `shown` is compared, as the left run ends with its completion `due` and the right with
    // `none`. The `complete` between the two edits does not join their queue.
    expect(run(['portion', 'complete', 'plus', 'saved']).shown).toEqual(
      run(['saved', 'portion', 'plus']).shown,
    );
  });
});

describe.each([
  ['meal calculator', mealCalculator],
  ['activity tracking', activityTracking],
])('the %s, when its saved selection could not be read', (_screen, run) => {
  it('shows edits at once, keeping them for a replay', () => {
    const after = run(['failed read', 'portion', 'plus']);
    // The failed read counts as restored, so both edits skip `held` and are applied at once, each
    // also added to `unread`: 0 held, 2 unread.
    expect(after).toMatchObject({ restored: true, held: 0, unread: 2 });
    expect(after.shown).toEqual(run(['nothing saved', 'portion', 'plus']).shown);
  });

  // In the second case the portion waits in `held` until the failed read replays it, which also
  // puts it in `unread`. The plus follows it there, so the read again has both to replay, in
  // order. In the last case the first read again ends the keeping, so the second changes nothing
  // and the plus counts once.
  it.each<[string, Step[], Step[]]>([
    [
      'puts the saved selection under the edits made since, in order',
      ['failed read', 'portion', 'plus', 'read again'],
      ['saved', 'portion', 'plus'],
    ],
    [
      'replays edits made before the failed read too',
      ['portion', 'failed read', 'plus', 'read again'],
      ['saved', 'portion', 'plus'],
    ],
    [
      'keeps the edits as they are when the read finds nothing saved',
      ['failed read', 'plus', 'read again, nothing saved'],
      ['nothing saved', 'plus'],
    ],
    [
      'applies edits after the read again once, with nothing more kept',
      ['failed read', 'read again', 'plus', 'read again'],
      ['saved', 'plus'],
    ],
  ])('read again, %s', (_case, steps, same) => {
    expect(run(steps)).toEqual(run(same));
  });

  it('a read again changes nothing when the saved selection was in', () => {
    // The step carries no record, so if it were acted on here the saved selection would be gone
    // from `shown`.
    expect(run(['saved', 'plus', 'read again, nothing saved'])).toEqual(run(['saved', 'plus']));
  });
});
