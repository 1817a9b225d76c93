/*
 * Checks what the search shows while its pieces are still on their way, and when they fail to
 * come. Two loaders are replaced: the offline tables wait until a test settles them through
 * `offline`, and the own-foods kit fails as often as `mockKitFailures` says. `openSearch` leaves
 * the sheet open with "bacon" typed and the tables still pending, so each test begins in the
 * loading state and then chooses how it ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import type { OfflineFoods } from '@/food/offlineFoods';
import { stapleFoods, widerFoods } from '@/food/generated/widerFoods';
import { macroEntry } from '@/testing/fixtures';
import { openScreen } from '@/testing/openScreen';
import { alice, signedInStorage } from '@/testing/signedIn';
import { FoodSearchTexts as T } from './texts';

// The offline tables arrive when the test says, or fail, and so does the user's own-foods read.
let offline: { resolve: (foods: OfflineFoods) => void; reject: (error: Error) => void };
jest.mock('@/food/offlineFoods', () => ({
  // Each call makes a new promise and puts its two functions in `offline`, so a test settles the
  // latest load, and can do so after the screen has asked for it and not before.
  loadOfflineFoods: () =>
    new Promise((resolve, reject) => {
      offline = { resolve, reject };
    }),
}));

// The own-foods code fails to come as many times as this says, then comes.
let mockKitFailures = 0;
// Failures are counted down at each call, so with 1 the first call rejects and the next gives the
// real kit.
jest.mock('@/features/ownFoods/loadOwnFoodsKit', () => ({
  loadOwnFoodsKit: () => {
    if (mockKitFailures === 0) {
      // The real module, so the form that comes in the end is the one the app draws.
      return Promise.resolve(jest.requireActual('@/features/ownFoods/ownFoodsKit'));
    }
    mockKitFailures -= 1;
    return Promise.reject(new Error('offline'));
  },
}));

const goal = { '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09') };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Does not settle the offline tables; what is on the screen afterwards comes from the foods that
 * need no loading.
 */
async function openSearch(documents: DocumentStore = memoryDocumentStore()) {
  await openScreen('MealPlanScreen', 'meal-catalogue', {
    stored: signedInStorage(alice, { macrosData: goal as never }),
    services: { documents },
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: T.open }));
  });
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(T.field), 'bacon');
  });
}

const results = () =>
  screen.queryAllByTestId(/^result-/).map((row) =>
    within(within(row).getByRole('button'))
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );
/**
 * The change runs inside `act` and ahead of the advance, so the promises it settles, and the
 * drawings that follow from them, are done before the next check.
 */
const settle = (change: () => void) =>
  act(async () => {
    change();
    await jest.advanceTimersByTimeAsync(0);
  });

// Bacon is in the offline tables and not among the rows, so the list is empty at first. The search
// must then say that more is coming and hold back "No food matches", which would be untrue a
// moment later.
it('finds the rows at once and the wider table once it is in, saying meanwhile that more are coming', async () => {
  await openSearch();
  expect(results()).toEqual([]);
  expect(screen.getByText(T.loadingMore)).toBeTruthy();
  expect(screen.queryByText('No food matches “bacon”.')).toBeNull();
  await settle(() => offline.resolve({ wider: widerFoods, staple: stapleFoods }));
  expect(results()).toEqual([
    'Bacon, raw Meat and cured meats',
    'Bacon, pan-fried Meat and cured meats',
  ]);
  expect(screen.queryByText(T.loadingMore)).toBeNull();
});

// Both sources fail here: the own-foods read by the store below, the tables by the rejection.
it('when the tables or the own foods cannot be read, searches the rest and says some are missing', async () => {
  const base = memoryDocumentStore();
  const documents: DocumentStore = {
    ...base,
    // Refuses just the own foods; the other collections are read as usual, so the screen itself
    // still opens.
    read: (collection, id) =>
      collection === 'OwnFoods' ? Promise.reject(new Error('offline')) : base.read(collection, id),
  };
  await openSearch(documents);
  await settle(() => offline.reject(new Error('offline')));
  // Loading has ended, if badly, so the search may now say that nothing matches, next to the note
  // that some foods are missing.
  expect(screen.getByText('No food matches “bacon”.')).toBeTruthy();
  expect(screen.getByText(T.notLoaded)).toBeTruthy();
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(T.field), 'butter');
  });
  // The calculator's rows are still searched although neither of the other sources came in.
  expect(results()).toEqual(['Butter Fats']);
});

it('a form whose code could not be fetched says so, and comes on trying again', async () => {
  // Must be set before the search opens, as the kit may be asked for from then on. The single
  // failure is used up within this test, so none is left over for another.
  mockKitFailures = 1;
  await openSearch();
  await settle(() => offline.resolve({ wider: widerFoods, staple: stapleFoods }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: T.quickAdd }));
  });
  expect(screen.getByText(T.formNotLoaded)).toBeTruthy();
  // The count is at 0 by now, so the second fetch brings the kit and the form takes the place of
  // the message.
  await settle(() => fireEvent.press(screen.getByRole('button', { name: T.tryAgain })));
  expect(screen.getByRole('heading', { name: 'Quick add' })).toBeTruthy();
});
