/*
 * Drives the rendered screens through correcting a day that is already filed and through filing
 * the current selection under yesterday, on in-memory stores. Tests seed those stores with
 * documentsWith and open, press what a user would press, let pending work finish with settle, then
 * compare both the screen and the stored documents with what is expected. The clock is fixed and
 * the timers are fake, so written dates can be compared exactly. Failures are produced by
 * overriding a single store method with one that rejects, while the rest of the store keeps
 * working.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import type { PlainRecord } from '@/domain/records';
import { mealCalculatorWorkingCopy } from '@/food/mealCalculatorCatalogue';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { macroEntry } from '@/testing/fixtures';
import { openScreen } from '@/testing/openScreen';
import { alice, signedInStorage } from '@/testing/signedIn';
import { storageEntries, unsavedDayIn } from '@/testing/storage';
import { storageFullNotice } from '@/features/storageFull/storageFull';
import { selectedFood } from './mealPlan';
import { MealPlanTexts as T } from './texts';

/**
 * Earlier than both filed days; its 1400 calories are the goal in the "108 of 1400 kcal" line read
 * in My Progress.
 */
const goalKey = '01-12-26 08:00:00';
const goal = { [goalKey]: macroEntry(goalKey, { calories: 1400 }) };
const rows = mealCalculatorWorkingCopy();
const butter = rows.find((row) => row.item === 'Butter')!;
const egg = rows.find((row) => row.item === 'Egg')!;
/**
 * A round trip through JSON gives the shape a stored value has: NaN becomes null and undefined
 * properties vanish. Without it, expected values built in memory could differ from ones read back.
 * The comma in <T,> keeps the parser from taking it for a JSX tag in a .tsx file.
 */
const asStored = <T,>(value: T): T => JSON.parse(JSON.stringify(value));
/**
 * Data has one row per food with its count, Selected one entry per portion added, so two Butters
 * are one row of 2 and two entries.
 */
const twoButter = asStored({
  Data: [{ id: butter.id, selectedQuantity: 2 }],
  Selected: [selectedFood(butter, 1), selectedFood(butter, 2)],
});
const oneEgg = asStored({
  Data: [{ id: egg.id, selectedQuantity: 1 }],
  Selected: [selectedFood(egg, 1)],
});
// Today is 23 December 2026, 09:30:15 local time; yesterday 22-12-26 was filed last night.
const clock = () => new Date(2026, 11, 23, 9, 30, 15);
/**
 * Must stay the day before the date in clock: the filing tests expect the screen to work out this
 * same key from it.
 */
const YESTERDAY = '22-12-26';
/**
 * Two days, so a test that changes yesterday can also show that the other day was left alone.
 */
const filedDays = {
  [YESTERDAY]: { DateTime: `${YESTERDAY} 21:00:05`, ...twoButter },
  '20-12-26': { DateTime: '20-12-26 20:00:00', ...oneEgg },
};
/**
 * Holds the same selection as the saved record. Editing a filed day shows Butter instead, so a
 * mix-up between the two selections would be noticed.
 */
const keptDay = { uid: alice.uid, ...oneEgg };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The document ids end in u-1, which has to equal alice.uid, since the helpers below read by that
 * uid.
 */
function documentsWith(days: PlainRecord = filedDays) {
  return memoryDocumentStore({
    'MealActivityData/u-1': days,
    'MealCalculatorData/u-1': oneEgg,
    'MacroValues/u-1': goal,
  });
}

async function open(
  route: 'MealPlanScreen' | 'MyProgressScreen',
  documents: DocumentStore,
  params?: { editDay: string },
) {
  const kv = memoryKeyValueStore({
    ...signedInStorage(alice, { macrosData: goal as never }),
    ...storageEntries({ unsavedDay: keptDay }),
  });
  const opened = await openScreen(
    route,
    route === 'MealPlanScreen' ? 'meal-catalogue' : 'my-progress',
    { keyValueStore: kv, services: { documents, clock }, params },
  );
  // Advancing by 0 ms runs the timers already due and lets settled promises continue; act applies
  // the state updates that follow before the next expectation.
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  // Flushes before taking the snapshot, so a write still waiting is not mistaken for an unchanged
  // kept day.
  const kept = async () => {
    await opened.services.unsavedDay.flush();
    return unsavedDayIn(kv.snapshot());
  };
  return { ...opened, settle, kept };
}

/**
 * Reads the raw child, so the counts are compared as numbers, not as text.
 */
const countOf = (item: string) => screen.getByTestId(`count-${item}`).props.children;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The exact match keeps "Replace" or "Cancel" from also matching a longer sentence that contains
 * the word.
 */
const pressText = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));
const daysIn = async (documents: DocumentStore) => {
  const read = await documents.read('MealActivityData', alice.uid);
  return read.exists ? read.data : {};
};
const savedSelectionIn = async (documents: DocumentStore) => {
  const read = await documents.read('MealCalculatorData', alice.uid);
  return read.exists ? read.data : undefined;
};

describe('a filed day opened to correct it', () => {
  it('is reached from its page in My Progress, and its correction shows there', async () => {
    const documents = documentsWith();
    const opened = await open('MyProgressScreen', documents);
    // Two Butters make 108, so one counts 54.
    expect(screen.getByTestId(`day-${YESTERDAY}-calories`).props.children).toBe(
      'Calories: 108 of 1400 kcal, under',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId(`progress-day-${YESTERDAY}`));
    });
    await screen.findByTestId('day-foods');
    await pressText('Edit this day');
    await screen.findByTestId('meal-catalogue');
    await opened.settle();

    expect(within(screen.getByTestId('editing-day')).getByRole('heading')).toHaveTextContent(
      `Editing the day of ${YESTERDAY}`,
    );
    expect(countOf('Butter')).toBe(2);
    // While a filed day is edited, the usual save and completion buttons are gone, and so is the
    // notice about a kept day, although one lies in storage.
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.queryByText('Complete My Day')).toBeNull();
    expect(screen.queryByText(T.keptBack)).toBeNull();

    await press('Add Egg');
    await pressText('Save this day');
    await opened.settle();
    expect(opened.onShow()).toBe('MyProgressScreen');
    expect(screen.getByText(T.dayCorrected(YESTERDAY))).toBeTruthy();
    await screen.findByTestId(`day-${YESTERDAY}-calories`);
    // The added Egg counts 59: 108 + 59 = 167. The page has to show the day as corrected, not the
    // one it read before the edit.
    expect(screen.getByTestId(`day-${YESTERDAY}-calories`).props.children).toBe(
      'Calories: 167 of 1400 kcal, under',
    );
  });

  it('saving replaces that day alone, dated now, and touches neither the saved selection nor the kept day', async () => {
    const documents = documentsWith();
    // A spy still calls the real method, so the calls can be counted here and the stored result
    // read further down.
    const merge = jest.spyOn(documents, 'mergeField');
    const replace = jest.spyOn(documents, 'replace');
    const opened = await open('MealPlanScreen', documents, { editDay: YESTERDAY });
    // Nothing changed yet: there is nothing to save.
    await pressText('Save this day');
    expect(merge).not.toHaveBeenCalled();

    await press('Add Egg');
    // With two Butters selected, this press takes nothing away by itself: the entry to remove is
    // picked on the next line. Picking the first leaves the one made by selectedFood(butter, 2),
    // and the count goes from 2 to 1.
    await press('Remove Butter');
    await fireEvent.press(screen.getAllByLabelText('Remove this Butter')[0]);
    await pressText('Save this day');
    await opened.settle();

    expect(merge).toHaveBeenCalledTimes(1);
    // replace would rewrite a whole document; a correction has to go through the merge of one
    // field.
    expect(replace).not.toHaveBeenCalled();
    const days = await daysIn(documents);
    // The order counts in this comparison: the corrected day keeps its place and no key for today,
    // 23-12-26, is added.
    expect(Object.keys(days)).toEqual([YESTERDAY, '20-12-26']);
    // The key stays yesterday's while DateTime takes the clock's time, the moment of the
    // correction.
    expect(days[YESTERDAY]).toEqual(
      asStored({
        DateTime: '23-12-26 09:30:15',
        Data: [
          { id: butter.id, selectedQuantity: 1 },
          { id: egg.id, selectedQuantity: 1 },
        ],
        Selected: [selectedFood(butter, 2), selectedFood(egg, 1)],
      }),
    );
    expect(days['20-12-26']).toEqual(filedDays['20-12-26']);
    expect(await savedSelectionIn(documents)).toEqual(oneEgg);
    expect(await opened.kept()).toEqual(keptDay);
  });

  it('"Cancel" leaves the day as it was and goes back', async () => {
    const documents = documentsWith();
    const merge = jest.spyOn(documents, 'mergeField');
    const opened = await open('MealPlanScreen', documents, { editDay: YESTERDAY });
    await press('Add Egg');
    await pressText('Cancel');
    await opened.settle();
    expect(opened.onShow()).toBe('HomeScreen');
    expect(merge).not.toHaveBeenCalled();
    expect(await daysIn(documents)).toEqual(filedDays);
    expect(await opened.kept()).toEqual(keptDay);
  });

  // Both rows come from readFiledDay: a key that is absent gives "not filed", a rejected readSome
  // gives "failed". Each has its own message, and both block the save.
  it.each<[string, DocumentStore, string]>([
    [
      'a day no longer filed',
      documentsWith({ '20-12-26': filedDays['20-12-26'] }),
      T.editedDayMissing,
    ],
    [
      'a day that cannot be read',
      { ...documentsWith(), readSome: () => Promise.reject(new Error('offline')) },
      T.dayNotRead,
    ],
  ])('%s says so, and nothing can be saved over it', async (_case, documents, said) => {
    const merge = jest.spyOn(documents, 'mergeField');
    await open('MealPlanScreen', documents, { editDay: YESTERDAY });
    expect(screen.getByText(said)).toBeTruthy();
    // A change is made first because an unchanged day is not saved anyway; only then does the
    // missing write show that the save was refused.
    await press('Add Egg');
    await pressText('Save this day');
    expect(merge).not.toHaveBeenCalled();
  });

  it('a save that fails stays, with the correction on the screen', async () => {
    const documents = {
      ...documentsWith(),
      // saveCorrectedDay catches this rejection and returns it as an outcome with stored false, so
      // the screen gets a result and not an exception.
      mergeField: () => Promise.reject(new Error('offline')),
    };
    const opened = await open('MealPlanScreen', documents, { editDay: YESTERDAY });
    await press('Add Egg');
    await pressText('Save this day');
    await opened.settle();
    expect(screen.getByText(T.dayNotCorrected)).toBeTruthy();
    expect(opened.onShow()).toBe('MealPlanScreen');
    expect(countOf('Egg')).toBe(1);
    // The failed save must also end the loading state, not just show its message.
    expect(opened.store.getState().app.loading).toBe(false);
  });

  it('a save the full storage refuses says so, and what helps', async () => {
    const documents = {
      ...documentsWith(),
      // Only the error differs from the test above, so it is the error that selects the storage
      // notice over the plain one.
      mergeField: () => Promise.reject(new Error('database or disk is full (code 13 SQLITE_FULL)')),
    };
    const opened = await open('MealPlanScreen', documents, { editDay: YESTERDAY });
    await press('Add Egg');
    await pressText('Save this day');
    await opened.settle();
    expect(screen.getByText(storageFullNotice(T.dayUncorrected))).toBeTruthy();
    expect(countOf('Egg')).toBe(1);
  });
});

describe('filing the day for yesterday', () => {
  // Goes as far as pressing "File for yesterday". With yesterday free the filing is then done;
  // with yesterday filed the question about replacing it is open, and the caller answers it.
  async function fileYesterday(documents: DocumentStore) {
    const opened = await open('MealPlanScreen', documents);
    expect(countOf('Egg')).toBe(1);
    await press('Add Butter');
    await pressText('Complete My Day');
    expect(screen.getByText("Are you Sure to clear your today's data and submit?")).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    await pressText('File for yesterday');
    await opened.settle();
    return opened;
  }
  // Egg comes first because it was restored from the saved record, and Butter was added after it.
  // DateTime is today's, though the day is filed under yesterday's key.
  const filedSelection = asStored({
    DateTime: '23-12-26 09:30:15',
    Data: [
      { id: egg.id, selectedQuantity: 1 },
      { id: butter.id, selectedQuantity: 1 },
    ],
    Selected: [selectedFood(egg, 1), selectedFood(butter, 1)],
  });

  it('files it under yesterday’s date when yesterday is free, and clears as today’s filing does', async () => {
    const documents = documentsWith({ '20-12-26': filedDays['20-12-26'] });
    const opened = await fileYesterday(documents);
    const days = await daysIn(documents);
    expect(days[YESTERDAY]).toEqual(filedSelection);
    // The selection is filed once, under yesterday, and not under today as well.
    expect(days['23-12-26']).toBeUndefined();
    expect(await savedSelectionIn(documents)).toEqual({ Data: [], Selected: [] });
    expect(await opened.kept()).toBeNull();
    expect(opened.onShow()).toBe('HomeScreen');
  });

  it('asks before replacing a filed yesterday; "Replace" replaces it', async () => {
    const documents = documentsWith();
    const opened = await fileYesterday(documents);
    expect(screen.getByText(T.replaceYesterday(YESTERDAY))).toBeTruthy();
    // While the question is open, the filed day must still be untouched.
    expect((await daysIn(documents))[YESTERDAY]).toEqual(filedDays[YESTERDAY]);
    await pressText('Replace');
    await opened.settle();
    // The old day is replaced whole, not added to: Butter counts 1 here, not 3.
    expect((await daysIn(documents))[YESTERDAY]).toEqual(filedSelection);
    expect(opened.onShow()).toBe('HomeScreen');
  });

  it('"Cancel" on that question leaves yesterday and the selection as they were', async () => {
    const documents = documentsWith();
    const merge = jest.spyOn(documents, 'mergeField');
    const opened = await fileYesterday(documents);
    await pressText('Cancel');
    await opened.settle();
    expect(merge).not.toHaveBeenCalled();
    // The Butter added before the question is still selected, so nothing was cleared on the way.
    expect(countOf('Butter')).toBe(1);
    expect(opened.onShow()).toBe('MealPlanScreen');
  });

  it('when yesterday cannot be checked, nothing is filed and the notice says so', async () => {
    // The same read that serves editing also checks whether yesterday is taken; when it fails, the
    // screen cannot know whether a filing would overwrite a day.
    const documents = { ...documentsWith(), readSome: () => Promise.reject(new Error('offline')) };
    const merge = jest.spyOn(documents, 'mergeField');
    const opened = await fileYesterday(documents);
    expect(screen.getByText(T.yesterdayNotChecked)).toBeTruthy();
    expect(merge).not.toHaveBeenCalled();
    expect(opened.store.getState().app.loading).toBe(false);
  });
});
