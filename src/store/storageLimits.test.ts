/*
 * Fills a size-limited storage one record at a time until a write is refused, then opens a new
 * store over what was kept and compares it with the count of successful saves. The session's
 * calculations and the measurement documents are tested separately, since a full storage reaches
 * the caller differently: through the `storageFull` callback for the first, as a rejected promise
 * for the second.
 */
import { persistence } from '@/config/persistence';
import { dateTimeKey } from '@/domain/dateKeys';
import { deviceDocumentStore } from '@/backend/device/deviceDocumentStore';
import { isStorageFull } from '@/platform/keyValueStore';
import { androidStorage, CURSOR_WINDOW_BYTES } from '@/testing/androidStorage';
import { macroEntry, weighIn } from '@/testing/fixtures';
import { alice } from '@/testing/signedIn';
import { setMacros, signin } from './actions';
import { createAppStore } from './createStore';

// AsyncStorage on Android, as the embedded backend meets it: a database of limited size, and
// rows that read only below the cursor window. A history of years stays within both, and a
// store that does fill up says so and keeps everything it had saved.

const keyOf = (day: number) => dateTimeKey(new Date(2019, 0, 1 + day, 9, 30, 0));
/**
 * One entry a day from 1 January 2019; `Date` carries day 31 over to 1 February. A larger count
 * only adds later days, so `calculations(saved)` rebuilds exactly what the last good save held.
 */
const calculations = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, day) => [keyOf(day), macroEntry(keyOf(day))]),
  );

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a phone whose storage fills up', () => {
  it('is told so by the save that finds no room, and the next launch has every calculation saved before it', async () => {
    const { storage, kv } = androidStorage(48 * 1024);
    const storageFull = jest.fn();
    const first = createAppStore(storage, persistence, null, { storageFull });
    const persistor = (await first.restored)!;
    first.store.dispatch(signin(alice));
    let saved = 0;
    while (storageFull.mock.calls.length === 0) {
      // Ends the loop with a failure if the storage never reports that it is full.
      expect(saved).toBeLessThan(1000);
      first.store.dispatch(setMacros(calculations(saved + 1)));
      await persistor.flush();
      // Counts a save only when it raised no report, so `saved` stays at the last size that
      // fitted.
      if (storageFull.mock.calls.length === 0) saved += 1;
    }
    // Without this, a storage that was full from the start would compare one empty history with
    // another and prove little.
    expect(saved).toBeGreaterThan(20);

    const next = createAppStore(kv, persistence);
    // `restored` does not wait for the calculations, which have an entry of their own, so they are
    // read in explicitly before the comparison.
    await (await next.restored)!.readSavedCalculations();
    expect(next.store.getState().session.user).toEqual(alice);
    expect(next.store.getState().session.macrosData).toEqual(calculations(saved));
  });

  it('refuses a measurement with the full error, and keeps every one it had', async () => {
    const { storage, kv } = androidStorage(32 * 1024);
    const documents = deviceDocumentStore(storage);
    let saved = 0;
    let refusal: unknown;
    while (refusal === undefined) {
      expect(saved).toBeLessThan(1000);
      await documents
        .mergeField('Measurements', alice.uid, keyOf(saved), weighIn(keyOf(saved), '180'))
        .then(
          () => (saved += 1),
          (error: unknown) => (refusal = error),
        );
    }
    expect(isStorageFull(refusal)).toBe(true);
    const read = await deviceDocumentStore(kv).read('Measurements', alice.uid);
    // A missing document gives false here, which has no length, so the check fails rather than
    // passing by accident.
    expect(read.exists && Object.keys(read.data)).toHaveLength(saved);
  });
});

describe('a long history on the phone', () => {
  it('keeps every entry far below the cursor window: 5,000 calculations and weigh-ins read back', async () => {
    // Large enough that only the size of single rows is under test, not the total.
    const { storage, kv } = androidStorage(100 * 1024 * 1024);
    const history = calculations(5000);
    const app = createAppStore(storage, persistence);
    const persistor = (await app.restored)!;
    app.store.dispatch(signin(alice));
    app.store.dispatch(setMacros(history));
    await persistor.flush();
    const documents = deviceDocumentStore(storage);
    await documents.mergeFields(
      'Measurements',
      alice.uid,
      Object.fromEntries(Object.keys(history).map((key) => [key, weighIn(key, '180')])),
    );

    const largest = Math.max(...Object.values(kv.snapshot()).map((text) => text.length));
    // `length` counts UTF-16 units, and each takes at most three bytes in UTF-8, so a text under a
    // tenth of the window stays under three tenths of it in bytes.
    expect(largest).toBeLessThan(CURSOR_WINDOW_BYTES / 10);
    const next = createAppStore(storage, persistence);
    await (await next.restored)!.readSavedCalculations();
    expect(next.store.getState().session.macrosData).toEqual(history);
    const read = await deviceDocumentStore(storage).read('Measurements', alice.uid);
    expect(read.exists && Object.keys(read.data)).toHaveLength(5000);
  });
});
