/*
 * Opens the dashboard over different document stores and looks at its weight card. The main
 * fixture has forty weigh-ins stored out of time order, each weight computed from its date, so a
 * number on the screen tells which entry it came from. A storage that records its reads shows how
 * many entries were fetched, and stores with a failing operation show what the card falls back to.
 */
import { act, screen } from '@testing-library/react-native';
import { deviceDocumentStore } from '@/backend/device/deviceDocumentStore';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import { readCountingStorage } from '@/testing/countingStorage';
import { storageEntries, storageKeys } from '@/testing/storage';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';
import { HomeTexts } from './texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openDashboard(documents: DocumentStore) {
  await renderApp({ stored: signedInStorage(), services: { documents } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  // The launch delay has to pass before home is mounted; the zero advance after this lets the
  // reads that home starts settle.
  await screen.findByTestId('home-screen');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const two = (value: number) => String(value).padStart(2, '0');
/** Weigh-ins on days 1 to 20 of March and April, stored the months in turn, so out of time order. */
const keys = Array.from({ length: 40 }, (_, at) => {
  // Even positions fall in April and odd ones in March: position 0 gives 01-04-21 07:00:00 and
  // position 1 gives 01-03-21 07:00:01. Position 38 is 20 April, the latest of all.
  const month = at % 2 ? 3 : 4;
  const day = Math.floor(at / 2) + 1;
  return `${two(day)}-${two(month)}-21 07:00:${two(at)}`;
});
/** 100 times the month plus the day: 420 on 20 April. */
const weightOf = (key: string) => String(Number(key.slice(0, 2)) + Number(key.slice(3, 5)) * 100);
const record = Object.fromEntries(
  keys.map((key) => [key, { weightLbs: weightOf(key), chest: '', date: key }]),
);
/** The five latest keys, oldest first: 16 to 20 April. */
const latest = [16, 17, 18, 19, 20].map((day) => keys.find((key) => key.startsWith(`${day}-04`))!);
const entryKey = (key: string) => storageKeys.documentEntry('Measurements', 'u-1', key);

describe('the weight card over measurements kept field by field', () => {
  it('reads the field names and the five latest weigh-ins, no other entry', async () => {
    const { storage, reads } = readCountingStorage(
      storageEntries({ documents: { Measurements: { 'u-1': record } } }),
    );
    await openDashboard(deviceDocumentStore(storage));
    expect(await screen.findByText('420 Lbs')).toBeTruthy();
    for (const key of latest) {
      expect(screen.getByText(`${weightOf(key)} (${key.slice(0, 5)})`)).toBeTruthy();
    }
    const entriesRead = reads.filter((key) => key.startsWith(entryKey('')));
    // Both lists are sorted because only the set of entries matters, not the order of reading. The
    // equality is exact, so one entry too many fails as well.
    expect(entriesRead.sort()).toEqual(latest.map(entryKey).sort());
  });

  it('passes over a latest entry that does not read for the next latest', async () => {
    const stored = storageEntries({ documents: { Measurements: { 'u-1': record } } });
    // Breaks 20 April, so the five on show move back by one to 15 to 19 April, and the current
    // weight becomes 419.
    stored[entryKey(latest[4])] = 'not json';
    const { storage } = readCountingStorage(stored);
    await openDashboard(deviceDocumentStore(storage, undefined, () => undefined));
    expect(screen.getByText('419 Lbs')).toBeTruthy();
    expect(screen.getByText('415 (15-04)')).toBeTruthy();
    expect(screen.queryByText('420 (20-04)')).toBeNull();
  });

  it.each<[string, Partial<DocumentStore>]>([
    ['its field names', { readNames: () => Promise.reject(new Error('offline')) }],
    ['its entries', { readSome: () => Promise.reject(new Error('offline')) }],
  ])('shows the invitation when the read of %s fails', async (_case, failing) => {
    // The record itself is present, so the invitation can only come from the failed read.
    await openDashboard({ ...memoryDocumentStore({ 'Measurements/u-1': record }), ...failing });
    expect(screen.getByText(HomeTexts.addMeasurements)).toBeTruthy();
    expect(screen.queryByText(HomeTexts.currentWeight)).toBeNull();
  });

  it('shows the chart card without a line for a record with no entries', async () => {
    await openDashboard(memoryDocumentStore({ 'Measurements/u-1': {} }));
    expect(screen.getByText(HomeTexts.currentWeight)).toBeTruthy();
    // The pattern wants a space before the unit, so the 'Lbs' button, which is still on show, does
    // not match.
    expect(screen.queryByText(/ Lbs$/)).toBeNull();
  });
});
