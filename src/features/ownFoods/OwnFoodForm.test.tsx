/*
 * Drives both food forms through their labels and buttons, as a user would, and checks what they
 * show, store and hand over. The own-food tests render the form with a test store, a signed-in
 * user, a fixed clock and an in-memory document store, which a test can swap for one that holds
 * its merge open. The quick-add tests need none of that, since that form only calls back with an
 * entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { createServices } from '@/services/createServices';
import { ServicesContext } from '@/services/ServicesContext';
import { storageFullNotice } from '@/features/storageFull/storageFull';
import { signin } from '@/store/actions';
import { testSettings } from '@/testing/renderApp';
import { alice } from '@/testing/signedIn';
import { testStore } from '@/testing/testStore';
import { written } from '@/testing/writtenRecords';
import { readOwnFoods } from './ownFoods';
import { OwnFoodForm } from './OwnFoodForm';
import { QuickAddForm } from './QuickAddForm';
import { OwnFoodTexts as T, QuickAddTexts as Q } from './texts';

/**
 * Months count from 0, so this is 2 January 2026, which the stored food carries as "02-01-26
 * 08:30:00".
 */
const now = new Date(2026, 0, 2, 8, 30, 0);

/**
 * Draws the own-food form for the signed-in user and returns the store and callbacks to check.
 * Passing a document store lets a test start with stored foods or control when a save ends.
 */
async function renderForm(documents: DocumentStore = memoryDocumentStore()) {
  const store = testStore();
  store.dispatch(signin(alice));
  const { services } = createServices({
    settings: testSettings,
    keyValueStore: memoryKeyValueStore(),
    platform: 'web',
  });
  // The documents and clock come after the spread so that they replace those createServices made;
  // the form then writes to the store the test reads.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ServicesContext.Provider value={{ ...services, documents, clock: () => now }}>
        {children}
      </ServicesContext.Provider>
    </Provider>
  );
  const onSaved = jest.fn();
  const onCancel = jest.fn();
  await render(<OwnFoodForm onSaved={onSaved} onCancel={onCancel} initialName="bacon" />, {
    wrapper,
  });
  return { documents, onSaved, onCancel };
}

/**
 * Typing replaces the whole text of the field. The async act lets the resulting state updates
 * finish before the next step looks at the screen.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
/**
 * Finds the button by its accessible name, so the name must be the one on show at that moment: the
 * save button is found under T.saving while a save runs.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** Streaky bacon as its label gives it, typed in after the name the search passed on. */
async function typeBacon() {
  await type(T.name, 'Streaky bacon');
  await type(T.serving, '100');
  await type(T.fat, '42');
  await type(T.netCarbs, '1,4');
  await type(T.protein, '37');
}

/** A store whose next merge waits until the test lets it go, or fails. */
function heldMerge() {
  // The real memory store does the merge once the test lets it go, so a successful save still ends
  // in stored data.
  const base = memoryDocumentStore();
  let settle: (failure: Error | null) => void = () => undefined;
  const mergeFields = jest.fn(
    (...args: Parameters<DocumentStore['mergeFields']>) =>
      new Promise<void>((resolve, reject) => {
        // Each call replaces settle, so it acts on the latest merge. A retry after a failure
        // therefore gets a promise of its own to settle.
        settle = (failure) => (failure ? reject(failure) : resolve(base.mergeFields(...args)));
      }),
  );
  return {
    documents: { ...base, mergeFields } as DocumentStore,
    mergeFields,
    // No argument lets the merge through, true fails it with a plain "offline" error, and an Error
    // fails it with that error, for tests where the message matters.
    settle: (fail: boolean | Error = false) =>
      act(async () => settle(fail === true ? new Error('offline') : fail || null)),
  };
}

describe('"Add your own food"', () => {
  it('starts with the name it is given, stores the food, and hands it over as the search finds it', async () => {
    const { documents, onSaved } = await renderForm();
    expect(screen.getByRole('heading', { name: T.title })).toBeTruthy();
    expect(screen.getByLabelText(T.name).props.value).toBe('bacon');
    await typeBacon();
    // 42 g fat × 9 + 1.4 g carbs × 4 + 37 g protein × 4 = 378 + 5.6 + 148 = 531.6 kcal. The carbs
    // were typed as "1,4", so this also covers the decimal comma.
    expect(screen.getByText(T.macroKcal(531.6))).toBeTruthy();
    await press(T.save);
    expect(onSaved).toHaveBeenCalledTimes(1);
    const [food] = onSaved.mock.calls[0];
    expect(food).toMatchObject({
      id: 300000,
      source: 'own',
      label: 'Streaky bacon',
      unit: 'g',
      measures: [{ label: '1 serving', grams: 100 }],
    });
    // The search gets figures per gram, so the serving of 100 g divides them: 42 / 100 = 0.42 and
    // 531.6 / 100 = 5.316. Floating-point division is why these are compared as close, not equal.
    expect(food.perUnit.fat).toBeCloseTo(0.42, 10);
    expect(food.perUnit.kcal).toBeCloseTo(5.316, 10);
    const stored = await readOwnFoods(documents, alice.uid);
    // The stored record keeps the macros per serving, as typed, unlike the per-gram food handed to
    // onSaved.
    expect(stored.foods).toEqual([
      {
        id: 300000,
        name: 'Streaky bacon',
        servingGrams: 100,
        fatGrams: 42,
        carbsGrams: 1.4,
        proteinGrams: 37,
        calories: food.perUnit.kcal * 100,
        DateTime: '02-01-26 08:30:00',
      },
    ]);
  });

  it('says under each field what is wrong, only once saving was asked for, and stores nothing', async () => {
    const { documents, onSaved } = await renderForm();
    await type(T.name, '');
    await type(T.fat, 'lots');
    // The name is already empty here, yet no message shows until the first press of save.
    expect(screen.queryByText(T.noName)).toBeNull();
    await press(T.save);
    expect(screen.getByText(T.noName)).toBeTruthy();
    expect(screen.getByText(T.noServing)).toBeTruthy();
    expect(screen.getByText(T.notNumber)).toBeTruthy();
    expect(screen.getByRole('alert').props.children).toBe(T.fixFields);
    // After that press the messages follow the typing, so a corrected field loses its message
    // without another save.
    await type(T.fat, '42');
    expect(screen.queryByText(T.notNumber)).toBeNull();
    expect(onSaved).not.toHaveBeenCalled();
    // The user's document must not exist at all; an empty one would mean that the refused save had
    // still written.
    await expect(documents.read('OwnFoods', alice.uid)).resolves.toEqual({ exists: false });
  });

  it('takes total carbohydrate and fibre instead, and shows the net worked out', async () => {
    const { onSaved } = await renderForm();
    await press(`${T.carbsMode} ${T.totalMode.toLowerCase()}`);
    expect(screen.queryByLabelText(T.netCarbs)).toBeNull();
    await type(T.name, 'Almonds');
    await type(T.serving, '30');
    await type(T.fat, '15');
    await type(T.totalCarbs, '6.5');
    await type(T.fibre, '3.7');
    await type(T.protein, '6.3');
    // Net carbohydrate is the total less the fibre: 6.5 − 3.7 = 2.8.
    expect(screen.getByText(T.netWorkedOut(2.8))).toBeTruthy();
    await press(T.save);
    expect(onSaved.mock.calls[0][0].perUnit.fibre).toBeCloseTo(3.7 / 30, 10);
  });

  it('warns of a typed kcal more than a fifth off the macros, and still saves it', async () => {
    const { onSaved } = await renderForm();
    await typeBacon();
    await type(T.kcal, '300');
    expect(screen.getByText(T.kcalDiffers(300, 531.6))).toBeTruthy();
    await press(T.save);
    // The typed energy wins over the one worked out from the macros: 300 kcal per 100 g is stored
    // as 3 per gram.
    expect(onSaved.mock.calls[0][0].perUnit.kcal).toBe(3);
  });

  it('shows that it is saving and takes no second press meanwhile', async () => {
    const held = heldMerge();
    const { onSaved } = await renderForm(held.documents);
    await typeBacon();
    await press(T.save);
    // The merge is still held, so the form stays in its saving state until settle is called.
    expect(screen.getByRole('button', { name: T.saving })).toBeDisabled();
    await press(T.saving);
    await held.settle();
    expect(held.mergeFields).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: T.save })).toBeEnabled();
  });

  it('says plainly when the food was not saved, keeps what was typed, and saves on the next press', async () => {
    const held = heldMerge();
    const { onSaved } = await renderForm(held.documents);
    await typeBacon();
    await press(T.save);
    await held.settle(true);
    expect(screen.getByRole('alert').props.children).toBe(T.notSaved);
    // A failed save must leave the fields filled, since the next press saves from them without any
    // retyping.
    expect(screen.getByLabelText(T.fat).props.value).toBe('42');
    expect(onSaved).not.toHaveBeenCalled();
    await press(T.save);
    await held.settle();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('says the storage is full, and what helps, when that is why the food was not saved', async () => {
    const held = heldMerge();
    await renderForm(held.documents);
    await typeBacon();
    await press(T.save);
    // The storage-full case is told from other failures by the error itself, so this test passes
    // one worded like SQLite's instead of the plain "offline" one.
    await held.settle(new Error('database or disk is full (code 13 SQLITE_FULL)'));
    expect(screen.getByRole('alert').props.children).toBe(storageFullNotice(T.unsaved));
    expect(screen.getByLabelText(T.fat).props.value).toBe('42');
  });

  it('says so when the user keeps as many foods as the app holds', async () => {
    // With 500 foods already stored the save is refused by its result, not by an error, and the
    // form shows a message of its own for that.
    const documents = memoryDocumentStore({ [`OwnFoods/${alice.uid}`]: written.ownFoods(500) });
    const { onSaved } = await renderForm(documents);
    await typeBacon();
    await press(T.save);
    expect(screen.getByRole('alert').props.children).toBe(T.full);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('hands a cancel over', async () => {
    const { onCancel } = await renderForm();
    await press(T.cancel);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('"Quick add"', () => {
  async function renderQuickAdd(day: { id: number }[]) {
    const onAdd = jest.fn();
    await render(<QuickAddForm day={day} onAdd={onAdd} />);
    return onAdd;
  }

  it('adds the day an entry under a quick id it does not hold yet, and empties the form', async () => {
    // The day holds 400000 but not 400001, so the entry takes 400001; the unrelated id 4 does not
    // affect the choice.
    const onAdd = await renderQuickAdd([{ id: 4 }, { id: 400000 }]);
    await type(Q.label, 'Dinner out');
    await type(Q.fat, '60');
    await type(Q.netCarbs, '12');
    await type(Q.protein, '45');
    // 60 × 9 + 12 × 4 + 45 × 4 = 540 + 48 + 180 = 768 kcal, which becomes the entry's energy
    // because none was typed.
    expect(screen.getByText(Q.macroKcal(768))).toBeTruthy();
    await press(Q.add);
    expect(onAdd).toHaveBeenCalledWith(
      expect.objectContaining({ id: 400001, item: 'Dinner out', calories: 768, fatGrams: 60 }),
    );
    expect(screen.getByLabelText(Q.label).props.value).toBe('');
  });

  it('says what is missing and adds nothing', async () => {
    const onAdd = await renderQuickAdd([]);
    await press(Q.add);
    expect(screen.getByText(Q.noLabel)).toBeTruthy();
    // With all figures empty there is also a message about the macros as a whole, beside the one
    // for the missing label.
    expect(screen.getByText(Q.nothing)).toBeTruthy();
    expect(onAdd).not.toHaveBeenCalled();
  });
});
