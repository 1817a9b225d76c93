/*
 * Mounts the meal plan screen on in-memory stores, presses its buttons and checks what becomes of
 * an unsaved selection. Two places matter: the document store, which holds the saved record, and
 * the key-value store, which holds the kept day. The kept day survives leaving the screen and
 * failed writes, and goes once it is saved, completed or dropped at sign-out. openMealPlan wires
 * the stores together and returns the helpers for settling, reopening and reading the kept day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import type { PlainRecord } from '@/domain/records';
import { mealCalculatorWorkingCopy } from '@/food/mealCalculatorCatalogue';
import { navigate } from '@/navigation/navState';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { macroEntry } from '@/testing/fixtures';
import { openScreen } from '@/testing/openScreen';
import { alice, signedInStorage } from '@/testing/signedIn';
import {
  storageEntries,
  unsavedDayIn,
  unsavedDayText,
  type StorageEntries,
} from '@/testing/storage';
import { selectedFood } from './mealPlan';
import { MealPlanTexts } from './texts';

const goal = { '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09', { calories: 1400 }) };
const rows = mealCalculatorWorkingCopy();
const butter = rows.find((row) => row.item === 'Butter')!;
const egg = rows.find((row) => row.item === 'Egg')!;
// As storage hands them back: a food without fibre keeps none, which JSON writes as null.
const asStored = <T,>(value: T): T => JSON.parse(JSON.stringify(value));
/**
 * Has to go through asStored: Butter's fibre is NaN in memory but null once stored, and the
 * comparisons below are made with stored data.
 */
const savedButter: PlainRecord = asStored({
  Data: [{ id: butter.id, selectedQuantity: 2 }],
  Selected: [selectedFood(butter, 1), selectedFood(butter, 2)],
});
// Butter twice and 150 g of a food from a table wider than the fixed one.
const bacon = { ...selectedFood(egg, 1), id: 100_012, item: 'Bacon', unit: 'g', selectedUnit: 150 };
/**
 * Holds the same Butter as savedButter plus the bacon, so it differs from the record and gives
 * "SAVE" something to store.
 */
const keptDay = asStored({
  uid: alice.uid,
  Data: [
    { id: butter.id, selectedQuantity: 2 },
    { id: bacon.id, selectedQuantity: 1 },
  ],
  Selected: [selectedFood(butter, 1), selectedFood(butter, 2), bacon],
});
/**
 * Months count from zero in Date, so 11 is December. A fixed time keeps the date a day is filed
 * under the same on every run.
 */
const clock = () => new Date(2026, 11, 23, 9, 30, 15);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Entries passed as storage are spread after the signed-in ones, so a test's own entry wins where
 * both use a key.
 */
async function openMealPlan(options: { documents?: DocumentStore; storage?: StorageEntries } = {}) {
  const documents = options.documents ?? memoryDocumentStore();
  const kv = memoryKeyValueStore({
    ...signedInStorage(alice, { macrosData: goal as never }),
    ...options.storage,
  });
  const opened = await openScreen('MealPlanScreen', 'meal-catalogue', {
    keyValueStore: kv,
    services: { documents, clock },
  });
  const settle = () =>
    act(async () => {
      // Advancing by zero still runs timers already due and lets pending promises finish; act
      // applies the state updates they cause.
      await jest.advanceTimersByTimeAsync(0);
    });
  const reopen = async () => {
    await act(async () => {
      // Navigates within the same store and storage, so this is a return to the screen and not a
      // restart of the app.
      opened.store.dispatch(navigate('MealPlanScreen'));
    });
    await screen.findByTestId('meal-catalogue');
    await settle();
  };
  const kept = async () => {
    // Flushes first, since a write still pending would be missing from the snapshot.
    await opened.services.unsavedDay.flush();
    return unsavedDayIn(kv.snapshot());
  };
  return { ...opened, documents, kv, settle, reopen, kept };
}

/**
 * Reads the raw child, so the tests compare with a number and not with its text.
 */
const countOf = (item: string) => screen.getByTestId(`count-${item}`).props.children;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Matches the whole text: "Complete My Day" also occurs inside the dayNotCleared message, which
 * must not be pressed.
 */
const pressText = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
/**
 * Uses queryByText because it gives null where getByText would throw, and several tests expect no
 * notice.
 */
const notice = () => screen.queryByText(MealPlanTexts.keptBack);
const savedRecord = async (documents: DocumentStore) => {
  const read = await documents.read('MealCalculatorData', alice.uid);
  return read.exists ? read.data : undefined;
};

describe('the day being composed', () => {
  it('comes back, with a notice, after leaving the screen unsaved', async () => {
    const opened = await openMealPlan();
    await press('Add Egg');
    await press('Add Butter');
    expect(notice()).toBeNull();
    await press('Back');
    expect(opened.onShow()).toBe('HomeScreen');
    expect(await opened.kept()).toMatchObject({
      uid: alice.uid,
      Data: [
        { id: egg.id, selectedQuantity: 1 },
        { id: butter.id, selectedQuantity: 1 },
      ],
    });

    await opened.reopen();
    expect(countOf('Egg')).toBe(1);
    expect(countOf('Butter')).toBe(1);
    expect(notice()).toBeTruthy();
    // The next press is the user going on: the notice has been read.
    await press('Add Egg');
    expect(notice()).toBeNull();
    // The empty object matches whatever the second food holds, but the array must still have two
    // elements.
    expect(await opened.kept()).toMatchObject({ Data: [{ id: egg.id, selectedQuantity: 2 }, {}] });
  });

  it('wins over the saved record, keeps foods the fixed table lacks, and "SAVE" stores it', async () => {
    const documents = memoryDocumentStore({ 'MealCalculatorData/u-1': savedButter });
    const opened = await openMealPlan({
      documents,
      storage: storageEntries({ unsavedDay: keptDay }),
    });
    expect(notice()).toBeTruthy();
    // The kept day replaces the record and is not added to it: both hold two of Butter, and the
    // count is 2, not 4.
    expect(countOf('Butter')).toBe(2);
    expect(screen.getByTestId('macro-calories')).toHaveTextContent(/Calories: 1400/);

    // Enabled at once: the kept day differs from the record.
    await pressText('SAVE');
    await opened.settle();
    expect(opened.onShow()).toBe('HomeScreen');
    expect(await savedRecord(documents)).toEqual({
      Data: keptDay.Data,
      Selected: keptDay.Selected,
    });
    expect(await opened.kept()).toBeNull();
  });

  // The last element of each case tells whether the kept copy is still in storage at the end.
  it.each<[string, StorageEntries, boolean]>([
    [
      'another account’s day is not brought back, and is left where it is',
      storageEntries({ unsavedDay: { ...keptDay, uid: 'u-2' } }),
      true,
    ],
    [
      'a day the record already holds is not news: no notice, and it goes',
      storageEntries({ unsavedDay: { uid: alice.uid, Data: [], Selected: [], ...savedButter } }),
      false,
    ],
    ['a damaged copy is dropped without a word', unsavedDayText('{"uid":"u-1","Data"'), false],
  ])('%s', async (_case, storage, left) => {
    const warn = jest.spyOn(console, 'warn');
    const documents = memoryDocumentStore({ 'MealCalculatorData/u-1': savedButter });
    const replace = jest.spyOn(documents, 'replace');
    const opened = await openMealPlan({ documents, storage });
    expect(notice()).toBeNull();
    expect(countOf('Butter')).toBe(2);
    await pressText('SAVE');
    // What is on screen equals the record, so "SAVE" is off and the press must write nothing.
    expect(replace).not.toHaveBeenCalled();
    expect((await opened.kept()) !== null).toBe(left);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a failed "SAVE" keeps it', async () => {
    const documents: DocumentStore = {
      ...memoryDocumentStore(),
      // Only replace fails; reading still works, so the screen opens normally and the failure
      // comes from "SAVE" itself.
      replace: () => Promise.reject(new Error('offline')),
    };
    const opened = await openMealPlan({ documents });
    await press('Add Egg');
    await pressText('SAVE');
    await opened.settle();
    expect(screen.getByText(MealPlanTexts.selectionNotSaved)).toBeTruthy();
    expect(await opened.kept()).toMatchObject({ Data: [{ id: egg.id, selectedQuantity: 1 }] });
  });
});

describe('"Complete My Day" and the kept day', () => {
  async function complete(documents: DocumentStore) {
    const opened = await openMealPlan({ documents });
    await press('Add Egg');
    await pressText('Complete My Day');
    // The first press only asks the question; "Ok" starts the writes.
    await pressText('Ok');
    await opened.settle();
    return opened;
  }

  it('both writes done: it goes', async () => {
    const opened = await complete(memoryDocumentStore());
    expect(opened.onShow()).toBe('HomeScreen');
    expect(await opened.kept()).toBeNull();
  });

  // Filing comes before clearing: in the first case the saved selection is never touched, in the
  // second the day is already filed. Both must leave the food on screen and in storage for another
  // press.
  it.each<[string, Partial<DocumentStore>]>([
    ['the day not filed', { mergeField: () => Promise.reject(new Error('offline')) }],
    ['the saved selection not emptied', { replace: () => Promise.reject(new Error('offline')) }],
  ])('%s: it stays', async (_case, failing) => {
    const opened = await complete({ ...memoryDocumentStore(), ...failing });
    expect(opened.onShow()).toBe('MealPlanScreen');
    expect(await opened.kept()).toMatchObject({ Data: [{ id: egg.id, selectedQuantity: 1 }] });
  });
});

it('signing out removes it', async () => {
  const opened = await openMealPlan();
  await press('Add Egg');
  // Shows that there was a kept day to remove; without this the final null would prove nothing.
  expect(await opened.kept()).not.toBeNull();
  await fireEvent.press(screen.getByLabelText('Sign out'));
  await opened.settle();
  expect(opened.onShow()).toBe('LandingScreen');
  expect(await opened.kept()).toBeNull();
});
