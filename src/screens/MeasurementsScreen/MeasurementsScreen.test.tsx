/*
 * Runs the calculations history inside the whole app, from a signed in session to the cards on
 * screen. openHistory takes the document store a case prepares, steps fake time past the launch
 * delay, navigates and lets the first read settle, so the checks start from a page at rest. The
 * first group looks at what the cards show; the second counts or breaks single reads, to see which
 * entries are fetched and what a failing page leaves behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceDocumentStore } from '@/backend/device/deviceDocumentStore';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import { navigate } from '@/navigation/navState';
import { macroEntry } from '@/testing/fixtures';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';
import { readCountingStorage } from '@/testing/countingStorage';
import { storageEntries, storageKeys } from '@/testing/storage';
import { FIRST_PAGE, NEXT_PAGE } from './history';

/**
 * Records below are filed under 'u-1', so this session has to carry that uid for the page to find
 * them.
 */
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
    // Advancing by 0 leaves the clock where it is but still runs what is due and lets pending
    // promises resolve.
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
    // Age 30, carbs 20 and fats 113 come from the fixture's defaults, so they count once per card,
    // twice in all; the figures set here for the second card count once. Its height is 2.54 * 73 =
    // 185.42.
    expect(
      [
        'Weight(Lbs): 154',
        'Age(Years) : 30',
        'Height(CM) : 185.42',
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
    // The list itself has to be there: without this check a page that did not open would pass for
    // an empty one.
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
    // The key stays in the record while its entry loses the fields a card needs, so the page has
    // to step over it and still fill up from the keys after it.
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

describe('calculations history kept field by field', () => {
  const two = (value: number) => String(value).padStart(2, '0');
  // The day starts over after 28 while the minute runs from 00 to 59, so the keys stay distinct:
  // entry 28 is '01-03-21 09:28:00'.
  const keys = Array.from(
    { length: 60 },
    (_, at) => `${two((at % 28) + 1)}-03-21 09:${two(at)}:00`,
  );
  const record = Object.fromEntries(
    keys.map((key, at) => [key, macroEntry(key, { weightLbs: String(100 + at) })]),
  );
  // With an empty key this gives the prefix that the entries' storage keys share, which the read
  // log is filtered by.
  const entryKey = (key: string) => storageKeys.documentEntry('MacroValues', 'u-1', key);
  const shownBands = () =>
    screen
      .getAllByText(/^\d\d-\d\d-\d\d \d\d:\d\d:\d\d$/)
      .map((band) => band.props.children as string);

  it('reads the keys and the entries of the cards shown, a page more at each scroll to the end', async () => {
    const { storage, reads } = readCountingStorage(
      storageEntries({ documents: { MacroValues: { 'u-1': record } } }),
    );
    await openHistory(deviceDocumentStore(storage));
    expect(shownBands()).toEqual(keys.slice(0, FIRST_PAGE));
    const entriesRead = () => reads.filter((key) => key.startsWith(entryKey('')));
    // Exact equality also rules out an entry read twice or one read ahead of its page.
    expect(entriesRead()).toEqual(keys.slice(0, FIRST_PAGE).map(entryKey));

    await act(async () => {
      fireEvent(screen.getByTestId('calculations-history'), 'endReached');
      await jest.advanceTimersByTimeAsync(0);
    });
    // The log holds both pages in one run, so the scroll did not read the first page again.
    expect(entriesRead()).toEqual(keys.slice(0, FIRST_PAGE + NEXT_PAGE).map(entryKey));
    // Without a layout the list draws only its first screen of cards: what it was given is
    // read from the list itself.
    const listed = screen.getByTestId('calculations-history').props.data as [string, unknown][];
    expect(listed.map(([key]) => key)).toEqual(keys.slice(0, FIRST_PAGE + NEXT_PAGE));
  });

  it('passes over an entry that does not read and reads on for a full page', async () => {
    const stored = storageEntries({ documents: { MacroValues: { 'u-1': record } } });
    // This entry's text breaks off inside a field name and cannot parse as JSON; the other one is
    // removed altogether.
    stored[entryKey(keys[1])] = '{"gender": "m", "heightIn';
    delete stored[entryKey(keys[3])];
    const { storage } = readCountingStorage(stored);
    await openHistory(deviceDocumentStore(storage, undefined, () => undefined));
    expect(shownBands()).toEqual(keys.filter((_, at) => at !== 1 && at !== 3).slice(0, FIRST_PAGE));
  });

  it.each<[string, Partial<DocumentStore>]>([
    ['its keys', { readNames: () => Promise.reject(new Error('offline')) }],
    ['its entries', { readSome: () => Promise.reject(new Error('offline')) }],
  ])('shows an empty page when the read of %s fails', async (_case, failing) => {
    // The record is there and readable, so an empty page can come from nothing but the failing
    // read.
    const documents = memoryDocumentStore({ 'MacroValues/u-1': record });
    await openHistory({ ...documents, ...failing });
    expect(screen.getByTestId('calculations-history')).toBeTruthy();
    expect(screen.queryByText(/Weight\(Lbs\)/)).toBeNull();
  });

  it('keeps the cards shown when a later page fails to read, and does not ask again', async () => {
    const documents = memoryDocumentStore({ 'MacroValues/u-1': record });
    let pageReads = 0;
    await openHistory({
      ...documents,
      // Counts page reads and passes the first one through to the record, so the page opens
      // normally before reads begin to fail.
      readSome: (collection, id, names) => {
        pageReads += 1;
        return pageReads === 1
          ? documents.readSome(collection, id, names)
          : Promise.reject(new Error('offline'));
      },
    });
    // Each scroll settles in its own act, so the second comes after the first one's failure is
    // known.
    for (let scroll = 0; scroll < 2; scroll += 1) {
      await act(async () => {
        fireEvent(screen.getByTestId('calculations-history'), 'endReached');
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    expect(shownBands()).toEqual(keys.slice(0, FIRST_PAGE));
    // One read for the opening and one for the first scroll; the second scroll asks for nothing.
    expect(pageReads).toBe(2);
  });
});
