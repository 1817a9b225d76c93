/*
 * Checks the storage helpers against the app's own code in both directions. For documents, the
 * device store's writes are compared with built entries, and built entries are read back. For the
 * state, a real app store saves into memory and restores from it, and earlier layouts must read
 * back to the same value. The dated fixtures are shared by both groups, and their key order is
 * part of what is checked.
 */
import { deviceDocumentStore } from '@/backend/device/deviceDocumentStore';
import { PER_USER_COLLECTIONS, type Collection } from '@/backend/documentStore';
import { persistence } from '@/config/persistence';
import { KEPT_DIGESTS } from '@/services/keptDigests';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { setMacros, signin } from '@/store/actions';
import { createAppStore } from '@/store/createStore';
import { macroEntry } from './fixtures';
import {
  documentEntriesIn,
  documentIdsIn,
  documentIn,
  documentNamesIn,
  earlierLayouts,
  stateTextIn,
  storageEntries,
  storageKeys,
  storedCalculationsIn,
  storedStateIn,
} from './storage';

// The seeder stands in for the app's own storage in the tests, the journeys and the
// benchmarks: what it builds must be what the app writes, and what it reads what the app reads.

const A = '07-03-21 18:05:09';
/**
 * The later date, yet it is put first in the fixtures below. A reader that sorted its keys would
 * return A before B and fail the order checks.
 */
const B = '09-03-21 07:00:00';
const alice = { name: 'Alice', uid: 'u-1', email: 'alice@example.com' };
/**
 * A has 1500 calories and B keeps the fixture's 1400, so entries swapped between the dates would
 * not compare equal.
 */
const calculations = { [B]: macroEntry(B), [A]: macroEntry(A, { calories: 1500 }) };
const collections: readonly Collection[] = [...PER_USER_COLLECTIONS, 'Recipes'];
const data = { [B]: { weightLbs: '181', date: B }, [A]: { weightLbs: '180', date: A } };

describe('documents', () => {
  it.each(collections)('%s: the embedded backend writes what the seeder builds', async (kind) => {
    const kv = memoryKeyValueStore();
    // The whole snapshot is compared, so a key that only one side writes fails the test just as a
    // differing value does.
    await deviceDocumentStore(kv, undefined, undefined, KEPT_DIGESTS).replace(kind, 'u-1', data);
    expect(kv.snapshot()).toEqual(storageEntries({ documents: { [kind]: { 'u-1': data } } }));
  });

  it.each(collections)('%s: the seeder reads back what it built, in stored order', (kind) => {
    const storage = storageEntries({ documents: { [kind]: { 'u-1': data, 'u-2': {} } } });
    // `toEqual` ignores the order of object keys, so the order is checked on the key list. The `??
    // {}` turns a missing document into a failed comparison instead of a thrown TypeError.
    expect(Object.keys(documentIn(storage, kind, 'u-1') ?? {})).toEqual([B, A]);
    expect(documentIn(storage, kind, 'u-2')).toEqual({});
    // A stored empty document reads as `{}` and one never stored as null; callers can rely on the
    // difference.
    expect(documentIn(storage, kind, 'u-3')).toBeNull();
    expect(documentIdsIn(storage, kind)).toEqual(['u-1', 'u-2']);
  });

  it.each<[string, Record<string, string>, string[] | null]>([
    ['as named entries', storageEntries({ documents: { Measurements: { 'u-1': data } } }), [B, A]],
    ['as one text', earlierLayouts.documentAsOneText('Measurements', 'u-1', data), null],
  ])('a dated document %s reads whole, its name list only when it has one', (_, storage, names) => {
    expect(documentIn(storage, 'Measurements', 'u-1')).toEqual(data);
    expect(documentNamesIn(storage, 'Measurements', 'u-1')).toEqual(names);
  });

  it('the entries of documents are told from the rest of the storage', () => {
    const documents = storageEntries({ documents: { Measurements: { 'u-1': data } } });
    const storage = { ...storageEntries({ state: { session: {} } }), ...documents };
    expect(documentEntriesIn(storage)).toEqual(documents);
    expect(documentEntriesIn(storage, 'Users')).toEqual({});
  });
});

describe('the stored state', () => {
  const session = { user: alice, loggedIn: true, tutorialSeen: true, signinResponseData: null };

  it('the app saves a signed-in session with its calculations as the seeder builds them', async () => {
    const kv = memoryKeyValueStore();
    const { store, restored } = createAppStore(kv, persistence);
    // The restore is awaited before anything is dispatched, and `flush` before the snapshot is
    // taken, so the comparison sees finished writes and not a save still under way.
    const persistor = (await restored)!;
    store.dispatch(signin(alice));
    store.dispatch(setMacros(calculations));
    await persistor.flush();
    const saved = storedStateIn(kv.snapshot());
    // Reading the snapshot and building it again must give the same entries, which shows that the
    // reader drops nothing. The next check is still needed, as this one does not say what the
    // session holds.
    expect(kv.snapshot()).toEqual(storageEntries({ state: saved }));
    expect(saved.session).toMatchObject({ user: alice, loggedIn: true, macrosData: calculations });
  });

  it('the app restores what the seeder builds, the calculations when a screen asks', async () => {
    const stored = storageEntries({ state: { session: { ...session, macrosData: calculations } } });
    const { store, restored } = createAppStore(memoryKeyValueStore(stored), persistence);
    // The inner await yields the persistor once the state is restored; the outer one waits for the
    // calculations, which are read separately.
    await (await restored)!.readSavedCalculations();
    expect(store.getState().session).toMatchObject({ ...session, macrosData: calculations });
  });

  it.each<[string, Record<string, string>]>([
    [
      'beside the rest',
      storageEntries({ state: { session: { ...session, macrosData: calculations } } }),
    ],
    [
      'within it',
      earlierLayouts.calculationsInState({ session: { ...session, macrosData: calculations } }),
    ],
    [
      'as one text beside it',
      {
        ...storageEntries({ state: { session } }),
        ...earlierLayouts.calculationsAsOneText(calculations),
      },
    ],
  ])('reads back with the calculations kept %s', (_, storage) => {
    // All three layouts must give one result, with the calculations back under `session`, wherever
    // they were stored.
    expect(storedStateIn(storage)).toEqual({ session: { ...session, macrosData: calculations } });
    expect(Object.keys(storedStateIn(storage).session.macrosData)).toEqual([B, A]);
  });

  it('keeps the calculations out of the state text, and the version beside it', () => {
    // An empty `macrosData` is a value of its own: it leaves the state text but reads back as
    // `{}`, while a session without the field reads back as undefined in the next test.
    const storage = storageEntries({ state: { session: { ...session, macrosData: {} } } });
    expect(JSON.parse(stateTextIn(storage)!)).toEqual({ session });
    expect(storedCalculationsIn(storage)).toEqual({});
    expect(storage[storageKeys.version]).toBe(persistence.reducerVersion);
    expect(storageEntries({ version: '0.9' })).toEqual({ [storageKeys.version]: '0.9' });
    // `stateText` is stored as given, even when it is not JSON, and a null `version` leaves the
    // version entry out, so 'x' is the only value.
    expect(Object.values(storageEntries({ stateText: 'x', version: null }))).toEqual(['x']);
  });

  it('a session without calculations stores none, and reads back without them', () => {
    const storage = storageEntries({ state: { session } });
    expect(storedCalculationsIn(storage)).toBeUndefined();
    expect(storedStateIn(storage)).toEqual({ session });
    expect(storedStateIn({})).toBeNull();
  });
});
