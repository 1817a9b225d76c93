/*
 * Opens the meal plan screen on an in-memory document store and checks what it shows, what it
 * writes and where it leads. Failing and late storage is made by overriding single methods of that
 * store, while the base store underneath still tells what was really kept. Butter comes from the
 * saved selection and Egg from presses, so two butter and one egg in a result prove that both were
 * joined. Timers are fake, so pending work is moved on by advancing them inside `act`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import type { PlainRecord } from '@/domain/records';
import * as foodRules from '@/food/foodRules';
import { mealCalculatorWorkingCopy } from '@/food/mealCalculatorCatalogue';
import { macroEntry } from '@/testing/fixtures';
import { openScreen } from '@/testing/openScreen';
import { alice, signedInStorage } from '@/testing/signedIn';
import { selectedFood } from './mealPlan';
import { MealPlanTexts } from './texts';

/**
 * The bar's goal comes from this entry. Its 1400 calories are the figure the remaining amounts are
 * counted from.
 */
const goal = { '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09', { calories: 1400 }) };
/**
 * Found by name, so the butter id in the expectations follows the catalogue; Egg's id is written
 * out as 19 below.
 */
const butter = mealCalculatorWorkingCopy().find((row) => row.item === 'Butter')!;
// As a store hands it back: butter has no fibre figure, which JSON keeps as null.
const savedButter: PlainRecord = JSON.parse(
  JSON.stringify({
    Data: [{ id: butter.id, selectedQuantity: 2 }],
    Selected: [selectedFood(butter, 1), selectedFood(butter, 2)],
  }),
);
// 23 Dec 2026, 09:30:15 local time.
const clock = () => new Date(2026, 11, 23, 9, 30, 15);

// Real timers come back after each test, so a fake clock never leaks into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without options the store is empty, the goal is the 1400 calorie one and tutorial mode is off.
 * Passing `macros: {}` opens the screen with no goal at all, which is different from leaving the
 * option out.
 */
async function openMealPlan(
  options: {
    documents?: DocumentStore;
    macros?: PlainRecord;
    tutorial?: boolean;
  } = {},
) {
  const documents = options.documents ?? memoryDocumentStore();
  const opened = await openScreen('MealPlanScreen', 'meal-catalogue', {
    stored: signedInStorage(alice, { macrosData: (options.macros ?? goal) as never }),
    services: { documents, clock },
    params: options.tutorial ? { tutorial: true } : undefined,
  });
  // The store is handed back so that a test which let this helper create it can still read what
  // was written.
  return { ...opened, documents };
}

/**
 * Gives the raw child of the count's text, a number, so tests compare with 2 and not '2'.
 */
const countOf = (item: string) => screen.getByTestId(`count-${item}`).props.children;
/**
 * The cells of one bar row in drawing order: label, goal, selected total, amount left. Index 2 is
 * therefore the selected total.
 */
const barRow = (nutrient: string) =>
  within(screen.getByTestId(`macro-${nutrient}`))
    .getAllByText(/.*/)
    .map((cell) => cell.props.children);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Matches the whole text, so 'SAVE' can't hit a longer label that merely contains it.
 */
const pressText = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));

/**
 * Undefined stands for a record that was never written, which tests must tell apart from one
 * written with empty lists.
 */
const readRecord = async (documents: DocumentStore, collection: 'MealCalculatorData') => {
  const read = await documents.read(collection, alice.uid);
  return read.exists ? read.data : undefined;
};

describe('opening', () => {
  it('shows the saved counts, and the bar counts every saved entry', async () => {
    await openMealPlan({
      documents: memoryDocumentStore({ 'MealCalculatorData/u-1': savedButter }),
    });
    // The saved record holds butter twice. The two entries total 108 calories and 12 g of fat, so
    // 1400 - 108 leaves 1292 and 113 - 12 leaves 101.
    expect(countOf('Butter')).toBe(2);
    expect(countOf('Egg')).toBe(0);
    expect(barRow('calories')).toEqual(['Calories: ', '1400', '108.00', 'Add 1292']);
    expect(barRow('fat')).toEqual(['Fat: ', '113', '12.00', 'Add 101']);
  });

  it('without a goal shows no bar, and plus only says to calculate first', async () => {
    const { documents } = await openMealPlan({ macros: {} });
    expect(screen.queryByTestId('macro-bar')).toBeNull();
    await press('Add Butter');
    expect(screen.getByText('Please Calculate Macro First!')).toBeTruthy();
    expect(countOf('Butter')).toBe(0);
    // The refused plus changed nothing, so SAVE is still disabled in effect and returns before any
    // write.
    await pressText('SAVE');
    expect(await readRecord(documents, 'MealCalculatorData')).toBeUndefined();
  });
});

describe('"SAVE"', () => {
  it('does nothing before the first change, then stores the selection and goes home', async () => {
    const documents = memoryDocumentStore({ 'MealCalculatorData/u-1': savedButter });
    // The spy still calls through, so the same store can be read for the result after the press.
    const replace = jest.spyOn(documents, 'replace');
    const { onShow } = await openMealPlan({ documents });
    await pressText('SAVE');
    // A loaded selection alone is no change: the press returns early, without a write and without
    // leaving the screen.
    expect(replace).not.toHaveBeenCalled();
    expect(onShow()).toBe('MealPlanScreen');

    await press('Add Egg');
    await pressText('SAVE');
    const saved = await readRecord(documents, 'MealCalculatorData');
    // `Data` has one element per food with its count, while `Selected` has one per portion: 2
    // butter and 1 egg make two elements here and three there.
    expect(saved?.Data).toEqual([
      { id: butter.id, selectedQuantity: 2 },
      { id: 19, selectedQuantity: 1 },
    ]);
    expect((saved?.Selected as unknown[]).length).toBe(3);
    expect(onShow()).toBe('HomeScreen');
  });

  it('a failed write stays on the screen and says the selection was not saved', async () => {
    const documents: DocumentStore = {
      ...memoryDocumentStore(),
      // Only the write is replaced, so opening and reading work as usual and the failure comes
      // from SAVE alone.
      replace: () => Promise.reject(new Error('offline')),
    };
    const { onShow } = await openMealPlan({ documents });
    await press('Add Egg');
    await pressText('SAVE');
    // Staying, with the egg still counted, is what lets the user press SAVE again without entering
    // the food anew.
    expect(onShow()).toBe('MealPlanScreen');
    expect(countOf('Egg')).toBe(1);
    expect(screen.getByText(MealPlanTexts.selectionNotSaved)).toBeTruthy();
  });
});

describe('drawing', () => {
  // Each case names a change and the foods whose nutrient lines may be computed again because of
  // it. An empty list means that no catalogue row was drawn anew.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a plus press draws no nutrient line again', () => press('Add Egg'), []],
    [
      'a new portion draws the lines of its own row alone',
      () => fireEvent(screen.getByLabelText('Portion of Butter'), 'valueChange', '2 tbsp'),
      ['Butter'],
    ],
  ])('%s', async (_case, change, redrawn) => {
    await openMealPlan();
    // Spied on only after opening, so the first drawing of the whole catalogue isn't counted.
    const rowLines = jest.spyOn(foodRules, 'foodRowLines');
    await change();
    expect(rowLines.mock.calls.map(([row]) => (row as { item: string }).item)).toEqual(redrawn);
    // Puts the real function back, so calls made by later tests aren't recorded here.
    rowLines.mockRestore();
  });
});

describe('the selected-items view', () => {
  it('lists the food entries with their own values, and their minus removes one', async () => {
    await openMealPlan();
    await press('Add Egg');
    await press('Add Egg');
    // In the catalogue this minus takes nothing away; it opens the list of that food's entries, so
    // both eggs are still there below.
    await press('Remove Egg');
    expect(screen.getByText('Selected Items List....')).toBeTruthy();
    // The entry list replaces the catalogue and its buttons, so SAVE can't be pressed from it.
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.getAllByTestId('entry-Egg')).toHaveLength(2);
    expect(screen.getAllByText('Pro.: 6g')).toHaveLength(2);
    await fireEvent.press(screen.getAllByLabelText('Remove this Egg')[0]);
    expect(countOf('Egg')).toBe(1);
    // One egg is 59 calories, so the removed entry has left the bar's total as well as the count.
    expect(barRow('calories')[2]).toBe('59.00');
  });
});

describe('"Complete My Day"', () => {
  // Adds one egg and confirms the completion. It checks no outcome itself, since callers use it
  // for success and for failing writes alike.
  async function complete(documents: DocumentStore, tutorial = false) {
    const opened = await openMealPlan({ documents, tutorial });
    await press('Add Egg');
    await pressText('Complete My Day');
    expect(screen.getByText("Are you Sure to clear your today's data and submit?")).toBeTruthy();
    await pressText('Ok');
    // Advancing by 0 ms runs what is already due and lets the chained promises of the reads and
    // writes settle before the caller looks at the result.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    return opened;
  }

  it('"Cancel" only closes the question', async () => {
    const documents = memoryDocumentStore();
    const merge = jest.spyOn(documents, 'mergeField');
    await openMealPlan({ documents });
    await press('Add Egg');
    await pressText('Complete My Day');
    await pressText('Cancel');
    // Opening the question files nothing by itself; only a confirming button starts the
    // completion.
    expect(merge).not.toHaveBeenCalled();
    expect(countOf('Egg')).toBe(1);
  });

  it('files the day under its date, then empties the saved selection and goes home', async () => {
    const documents = memoryDocumentStore({
      'MealCalculatorData/u-1': savedButter,
      'MealActivityData/u-1': { '22-12-26': { DateTime: '22-12-26 20:00:00', Data: [] } },
    });
    const writes: string[] = [];
    // The real methods are taken out before the wrappers take their place; a wrapper calling
    // `documents.mergeField` would call itself without end.
    const { mergeField, replace } = documents;
    documents.mergeField = (...args) => (writes.push(`merge ${args[0]}`), mergeField(...args));
    documents.replace = (...args) => (writes.push(`replace ${args[0]}`), replace(...args));
    const { onShow } = await complete(documents);

    // The order matters: the day is filed before the selection is emptied, so a failure between
    // the two can't lose the food.
    expect(writes).toEqual(['merge MealActivityData', 'replace MealCalculatorData']);
    const days = await documents.read('MealActivityData', alice.uid);
    // The earlier day must survive, because filing sets one dated field of the record and doesn't
    // replace the whole.
    expect(days.exists && Object.keys(days.data)).toEqual(['22-12-26', '23-12-26']);
    const today = days.exists ? (days.data['23-12-26'] as PlainRecord) : {};
    expect(today.DateTime).toBe('23-12-26 09:30:15');
    // The saved butter is filed with the egg just pressed: 2 portions and 1.
    expect(today.Data).toEqual([
      { id: butter.id, selectedQuantity: 2 },
      { id: 19, selectedQuantity: 1 },
    ]);
    // The selection is emptied by writing empty lists; the record itself remains.
    expect(await readRecord(documents, 'MealCalculatorData')).toEqual({ Data: [], Selected: [] });
    expect(onShow()).toBe('HomeScreen');
  });

  it('when filing fails, nothing changes', async () => {
    const documents: DocumentStore = {
      ...memoryDocumentStore({ 'MealCalculatorData/u-1': savedButter }),
      mergeField: () => Promise.reject(new Error('offline')),
    };
    const { onShow, store } = await complete(documents);
    // With the filing refused, the second write must not run either, or the food would be neither
    // filed nor saved.
    expect(onShow()).toBe('MealPlanScreen');
    expect(countOf('Egg')).toBe(1);
    expect(countOf('Butter')).toBe(2);
    expect(await readRecord(documents, 'MealCalculatorData')).toEqual(savedButter);
    // The loader has to go down on the failing path too, or it would stay over a screen the user
    // still needs.
    expect(store.getState().app.loading).toBe(false);
    expect(screen.getByText(MealPlanTexts.dayNotFiled)).toBeTruthy();
  });

  it('when emptying the saved selection fails, the food stays on screen and a retry finishes', async () => {
    const base = memoryDocumentStore({ 'MealCalculatorData/u-1': savedButter });
    // Read at each call of `replace`, so setting it to false later repairs the same store the open
    // screen already holds.
    let clearFails = true;
    const documents: DocumentStore = {
      ...base,
      replace: (...args) =>
        clearFails ? Promise.reject(new Error('offline')) : base.replace(...args),
    };
    const { onShow, store } = await complete(documents);
    expect(onShow()).toBe('MealPlanScreen');
    expect(countOf('Egg')).toBe(1);
    expect(countOf('Butter')).toBe(2);
    expect(screen.getByText(MealPlanTexts.dayNotCleared)).toBeTruthy();
    // Kept from the first attempt, in which the filing succeeded and only the emptying failed, to
    // compare with the day after the retry.
    const filed = await base.read('MealActivityData', alice.uid);
    expect(await readRecord(documents, 'MealCalculatorData')).toEqual(savedButter);
    expect(store.getState().app.loading).toBe(false);

    clearFails = false;
    await pressText('Complete My Day');
    await pressText('Ok');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The retry must leave the same day behind. Portions counted twice, such as 4 butter, would
    // show here.
    expect(await base.read('MealActivityData', alice.uid)).toEqual(filed);
    expect(await readRecord(documents, 'MealCalculatorData')).toEqual({ Data: [], Selected: [] });
    expect(onShow()).toBe('HomeScreen');
  });
});

describe('"Complete My Day" with nothing selected', () => {
  // Filed at 08:00 under the same key that the 09:30 test clock gives, so a completion would write
  // to this very day.
  const filedDay = {
    '23-12-26': {
      DateTime: '23-12-26 08:00:00',
      Data: [{ id: butter.id, selectedQuantity: 2 }],
      Selected: savedButter.Selected,
    },
  };

  it.each<[string, () => Promise<unknown>]>([
    ['before any press', async () => undefined],
    [
      'after the only portion was taken off again',
      async () => {
        // Adds an egg and takes it off again through the entry list. The selection has been
        // changed by then, yet it is empty, and emptiness is what has to count.
        await press('Add Egg');
        await press('Remove Egg');
        await fireEvent.press(screen.getByLabelText('Remove this Egg'));
      },
    ],
  ])('%s leaves the day filed earlier as it was and says why', async (_case, emptySelection) => {
    const documents = memoryDocumentStore({ 'MealActivityData/u-1': filedDay });
    const merge = jest.spyOn(documents, 'mergeField');
    const replace = jest.spyOn(documents, 'replace');
    const { onShow, store } = await openMealPlan({ documents });
    await emptySelection();
    await pressText('Complete My Day');
    await pressText('Ok');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(screen.getByText('Nothing selected to file for today.')).toBeTruthy();
    // Filing an empty selection would put an empty day in place of the food filed that morning, so
    // neither write may happen.
    expect(merge).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    const days = await documents.read('MealActivityData', alice.uid);
    expect(days.exists && days.data).toEqual(filedDay);
    expect(onShow()).toBe('MealPlanScreen');
    expect(store.getState().app.loading).toBe(false);
  });
});

describe('tutorial mode', () => {
  // Both buttons do their work in the tour, but going home is skipped, so the user can try one
  // after the other.
  it('"SAVE" and "Complete My Day" stay on the screen; "Finish" ends the tour at home', async () => {
    const documents = memoryDocumentStore();
    const { onShow, store } = await openMealPlan({ documents, tutorial: true });
    await press('Add Egg');
    await pressText('SAVE');
    expect(onShow()).toBe('MealPlanScreen');
    await pressText('Complete My Day');
    await pressText('Ok');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(onShow()).toBe('MealPlanScreen');
    await pressText('Finish');
    expect(onShow()).toBe('HomeScreen');
    // Besides leading home, "Finish" records that the tour was seen.
    expect(store.getState().session.tutorialSeen).toBe(true);
  });

  it('"Finish" is only there in tutorial mode', async () => {
    await openMealPlan();
    expect(screen.queryByText('Finish')).toBeNull();
  });
});

describe('presses before the saved selection arrives', () => {
  /** The opening read of the saved selection waits for `arrive`; other reads do not. */
  function heldRead() {
    // `arrive` starts as a stand-by that does nothing and is replaced once the held read begins;
    // `first` limits the holding to one read.
    const held = { arrive: () => undefined as void, first: true };
    const base = memoryDocumentStore({ 'MealCalculatorData/u-1': savedButter });
    const documents: DocumentStore = {
      ...base,
      read: (collection, id) => {
        // Lowering `first` before waiting lets a second read of the same record, such as one made
        // before a save, pass at once.
        if (!held.first || collection !== 'MealCalculatorData') return base.read(collection, id);
        held.first = false;
        return new Promise((resolve) => {
          held.arrive = () => resolve(base.read(collection, id));
        });
      },
    };
    // Wrapped in a function so that `held.arrive` is looked up when called. Returning its present
    // value would hand out the one that does nothing.
    return { base, documents, arrive: () => held.arrive() };
  }

  it('are applied after it, so the counts match the lists', async () => {
    const { documents, arrive } = heldRead();
    await openMealPlan({ documents });
    await press('Add Butter');
    // The press is held back, not lost: the count is 0 until the record arrives, then 2 saved + 1
    // pressed = 3, and the fat is 3 x 6 g = 18.
    expect(countOf('Butter')).toBe(0);
    await act(async () => arrive());
    expect(countOf('Butter')).toBe(3);
    expect(barRow('fat')[2]).toBe('18.00');
  });

  it('a completed day confirmed meanwhile files that selection with them, once', async () => {
    const { base, documents, arrive } = heldRead();
    const merge = jest.spyOn(documents, 'mergeField');
    const { onShow } = await openMealPlan({ documents });
    await press('Add Egg');
    await pressText('Complete My Day');
    await pressText('Ok');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The completion is confirmed but must wait. Filing now would leave out the two saved butters.
    expect(merge).not.toHaveBeenCalled();
    await act(async () => {
      arrive();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(merge).toHaveBeenCalledTimes(1);
    // Read from the base store, past the override, to see what was stored.
    const today = (await base.read('MealActivityData', alice.uid)) as {
      data: Record<string, PlainRecord>;
    };
    expect(today.data['23-12-26'].Data).toEqual([
      { id: butter.id, selectedQuantity: 2 },
      { id: 19, selectedQuantity: 1 },
    ]);
    expect(await readRecord(base, 'MealCalculatorData')).toEqual({ Data: [], Selected: [] });
    expect(onShow()).toBe('HomeScreen');
  });
});

describe('a saved selection that could not be read at opening', () => {
  /** A store whose first read of the saved selection fails, and whose later reads fail while `down`. */
  function failedFirstRead() {
    const base = memoryDocumentStore({ 'MealCalculatorData/u-1': savedButter });
    // `reads` counts only reads of the saved selection; `down` lets a test make the later ones
    // fail as well.
    const state = { reads: 0, down: false };
    const documents: DocumentStore = {
      ...base,
      read: (collection, id) => {
        // The collection is compared first, so other reads neither raise the count nor fail. The
        // first counted read fails in any case, later ones only while `down` is set.
        if (collection === 'MealCalculatorData' && ((state.reads += 1) === 1 || state.down)) {
          return Promise.reject(new Error('offline'));
        }
        return base.read(collection, id);
      },
    };
    return { base, documents, state };
  }

  const savedSelectionOf = (documents: DocumentStore) =>
    readRecord(documents, 'MealCalculatorData');
  const dayFiledIn = async (documents: DocumentStore) => {
    const days = await documents.read('MealActivityData', alice.uid);
    return days.exists ? (days.data['23-12-26'] as PlainRecord) : undefined;
  };

  // Each case pairs a way of saving with a reader for the record it writes, because SAVE and the
  // completion store to different collections.
  it.each<[string, () => Promise<void>, (documents: DocumentStore) => Promise<unknown>]>([
    ['"SAVE" stores it with the presses made since', () => pressText('SAVE'), savedSelectionOf],
    [
      '"Complete My Day" files it with the presses made since',
      async () => {
        await pressText('Complete My Day');
        await pressText('Ok');
      },
      dayFiledIn,
    ],
  ])('%s', async (_case, save, written) => {
    const { base, documents } = failedFirstRead();
    await openMealPlan({ documents });
    expect(screen.getByText(MealPlanTexts.selectionNotLoaded)).toBeTruthy();
    await press('Add Egg');
    // Nothing of the unread record is shown, so the screen alone can't tell that two butters are
    // stored.
    expect(countOf('Butter')).toBe(0);
    await save();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The record is read again before the write. Writing the visible state alone would replace two
    // butters with a single egg.
    expect(await written(base)).toMatchObject({
      Data: [
        { id: butter.id, selectedQuantity: 2 },
        { id: 19, selectedQuantity: 1 },
      ],
    });
  });

  it('when it still cannot be read, nothing is written, the presses stay and the notice says so', async () => {
    const { base, documents, state } = failedFirstRead();
    const replace = jest.spyOn(documents, 'replace');
    const { onShow } = await openMealPlan({ documents });
    await press('Add Egg');
    // Set after opening, so the read made by SAVE fails like the first one.
    state.down = true;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    await pressText('SAVE');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByText(MealPlanTexts.selectionNotLoaded)).toBeTruthy();
    expect(countOf('Egg')).toBe(1);
    expect(onShow()).toBe('MealPlanScreen');
    // The stored selection is untouched, because a write over a record that couldn't be read might
    // destroy it.
    expect(await readRecord(base, 'MealCalculatorData')).toEqual(savedButter);
  });
});
