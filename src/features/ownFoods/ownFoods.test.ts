/*
 * Checks saving, deleting, recent foods and favourites against a real in-memory document store and
 * against the device store, so both must behave alike. The calls share one user, one clock and one
 * set of figures, and state passes between them only through the store, which is made anew for
 * each test. Where a call must write nothing, the test spies on the very store method that call
 * writes through. A last group swaps in a read that fails.
 */
import { deviceDocumentStore } from '@/backend/device/deviceDocumentStore';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { written } from '@/testing/writtenRecords';
import {
  deleteOwnFood,
  noteFoodAdded,
  readOwnFoods,
  saveOwnFood,
  toggleFavourite,
} from './ownFoods';

const uid = 'u-1';
/**
 * Months count from 0 in this constructor, so this is 2 January, in local time. It is stored as
 * '02-01-26 08:30:00', day first.
 */
const now = new Date(2026, 0, 2, 8, 30, 0);
const figures = written.ownFoodFigures();
/**
 * The constant assertion keeps the source as the literal 'own'; a plain string would not fit a
 * food reference.
 */
const own = (id: number) => ({ source: 'own', id }) as const;

describe.each<[string, () => DocumentStore]>([
  ['in memory', () => memoryDocumentStore()],
  ['on the device', () => deviceDocumentStore(memoryKeyValueStore())],
])('own foods %s', (_name, make) => {
  let documents: DocumentStore;
  // A fresh store restarts the ids at 300000, which the expectations below rely on, and leaves
  // behind the spies of the test before.
  beforeEach(() => {
    documents = make();
  });

  it('saves foods under the next ids, stamped, and reads them back', async () => {
    const first = await saveOwnFood(documents, uid, figures, now);
    const second = await saveOwnFood(documents, uid, { ...figures, name: 'Pork rinds' }, now);
    expect(first).toEqual({
      kind: 'saved',
      food: { id: 300000, ...figures, DateTime: '02-01-26 08:30:00' },
    });
    expect(second).toMatchObject({ kind: 'saved', food: { id: 300001, name: 'Pork rinds' } });
    await expect(readOwnFoods(documents, uid)).resolves.toEqual({
      foods: [
        { id: 300000, ...figures, DateTime: '02-01-26 08:30:00' },
        { id: 300001, ...figures, name: 'Pork rinds', DateTime: '02-01-26 08:30:00' },
      ],
      nextId: 300002,
      recent: [],
      favourites: [],
    });
  });

  // The deleted food held the highest id, which is the telling case: counting on from the foods
  // that remain would give 300001 again. The stored next id survives the deletion, so the new food
  // gets 300002.
  it('deletes a food from the record, the recent foods and the favourites, and never gives its id again', async () => {
    await saveOwnFood(documents, uid, figures, now);
    await saveOwnFood(documents, uid, figures, now);
    await noteFoodAdded(documents, uid, own(300001));
    await noteFoodAdded(documents, uid, { source: 'fixed', id: 4 });
    await toggleFavourite(documents, uid, own(300001));
    await deleteOwnFood(documents, uid, 300001);
    const after = await readOwnFoods(documents, uid);
    expect(after.foods.map((food) => food.id)).toEqual([300000]);
    expect(after.recent).toEqual([{ source: 'fixed', id: 4 }]);
    expect(after.favourites).toEqual([]);
    const again = await saveOwnFood(documents, uid, figures, now);
    expect(again).toMatchObject({ food: { id: 300002 } });
  });

  // Deleting must not create an empty record as a side effect.
  it('deletes nothing from an account without own foods', async () => {
    await deleteOwnFood(documents, uid, 300000);
    await expect(documents.read('OwnFoods', uid)).resolves.toEqual({ exists: false });
  });

  it('keeps at most 500 foods: the 501st is refused and nothing is written', async () => {
    // The seeded record carries its own next id, 300500, as 500 real saves would have left it.
    await documents.replace('OwnFoods', uid, { ...written.ownFoods(500), nextId: 300500 });
    const merge = jest.spyOn(documents, 'mergeFields');
    await expect(saveOwnFood(documents, uid, figures, now)).resolves.toEqual({ kind: 'full' });
    expect(merge).not.toHaveBeenCalled();
  });

  // The check comes before the first read, and since the function is async its throw reaches the
  // caller as a rejection.
  it('refuses figures the form would not take, before reading anything', async () => {
    const read = jest.spyOn(documents, 'read');
    await expect(
      saveOwnFood(documents, uid, { ...figures, servingGrams: 0 }, now),
    ).rejects.toBeInstanceOf(RangeError);
    expect(read).not.toHaveBeenCalled();
  });

  it('notes the foods added to a day, newest first, and keeps no quick add', async () => {
    await noteFoodAdded(documents, uid, { source: 'wider', id: 100012 });
    await expect(noteFoodAdded(documents, uid, { source: 'fixed', id: 4 })).resolves.toEqual([
      { source: 'fixed', id: 4 },
      { source: 'wider', id: 100012 },
    ]);
    // The spy starts here because the two notes above do write through this method. The list comes
    // back as the same array for a quick add, and that identity is what skips the write.
    const merge = jest.spyOn(documents, 'mergeField');
    await noteFoodAdded(documents, uid, { source: 'quick', id: 400000 });
    expect(merge).not.toHaveBeenCalled();
    expect((await readOwnFoods(documents, uid)).recent).toHaveLength(2);
  });

  // Food 300000 was never saved: starring does not look up whether the food exists.
  it('stars and unstars a food; a full list stars nothing more and writes nothing', async () => {
    await expect(toggleFavourite(documents, uid, own(300000))).resolves.toEqual([own(300000)]);
    await expect(toggleFavourite(documents, uid, own(300000))).resolves.toEqual([]);
    // These are 200 distinct references, ids 0 to 199, none of them the food starred below. They
    // are seeded through the same method that is spied on next, so the order matters.
    const full = Array.from({ length: 200 }, (_, id) => ({ source: 'fixed', id }));
    await documents.mergeField('OwnFoods', uid, 'favourites', full);
    const merge = jest.spyOn(documents, 'mergeField');
    await expect(toggleFavourite(documents, uid, own(300000))).resolves.toBeNull();
    expect(merge).not.toHaveBeenCalled();
  });
});

describe('a backend that fails', () => {
  it('rejects a save whose read fails, and writes nothing', async () => {
    const base = memoryDocumentStore();
    // The writes stay those of the working store, so a write after the failed read would be seen.
    // The figures must be valid, or the save would be rejected before it reached the read.
    const documents: DocumentStore = { ...base, read: () => Promise.reject(new Error('offline')) };
    const merge = jest.spyOn(documents, 'mergeFields');
    await expect(saveOwnFood(documents, uid, figures, now)).rejects.toThrow('offline');
    expect(merge).not.toHaveBeenCalled();
  });
});
