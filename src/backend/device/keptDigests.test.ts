/*
 * Runs the device document store over in-memory storage and compares what `readDigest` returns
 * with `digestOfFields` applied to the same document read whole. A case seeds the storage, changes
 * it through the store or seeds it already out of step, then asks for the figures. Where a case
 * also claims that no entry was read, the list of noted reads is emptied first, because setting up
 * the case may read entries itself. The last cases cover a write cut short and a write landing in
 * the middle of a read.
 */
import { digestOfFields } from '@/domain/entryDigest';
import { memoryKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { dayTotalsDigest, weightDigest } from '@/progress/digests';
import { KEPT_DIGESTS } from '@/services/keptDigests';
import type { DocumentStore } from '@/backend/documentStore';
import { fillingStorage } from '@/testing/countingStorage';
import {
  documentNameList,
  earlierLayouts,
  storageEntries,
  storageKeys,
  type StorageEntries,
} from '@/testing/storage';
import { deviceDocumentStore } from './deviceDocumentStore';

// The figures kept beside the filed days and the measurements stand in for reading every entry
// on My Progress: after any write, and whatever else has written the storage, what they read
// must be what the entries themselves give.

const A = '07-03-21 18:05:09';
const B = '09-03-21 07:00:00';
const C = '10-03-21 07:00:00';
const weight = (date: string, weightLbs: string) => ({ weightLbs, date });
/**
 * Fat follows from the calories while protein and carbs stay fixed, so 20 calories give 2 of fat,
 * 6 of protein and 1 of carbs. The filed-day case relies on this when it expects `[20, 2, 1, 6]`.
 */
const portion = (calories: number) => ({
  id: 1,
  item: 'Egg',
  unit: 'g',
  fatGrams: calories / 10,
  proteinGrams: 6,
  carbsGrams: 1,
  calories,
  fiberGrams: 0,
  icon: 'large_egg',
  selectedQuantity: 1,
  selectedUnit: 1,
});
/**
 * Makes one selected portion per calorie figure, so `day(key, 70, 100)` holds two portions.
 */
const day = (key: string, ...calories: number[]) => ({
  DateTime: `${key} 21:00:00`,
  Data: [],
  Selected: calories.map(portion),
});

/** Storage that notes the entries read and refuses `setItem` once `allowed` runs out. */
function watchedStorage(initial: StorageEntries = {}) {
  const { kv, storage: filling, limit } = fillingStorage({ ...initial });
  const entryReads: string[] = [];
  // The spread comes first so that the `getItem` below replaces the one from `filling`.
  const storage: KeyValueStore = {
    ...filling,
    getItem: async (key) => {
      // Only keys holding `#` are noted; reads of other keys, such as the figures' own, may happen
      // without failing a case.
      if (key.includes('#')) entryReads.push(key);
      return kv.getItem(key);
    },
  };
  // `undefined` picks the default seed, which supplies no documents, and the empty function keeps
  // expected log messages out of the test output.
  const store = deviceDocumentStore(storage, undefined, () => undefined, KEPT_DIGESTS);
  return { kv, store, entryReads, limit };
}

/** What the kept figures must read as: the digest of the document as read whole. */
async function expectedFigures(
  store: DocumentStore,
  collection: 'Measurements' | 'MealActivityData',
) {
  const digest = collection === 'Measurements' ? weightDigest : dayTotalsDigest;
  // Taken from the store under test as it stands now, so call this after the change; the
  // expectation then follows whatever entries the change really left.
  const read = await store.read(collection, 'u-1');
  return read.exists
    ? { exists: true, values: digestOfFields(read.data, digest) }
    : { exists: false };
}

/**
 * The later date is written first on purpose: names come back in stored order, `[B, A]`, not in
 * date order.
 */
const weights = { [B]: weight(B, '181'), [A]: weight(A, '180.5') };
const days = { '07-03-21': day('07-03-21', 70, 100), '09-03-21': day('09-03-21', 300) };

describe('figures kept beside the dated documents', () => {
  // Each change covers a different kind of write: a new name, one or two existing names, a removal
  // by `undefined`, and a full replacement. The weight `heavy` is not a number, so the figures
  // must also cope with text that cannot be read as one.
  it.each<[string, (store: DocumentStore) => Promise<void>]>([
    ['a new weight', (store) => store.mergeField('Measurements', 'u-1', C, weight(C, '179'))],
    [
      'a weight edited in place',
      (store) => store.mergeField('Measurements', 'u-1', A, weight(A, '178')),
    ],
    [
      'two weights edited at once',
      (store) =>
        store.mergeFields('Measurements', 'u-1', { [A]: weight(A, '1'), [B]: weight(B, 'heavy') }),
    ],
    ['a weight taken out', (store) => store.mergeField('Measurements', 'u-1', A, undefined)],
    [
      'an import replacing all',
      (store) => store.replace('Measurements', 'u-1', { [C]: weight(C, '170') }),
    ],
  ])('stay current after %s, and are read without the entries', async (_case, change) => {
    const { store, entryReads } = watchedStorage(
      storageEntries({ documents: { Measurements: { 'u-1': weights } } }),
    );
    await change(store);
    const expected = await expectedFigures(store, 'Measurements');
    // Drops the reads made by the change and by `expectedFigures`, leaving only those of
    // `readDigest` to be counted.
    entryReads.length = 0;
    await expect(store.readDigest('Measurements', 'u-1', weightDigest)).resolves.toEqual(expected);
    expect(entryReads).toEqual([]);
  });

  it('follow a filed day saved, then edited, then the document deleted', async () => {
    const { store, kv, entryReads } = watchedStorage();
    await store.mergeField('MealActivityData', 'u-1', '07-03-21', days['07-03-21']);
    // Neither of these fields is a day. They still appear among the names, each with `null` for
    // its figures, so names and values stay aligned.
    await store.mergeFields('MealActivityData', 'u-1', { selectedCalories: 5, Data: [] });
    // Saving the day again replaces its 70 and 100 calories with a single 20, and the name keeps
    // its first place in the list.
    await store.mergeField('MealActivityData', 'u-1', '07-03-21', day('07-03-21', 20));
    entryReads.length = 0;
    await expect(store.readDigest('MealActivityData', 'u-1', dayTotalsDigest)).resolves.toEqual({
      exists: true,
      values: {
        names: ['07-03-21', 'selectedCalories', 'Data'],
        values: [[20, 2, 1, 6], null, null],
      },
    });
    expect(entryReads).toEqual([]);
    await store.remove('MealActivityData', 'u-1');
    // An empty snapshot shows that the removal leaves neither entries, nor name list, nor figures
    // behind.
    expect(kv.snapshot()).toEqual({});
    await expect(store.readDigest('MealActivityData', 'u-1', dayTotalsDigest)).resolves.toEqual({
      exists: false,
    });
  });

  // The second seed lists the same two names in the other order, A before B, so figures made for
  // `[B, A]` no longer match it. The third is JSON cut off midway, which cannot be parsed.
  it.each<[string, StorageEntries]>([
    [
      'missing, as an earlier version left them',
      storageEntries({ documents: { Measurements: { 'u-1': weights } }, digests: false }),
    ],
    [
      'made for another list, as a writer that keeps none leaves them',
      {
        ...storageEntries({ documents: { Measurements: { 'u-1': weights } } }),
        ...documentNameList('Measurements', 'u-1', [A, B]),
      },
    ],
    [
      'not readable',
      {
        ...storageEntries({ documents: { Measurements: { 'u-1': weights } } }),
        [storageKeys.documentDigest('Measurements', 'u-1', weightDigest)]: '{"list":',
      },
    ],
  ])(
    'are made again from the entries when %s, and kept for the next reader',
    async (_case, seed) => {
      const { store, entryReads } = watchedStorage(seed);
      const expected = await expectedFigures(store, 'Measurements');
      await expect(store.readDigest('Measurements', 'u-1', weightDigest)).resolves.toEqual(
        expected,
      );
      // The first `readDigest` may read the entries to make the figures again; the second must
      // find them kept.
      entryReads.length = 0;
      await expect(store.readDigest('Measurements', 'u-1', weightDigest)).resolves.toEqual(
        expected,
      );
      expect(entryReads).toEqual([]);
    },
  );

  it('are drawn from a document kept as one text, and kept once a write splits it', async () => {
    const { store, kv } = watchedStorage(
      earlierLayouts.documentAsOneText('Measurements', 'u-1', weights),
    );
    await expect(store.readDigest('Measurements', 'u-1', weightDigest)).resolves.toEqual(
      await expectedFigures(store, 'Measurements'),
    );
    await store.mergeField('Measurements', 'u-1', C, weight(C, '179'));
    // Comparing the whole storage also proves that the earlier single text is gone and that the
    // figures were written with the split entries.
    expect(kv.snapshot()).toEqual(
      storageEntries({
        documents: { Measurements: { 'u-1': { ...weights, [C]: weight(C, '179') } } },
      }),
    );
  });

  // Each count stops the same two-field write at a different point, leaving a different mix of old
  // and new in storage.
  it.each([1, 2, 3])(
    'never read wrong after a write the storage refuses after %d writes',
    async (allowed) => {
      const { store, limit } = watchedStorage(
        storageEntries({ documents: { Measurements: { 'u-1': weights } } }),
      );
      limit.allowed = allowed;
      // The refusal is expected and swallowed; what matters is that figures and entries agree
      // afterwards, not which of the weights got through.
      await store
        .mergeFields('Measurements', 'u-1', { [A]: weight(A, '150'), [C]: weight(C, '151') })
        .catch(() => undefined);
      // Lifted before reading, so that figures made again can be stored.
      limit.allowed = Infinity;
      await expect(store.readDigest('Measurements', 'u-1', weightDigest)).resolves.toEqual(
        await expectedFigures(store, 'Measurements'),
      );
    },
  );

  it('made while a write changes an entry, are not kept', async () => {
    const seed = storageEntries({
      documents: { Measurements: { 'u-1': weights } },
      digests: false,
    });
    const kv = memoryKeyValueStore({ ...seed });
    let writer: DocumentStore | undefined;
    // The write lands while the reader is between the entries it has read and its figures.
    const storage: KeyValueStore = {
      ...kv,
      // Reads the texts first, then lets the writer change A to 150, and returns the texts from
      // before that change. Clearing `writer` makes this happen only once.
      multiGet: async (keys) => {
        const texts = await Promise.all(keys.map((key) => kv.getItem(key)));
        await writer?.mergeField('Measurements', 'u-1', A, weight(A, '150'));
        writer = undefined;
        return texts;
      },
    };
    const reader = deviceDocumentStore(storage, undefined, () => undefined, KEPT_DIGESTS);
    // The writer works on `kv` directly, so its own reads do not pass through the `multiGet` above
    // and set off another write.
    writer = deviceDocumentStore(kv, undefined, () => undefined, KEPT_DIGESTS);
    await reader.readDigest('Measurements', 'u-1', weightDigest);
    // A new store holds nothing in memory from the reader or writer, so its answer comes from
    // storage. Had the reader kept its outdated figures, A would read 180.5 here instead of 150.
    const fresh = deviceDocumentStore(kv, undefined, () => undefined, KEPT_DIGESTS);
    await expect(fresh.readDigest('Measurements', 'u-1', weightDigest)).resolves.toEqual({
      exists: true,
      values: { names: [B, A], values: [181, 150] },
    });
  });
});
