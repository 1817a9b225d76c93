/*
 * Drives the tracking screen through its buttons and checks both what it shows and what ends up in
 * the document store. Every test opens it with openTracking, which signs in a user with a small
 * calorie goal and takes the document store to use. Butter is the unit of measure: each press adds
 * 54 kcal and 6 g of fat, so two meet the goal exactly and a third goes over. Tests that open the
 * screen twice pass on the same stored data, so the second opening meets what the first one saved.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import type { PlainRecord } from '@/domain/records';
import { macroEntry } from '@/testing/fixtures';
import { openScreen } from '@/testing/openScreen';
import { alice, signedInStorage } from '@/testing/signedIn';

// Room for exactly two half spoons of butter: 108 kcal and 12 g of fat.
const tightGoal = {
  '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09', {
    calories: 108,
    fat: '12',
    carbs: '0',
    protein: '0',
  }),
};
/**
 * Sits in the same document as the log but outside its five fields, so a save that replaced the
 * whole document would lose it.
 */
const filedDay = { DateTime: '22-12-26 20:00:00', Data: [{ id: 19, selectedQuantity: 1 }] };

// Switched on before a test opens the screen, since timers started earlier would stay real.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passing an empty record as macros opens the screen without a goal.
 */
function openTracking(documents: DocumentStore, macros: PlainRecord = tightGoal) {
  return openScreen('MealActivityTrackingScreen', 'meal-tracking', {
    stored: signedInStorage(alice, { macrosData: macros as never }),
    services: { documents },
  });
}

/**
 * Exact matching matters for "SAVE": a loose match ignores case and accepts parts of a text, so it
 * would also find "Your saved log could not be loaded."
 */
const pressText = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
/**
 * Logging a food switches to the selected tab, where the catalogue is gone, so each further butter
 * has to go back through "ADD ITEMS". The tabs exist only once something is logged, which is why
 * tests press the first butter directly.
 */
const addButter = async () => {
  await pressText('ADD ITEMS');
  await fireEvent.press(screen.getByLabelText('Add Butter'));
};
/**
 * Gives the row's texts in order: label, goal, total so far and the remark.
 */
const barRow = (nutrient: string) =>
  within(screen.getByTestId(`macro-${nutrient}`))
    .getAllByText(/.*/)
    .map((cell) => cell.props.children);

describe('saving the log', () => {
  it('on the goal saves the five fields, keeps the filed days and goes home', async () => {
    const documents = memoryDocumentStore({ 'MealActivityData/u-1': { '22-12-26': filedDay } });
    const { onShow } = await openTracking(documents);
    await fireEvent.press(screen.getByLabelText('Add Butter'));
    await addButter();
    // Two presses make 2 × 6 = 12 g, exactly the goal, which still counts as within it.
    expect(barRow('fat')).toEqual(['Fat: ', '12', '12', 'OK ']);
    await pressText('SAVE');
    const read = await documents.read('MealActivityData', alice.uid);
    const saved = read.exists ? read.data : {};
    // Lists every field, so an extra one written by the save would fail here.
    expect(Object.keys(saved)).toEqual([
      '22-12-26',
      'Data',
      'selectedCalories',
      'selectedFats',
      'selectedCarbs',
      'selectedProtein',
    ]);
    expect(saved['22-12-26']).toEqual(filedDay);
    expect(saved).toMatchObject({ selectedCalories: 108, selectedFats: 12 });
    expect((saved.Data as PlainRecord[]).map((food) => food.item)).toEqual(['Butter', 'Butter']);
    expect(onShow()).toBe('HomeScreen');
  });

  it('over the goal is refused with a notice and writes nothing', async () => {
    const documents = memoryDocumentStore();
    const { onShow } = await openTracking(documents);
    await fireEvent.press(screen.getByLabelText('Add Butter'));
    await addButter();
    await addButter();
    // Three presses make 18 g against 12 and 162 kcal against 108, so both are over.
    expect(barRow('fat')).toEqual(['Fat: ', '12', '18', 'Remove 6']);
    await pressText('SAVE');
    expect(screen.getByText('Please Review Selection!')).toBeTruthy();
    // The document does not exist at all, which shows the refusal came before any write.
    expect((await documents.read('MealActivityData', alice.uid)).exists).toBe(false);
    expect(onShow()).toBe('MealActivityTrackingScreen');
  });

  it('a failed write stays on the screen with the log', async () => {
    const documents: DocumentStore = {
      ...memoryDocumentStore(),
      mergeFields: () => Promise.reject(new Error('offline')),
    };
    const { onShow } = await openTracking(documents);
    // One butter stays under the goal, so the save gets past the goal check and reaches the
    // failing write.
    await fireEvent.press(screen.getByLabelText('Add Butter'));
    await pressText('SAVE');
    expect(onShow()).toBe('MealActivityTrackingScreen');
    expect(screen.getAllByTestId('entry-Butter')).toHaveLength(1);
  });
});

describe('a log that could not be read at opening', () => {
  /** The log saved with `butters` half spoons of butter, behind a store whose first read fails. */
  async function savedThenUnread(butters: number) {
    const base = memoryDocumentStore();
    await openTracking(base);
    await fireEvent.press(screen.getByLabelText('Add Butter'));
    // Starts at 1 because the first butter has already been pressed above.
    for (let press = 1; press < butters; press += 1) await addButter();
    await pressText('SAVE');
    // Ends the first visit, so the next opening has to read the log from the store again.
    await screen.unmount();
    let reads = 0;
    const documents: DocumentStore = {
      ...base,
      // The counter moves only for the log's collection, because && stops at any other one. Reads
      // of other documents therefore cannot use up the single failure.
      read: (collection, id) =>
        collection === 'MealActivityData' && (reads += 1) === 1
          ? Promise.reject(new Error('offline'))
          : base.read(collection, id),
    };
    await openTracking(documents);
    expect(screen.getByText('Your saved log could not be loaded.')).toBeTruthy();
    // Hands back the plain store, so a test can check the saved data without going through the
    // wrapper.
    return base;
  }

  it('is saved with the foods logged since', async () => {
    const base = await savedThenUnread(1);
    await fireEvent.press(screen.getByLabelText('Add Butter'));
    await pressText('SAVE');
    const read = await base.read('MealActivityData', alice.uid);
    const saved = read.exists ? read.data : {};
    // One butter was saved before and one is new. Finding both means the stored log was joined to
    // the new one rather than overwritten.
    expect((saved.Data as PlainRecord[]).map((food) => food.item)).toEqual(['Butter', 'Butter']);
    expect(saved).toMatchObject({ selectedCalories: 108, selectedFats: 12 });
  });

  it('counts against the goal with the foods logged since', async () => {
    const base = await savedThenUnread(2);
    await fireEvent.press(screen.getByLabelText('Add Butter'));
    await pressText('SAVE');
    // The new butter alone is 54 kcal and would pass. Only with the two saved ones does the total
    // reach 162 and go over 108.
    expect(screen.getByText('Please Review Selection!')).toBeTruthy();
    const read = await base.read('MealActivityData', alice.uid);
    expect(read.exists && read.data.selectedCalories).toBe(108);
  });
});

describe('the screen', () => {
  it('opens on the saved log, and its minus takes the food away', async () => {
    const logged = memoryDocumentStore();
    await openTracking(logged);
    await fireEvent.press(screen.getByLabelText('Add Butter'));
    await pressText('SAVE');
    await screen.unmount();

    await openTracking(logged);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('SELECTED ITEMS');
    expect(screen.getByText('0.5 tbsp')).toBeTruthy();
    // Nothing has changed since the log was read, so there is nothing to save yet.
    expect(screen.queryByText('SAVE')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Remove this Butter'));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(barRow('calories')).toEqual(['Calories: ', '108', '0', 'Add 108']);
    // An emptied log is a change too and must be saveable, or the stored food would come back at
    // the next opening.
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  it('without a goal lists the saved log but changes nothing', async () => {
    const documents = memoryDocumentStore({
      'MealActivityData/u-1': { Data: [], selectedCalories: 0 },
    });
    await openTracking(documents, {});
    expect(screen.queryByTestId('macro-bar')).toBeNull();
    // The press is turned down with a notice because there is no goal to count against.
    await fireEvent.press(screen.getByLabelText('Add Butter'));
    expect(screen.getByText('Please Calculate Macro First!')).toBeTruthy();
    expect(screen.queryByTestId('entry-Butter')).toBeNull();
    expect(screen.queryByText('SAVE')).toBeNull();
  });
});
