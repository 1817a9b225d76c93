/*
 * Plays two writers on one in-memory document store: a screen is opened, the test writes to the
 * same document directly, and then the screen saves. The cases cover the saved selection, a day
 * being filed, a filed day being corrected and the activity log. Each group checks both the
 * question on show and the stored document, because a save that asked but had already written
 * would look right on screen. The order of open, outside write and save is what makes a change
 * count as made elsewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memoryDocumentStore, type Collection, type DocumentStore } from '@/backend/documentStore';
import { ChangedTexts as C } from '@/features/food/texts';
import { mealActivityWorkingCopy } from '@/food/mealActivityCatalogue';
import { mealCalculatorWorkingCopy } from '@/food/mealCalculatorCatalogue';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { macroEntry } from '@/testing/fixtures';
import { openScreen } from '@/testing/openScreen';
import { alice, signedInStorage } from '@/testing/signedIn';
import { selectedFood } from './MealPlanScreen/mealPlan';
import { MealPlanTexts as T } from './MealPlanScreen/texts';
import { TrackingTexts } from './MealActivityTrackingScreen/texts';

// One person, two tabs or two phones: the other writes between this screen's read and its
// save. The last write still wins, but only once the user, told, chose to keep this version;
// reloading shows what is stored instead and writes nothing.

const goalKey = '01-12-26 08:00:00';
/**
 * Stored with the signed-in user by `open`, under a key equal to the entry's own date and time.
 */
const goal = { [goalKey]: macroEntry(goalKey, { calories: 1400 }) };
const rows = mealCalculatorWorkingCopy();
const butter = rows.find((row) => row.item === 'Butter')!;
const egg = rows.find((row) => row.item === 'Egg')!;
/**
 * A round trip through JSON gives a separate copy without undefined properties, so expected values
 * have the shape of stored data and share no objects with the catalogue.
 */
const asStored = <V,>(value: V): V => JSON.parse(JSON.stringify(value));
/**
 * Builds a saved selection of one food. A count of 2 gives one `Data` row with quantity 2 and two
 * `Selected` entries, numbered 1 and 2.
 */
const selection = (row: typeof butter, count: number) =>
  asStored({
    Data: [{ id: row.id, selectedQuantity: count }],
    Selected: Array.from({ length: count }, (_, at) => selectedFood(row, at + 1)),
  });
// Today is 23 December 2026.
const clock = () => new Date(2026, 11, 23, 9, 30, 15);
/**
 * Has to name the same day as `clock`, since it is the key under which the tests look for the
 * filed day.
 */
const TODAY = '23-12-26';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets reads, writes and the renders that follow them finish. The press helpers end with it, so a
 * test can check the store right after a press.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const pressLabel = async (label: string) => {
  await fireEvent.press(screen.getByLabelText(label));
  await settle();
};
const pressText = async (text: string) => {
  await fireEvent.press(screen.getByText(text, { exact: true }));
  await settle();
};
/**
 * Returns the raw child of the counter, so the comparisons below expect a number and not its text.
 */
const countOf = (item: string) => screen.getByTestId(`count-${item}`).props.children;
/**
 * Gives undefined for a missing document. The seeds spell out 'u-1' in their keys, so they are
 * found here only while `alice.uid` has that value.
 */
const stored = async (documents: DocumentStore, collection: Collection) => {
  const read = await documents.read(collection, alice.uid);
  return read.exists ? read.data : undefined;
};

/**
 * Waits for a different test id on each route. The caller keeps its reference to `documents`,
 * which is how it can write behind the open screen's back.
 */
async function open(
  route: 'MealPlanScreen' | 'MealActivityTrackingScreen',
  documents: DocumentStore,
  params?: Record<string, unknown>,
) {
  const kv = memoryKeyValueStore(signedInStorage(alice, { macrosData: goal as never }));
  return openScreen(route, route === 'MealPlanScreen' ? 'meal-catalogue' : 'meal-tracking', {
    keyValueStore: kv,
    services: { documents, clock },
    params,
  });
}

describe('the meal calculator, when its saved selection changed elsewhere since it opened', () => {
  // Leaves three versions that differ: one egg as read, one egg and one butter on screen, two eggs
  // in the store. A test can therefore tell from the quantities which version won.
  async function changedBeforeSave() {
    const documents = memoryDocumentStore({ 'MealCalculatorData/u-1': selection(egg, 1) });
    const opened = await open('MealPlanScreen', documents);
    await pressLabel('Add Butter');
    // The other tab saves two eggs.
    await documents.replace('MealCalculatorData', alice.uid, selection(egg, 2));
    await pressText(T.save);
    return { documents, opened };
  }

  it('asks before SAVE replaces it, and writes nothing until the user chooses', async () => {
    const { documents } = await changedBeforeSave();
    expect(screen.getByText(C.title)).toBeTruthy();
    expect(screen.getByText(`${T.selectionChanged} ${C.then}`)).toBeTruthy();
    // Still two eggs and no butter, so the press on SAVE has not written yet.
    expect(await stored(documents, 'MealCalculatorData')).toEqual(selection(egg, 2));
  });

  it('"Keep this version" saves what this screen shows over it', async () => {
    const { documents, opened } = await changedBeforeSave();
    await pressText(C.keep);
    // One egg, not two or three: the screen's version replaces the other one and the two are not
    // merged.
    expect(await stored(documents, 'MealCalculatorData')).toMatchObject({
      Data: [
        { id: egg.id, selectedQuantity: 1 },
        { id: butter.id, selectedQuantity: 1 },
      ],
    });
    expect(opened.onShow()).toBe('HomeScreen');
  });

  it('"Reload" shows what is stored now, writes nothing, and the next SAVE asks no more', async () => {
    const { documents, opened } = await changedBeforeSave();
    await pressText(C.reload);
    expect(countOf('Egg')).toBe(2);
    expect(countOf('Butter')).toBe(0);
    expect(opened.onShow()).toBe('MealPlanScreen');
    expect(await stored(documents, 'MealCalculatorData')).toEqual(selection(egg, 2));

    // Reloading also makes the stored version the one to compare with. This save therefore finds
    // no foreign change and adds the butter to the two eggs.
    await pressLabel('Add Butter');
    await pressText(T.save);
    expect(screen.queryByText(C.title)).toBeNull();
    expect(await stored(documents, 'MealCalculatorData')).toMatchObject({
      Data: [
        { id: egg.id, selectedQuantity: 2 },
        { id: butter.id, selectedQuantity: 1 },
      ],
    });
  });

  it('a selection saved as the screen read it, or missing and empty, is no change', async () => {
    const documents = memoryDocumentStore();
    const opened = await open('MealPlanScreen', documents);
    await pressLabel('Add Egg');
    // Creates a document where there was none, but with empty lists. The contents match what the
    // screen read, so this must not count as a change.
    await documents.replace('MealCalculatorData', alice.uid, { Data: [], Selected: [] });
    await pressText(T.save);
    expect(screen.queryByText(C.title)).toBeNull();
    expect(opened.onShow()).toBe('HomeScreen');
  });

  it('in the tour, a second SAVE of its own selection asks nothing', async () => {
    const documents = memoryDocumentStore();
    await open('MealPlanScreen', documents, { tutorial: true });
    await pressLabel('Add Egg');
    await pressText(T.save);
    // The first save has altered the document since the screen opened. The comparison must move on
    // with the screen's own saves, or this second one would raise the question.
    await pressLabel('Add Egg');
    await pressText(T.save);
    expect(screen.queryByText(C.title)).toBeNull();
    // Quantity 2 shows that the second save went through and did not merely stay silent.
    expect(await stored(documents, 'MealCalculatorData')).toMatchObject({
      Data: [{ id: egg.id, selectedQuantity: 2 }],
    });
  });
});

describe('"Complete My Day", when today was filed elsewhere since the screen opened', () => {
  // Two eggs, against the single butter on screen, so the filed day shows who wrote it.
  const otherDay = { DateTime: `${TODAY} 09:00:00`, ...selection(egg, 2) };

  async function completeAfterOtherTab(filedBefore?: object) {
    const documents = memoryDocumentStore(
      filedBefore ? { 'MealActivityData/u-1': { [TODAY]: filedBefore } } : {},
    );
    const opened = await open('MealPlanScreen', documents);
    await pressLabel('Add Butter');
    // Comes after the screen has opened, so the day is new to it. The question follows the
    // confirmation, which is why both buttons are pressed before anything is checked.
    await documents.mergeField('MealActivityData', alice.uid, TODAY, otherDay);
    await pressText(T.completeDay);
    await pressText(T.ok);
    return { documents, opened };
  }

  it('asks before filing over that day; "Keep this version" files this one and clears', async () => {
    const { documents, opened } = await completeAfterOtherTab();
    expect(screen.getByText(`${T.dayChanged(TODAY)} ${C.then}`)).toBeTruthy();
    expect((await stored(documents, 'MealActivityData'))?.[TODAY]).toEqual(otherDay);
    await pressText(C.keep);
    expect((await stored(documents, 'MealActivityData'))?.[TODAY]).toMatchObject({
      Data: [{ id: butter.id, selectedQuantity: 1 }],
    });
    // Filing also empties the saved selection, and the document stays with two empty lists in
    // place of being removed.
    expect(await stored(documents, 'MealCalculatorData')).toEqual({ Data: [], Selected: [] });
    expect(opened.onShow()).toBe('HomeScreen');
  });

  it('"Reload" files nothing and shows the saved selection as stored', async () => {
    const { documents, opened } = await completeAfterOtherTab();
    await pressText(C.reload);
    expect((await stored(documents, 'MealActivityData'))?.[TODAY]).toEqual(otherDay);
    // Nothing was saved as a selection, so reloading takes the unsaved butter off the screen.
    expect(countOf('Butter')).toBe(0);
    expect(opened.onShow()).toBe('MealPlanScreen');
  });

  it('a day filed before the screen opened is replaced as before, unasked', async () => {
    // Here the day is in the store before the screen opens and stays as it was read, so filing
    // over it raises no question even though the contents differ.
    const documents = memoryDocumentStore({ 'MealActivityData/u-1': { [TODAY]: otherDay } });
    const opened = await open('MealPlanScreen', documents);
    await pressLabel('Add Butter');
    await pressText(T.completeDay);
    await pressText(T.ok);
    expect(screen.queryByText(C.title)).toBeNull();
    expect((await stored(documents, 'MealActivityData'))?.[TODAY]).toMatchObject({
      Data: [{ id: butter.id, selectedQuantity: 1 }],
    });
    expect(opened.onShow()).toBe('HomeScreen');
  });
});

describe('a filed day opened to correct it, changed elsewhere since', () => {
  it('asks before its save; "Reload" shows the day as stored now', async () => {
    const YESTERDAY = '22-12-26';
    const documents = memoryDocumentStore({
      'MealActivityData/u-1': {
        [YESTERDAY]: { DateTime: `${YESTERDAY} 21:00:00`, ...selection(egg, 1) },
      },
    });
    await open('MealPlanScreen', documents, { editDay: YESTERDAY });
    await pressLabel('Add Butter');
    // Three eggs differ from the one that was read, so a count of 3 after reloading can only come
    // from the store.
    const corrected = { DateTime: `${YESTERDAY} 22:00:00`, ...selection(egg, 3) };
    await documents.mergeField('MealActivityData', alice.uid, YESTERDAY, corrected);
    await pressText(T.saveDay);
    // The text names the edited day and not today, and it is a different message from the one used
    // when today is filed.
    expect(screen.getByText(`${T.editedDayChanged(YESTERDAY)} ${C.then}`)).toBeTruthy();
    await pressText(C.reload);
    expect(countOf('Egg')).toBe(3);
    expect(countOf('Butter')).toBe(0);
    expect((await stored(documents, 'MealActivityData'))?.[YESTERDAY]).toEqual(corrected);
  });
});

describe('meal activity tracking, when its saved log changed elsewhere since it opened', () => {
  // Taken from the activity catalogue and not from `rows`, because the tracking screen keeps its
  // own list of foods.
  const activityButter = mealActivityWorkingCopy().find((row) => row.item === 'Butter')!;
  // The log's fields lie at the top level of the same `MealActivityData` document that holds filed
  // days under their date keys.
  const otherLog = asStored({
    Data: [{ ...activityButter, selectedUnit: null }],
    selectedCalories: 54,
    selectedFats: 6,
    selectedCarbs: 0,
    selectedProtein: 0,
  });

  async function saveAfterOtherTab() {
    const documents = memoryDocumentStore();
    const opened = await open('MealActivityTrackingScreen', documents);
    await pressLabel('Add Cucumber');
    // Writes a butter log while the screen holds an unsaved cucumber, so the two versions have no
    // food in common.
    await documents.mergeFields('MealActivityData', alice.uid, otherLog);
    await pressText(TrackingTexts.save);
    return { documents, opened };
  }

  it('asks before SAVE; "Keep this version" saves this log', async () => {
    const { documents, opened } = await saveAfterOtherTab();
    expect(screen.getByText(`${TrackingTexts.logChanged} ${C.then}`)).toBeTruthy();
    await pressText(C.keep);
    // The list must match in length too, so the cucumber alone proves that the other log's butter
    // was replaced and not joined.
    expect(await stored(documents, 'MealActivityData')).toMatchObject({
      Data: [expect.objectContaining({ item: 'Cucumber' })],
    });
    expect(opened.onShow()).toBe('HomeScreen');
  });

  it('"Reload" shows the stored log and writes nothing', async () => {
    const { documents, opened } = await saveAfterOtherTab();
    await pressText(C.reload);
    expect(screen.getAllByTestId('entry-Butter')).toHaveLength(1);
    expect(screen.queryByTestId('entry-Cucumber')).toBeNull();
    // Compares the whole document, so a single extra field written by the reload would fail here.
    expect(await stored(documents, 'MealActivityData')).toEqual(otherLog);
    expect(opened.onShow()).toBe('MealActivityTrackingScreen');
  });
});
