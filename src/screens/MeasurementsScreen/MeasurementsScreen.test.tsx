import { act, screen } from '@testing-library/react-native';
import { memoryDocumentStore, type DocumentStore } from '../../backend/documentStore';
import { navigate } from '../../navigation/navState';
import { macroEntry } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';
import { signedInStorage } from '../../testing/signedIn';
import { LAUNCH_DELAY_MS } from '../LaunchScreen/launch';
import { FIRST_PAGE } from './history';

const session = signedInStorage();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openHistory(documents: DocumentStore) {
  const { store } = await renderApp({ stored: session, services: { documents } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  await act(async () => {
    store.dispatch(navigate('MeasurementsScreen'));
  });
  // Lets the lazily loaded page and its read settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('calculations history', () => {
  it('shows one card per entry in the stored order, each with its six rows', async () => {
    const documents = memoryDocumentStore({
      'MacroValues/u-1': {
        '09-03-21 07:00:00': macroEntry('09-03-21 07:00:00', { weightLbs: '180.5' }),
        '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09', {
          weightLbs: '154',
          heightInCM: 2.54 * 73,
          calories: 1530,
        }),
      },
    });
    await openHistory(documents);
    const bands = screen.getAllByText(/^\d\d-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(bands.map((band) => band.props.children)).toEqual([
      '09-03-21 07:00:00',
      '07-03-21 18:05:09',
    ]);
    expect(screen.getByText('Weight(Lbs): 180.5')).toBeTruthy();
    expect(
      [
        'Weight(Lbs): 154',
        'Age(Years) : 30',
        'Height(CM) : 185.42000000000002',
        'Calories : 1530',
        'Carbs(g) : 20',
        'Fats(g) : 113',
      ].map((row) => screen.getAllByText(row).length),
    ).toEqual([1, 2, 1, 1, 2, 2]);
  });

  it.each<[string, DocumentStore]>([
    ['a user who never calculated', memoryDocumentStore()],
    [
      'a failed read',
      { ...memoryDocumentStore(), read: () => Promise.reject(new Error('offline')) },
    ],
  ])('%s sees an empty page', async (_case, documents) => {
    await openHistory(documents);
    expect(screen.getByTestId('calculations-history')).toBeTruthy();
    expect(screen.queryByText(/Weight\(Lbs\)/)).toBeNull();
  });

  it('shows only a first page of cards of a long history, in stored order, unreadable entries passed over', async () => {
    const two = (value: number) => String(value).padStart(2, '0');
    // Stored newest first, as a record written by another client may be.
    const keys = Array.from(
      { length: 40 },
      (_, at) => `${two(28 - (at % 28))}-02-21 08:${two(59 - at)}:00`,
    );
    const entries: Record<string, unknown> = Object.fromEntries(
      keys.map((key, at) => [key, macroEntry(key, { weightLbs: String(100 + at) })]),
    );
    entries[keys[2]] = { weightLbs: 'lost' };
    await openHistory(memoryDocumentStore({ 'MacroValues/u-1': entries }));
    const bands = screen.getAllByText(/^\d\d-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(bands.map((band) => band.props.children)).toEqual(
      keys.filter((_, at) => at !== 2).slice(0, FIRST_PAGE),
    );
    expect(screen.getByText('Weight(Lbs): 100')).toBeTruthy();
    expect(screen.queryByText('Weight(Lbs): lost')).toBeNull();
  });
});
