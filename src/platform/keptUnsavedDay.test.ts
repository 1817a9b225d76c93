/*
 * Exercises `keptUnsavedDay` over an in-memory key-value store, checking both what ends up stored
 * and when it is written. Most tests build their store with `kept`, whose held timing lets a test
 * decide when a burst ends or the app is hidden. The failure tests instead wrap the memory store
 * with a method that rejects, and use the default timing, which writes at once.
 */
import type { UnsavedDay } from '@/domain/records';
import {
  storageEntries,
  storageKeys,
  unsavedDayIn,
  unsavedDayText,
  type StorageEntries,
} from '@/testing/storage';
import { keptUnsavedDay } from './keptUnsavedDay';
import { memoryKeyValueStore, type KeyValueStore } from './keyValueStore';

const egg = {
  id: 19,
  item: 'Egg',
  unit: 'medium',
  fatGrams: 5,
  proteinGrams: 6,
  carbsGrams: 0.6,
  calories: 78,
  fiberGrams: 0,
  icon: 'egg',
  selectedQuantity: 1,
  selectedUnit: 1,
};
/**
 * The count makes days easy to tell apart: `dayOf(3)` has one `Data` entry of quantity 3 and three
 * `Selected` entries of quantities 1, 2 and 3.
 */
const dayOf = (count: number, uid = 'u-1'): UnsavedDay => ({
  uid,
  Data: count === 0 ? [] : [{ id: 19, selectedQuantity: count }],
  Selected: Array.from({ length: count }, (_, at) => ({ ...egg, selectedQuantity: at + 1 })),
});

/** Timing whose gathered writes run only when the test says the burst is over. */
function heldTiming() {
  const writes: (() => void)[] = [];
  const hidden: (() => void)[] = [];
  return {
    timing: {
      schedule: (write: () => void) => void writes.push(write),
      onHidden: (flush: () => void) => {
        hidden.push(flush);
        return () => undefined;
      },
    },
    // `splice(0)` empties the list before anything runs, so a write scheduled meanwhile waits for
    // the next `settle`.
    settle: () => writes.splice(0).forEach((write) => write()),
    hide: () => hidden.forEach((flush) => flush()),
    waiting: () => writes.length,
  };
}

function kept(initial: StorageEntries = {}, kv = memoryKeyValueStore({ ...initial })) {
  const held = heldTiming();
  const setItem = jest.spyOn(kv, 'setItem');
  const store = keptUnsavedDay(kv, storageKeys.unsavedDay, held.timing);
  // `flush` also writes a change still pending, so anything a test asserts about timing has to
  // come before `stored` is called.
  const stored = async () => {
    await store.flush();
    return unsavedDayIn(kv.snapshot());
  };
  return { kv, store, held, setItem, stored };
}

describe('keeping', () => {
  it('a burst of changes is one write, of the latest, once the burst is over', async () => {
    const { store, held, setItem, stored, kv } = kept();
    store.keep(dayOf(1));
    store.keep(dayOf(2));
    store.keep(dayOf(3));
    // Three changes share one scheduled write, because `keep` schedules only when none is waiting
    // and otherwise just replaces the pending day.
    expect(held.waiting()).toBe(1);
    // Lets queued promise callbacks run, so a write started too early would show up in the next
    // check.
    await Promise.resolve();
    expect(setItem).not.toHaveBeenCalled();
    held.settle();
    expect(await stored()).toEqual(dayOf(3));
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(kv.snapshot()).toEqual(storageEntries({ unsavedDay: dayOf(3) }));
  });

  it('what is still to be written is written when the app may be closed', async () => {
    const { store, held, kv } = kept();
    store.keep(dayOf(2));
    // The burst is never settled here, so the write can only come from the hidden callback or the
    // `flush` below.
    held.hide();
    await store.flush();
    expect(unsavedDayIn(kv.snapshot())).toEqual(dayOf(2));
  });

  it('discarding removes the day kept, and a keep after it is kept again', async () => {
    const { store, held, stored } = kept(storageEntries({ unsavedDay: dayOf(1) }));
    store.discard();
    held.settle();
    expect(await stored()).toBeNull();
    store.keep(dayOf(4));
    held.settle();
    expect(await stored()).toEqual(dayOf(4));
  });

  it('a write that fails is told to the log, and the next change is written', async () => {
    const kv = memoryKeyValueStore();
    // The copied methods still work on the same entries as `kv`, so `kv.snapshot()` shows what was
    // written through `full`. Only the first `setItem` is refused.
    const full = { ...kv, setItem: jest.fn(kv.setItem) } satisfies KeyValueStore;
    full.setItem.mockRejectedValueOnce(new Error('QuotaExceededError'));
    const log = jest.fn();
    const store = keptUnsavedDay(full, storageKeys.unsavedDay, undefined, log);
    store.keep(dayOf(1));
    await store.flush();
    expect(log).toHaveBeenCalledWith('Keeping the unsaved day failed', expect.any(Error));
    expect(unsavedDayIn(kv.snapshot())).toBeNull();
    store.keep(dayOf(2));
    await store.flush();
    expect(unsavedDayIn(kv.snapshot())).toEqual(dayOf(2));
  });
});

describe('reading', () => {
  it('first writes what is still to be written, so a screen opened at once finds it', async () => {
    const { store } = kept();
    store.keep(dayOf(2));
    expect(await store.read('u-1')).toEqual(dayOf(2));
  });

  it('gives another account nothing, and leaves its day where it is', async () => {
    const { store, stored } = kept(storageEntries({ unsavedDay: dayOf(2, 'u-2') }));
    // The account is compared after the day is decoded, and a mismatch only returns null; removal
    // is kept for text that does not decode.
    expect(await store.read('u-1')).toBeNull();
    expect(await stored()).toEqual(dayOf(2, 'u-2'));
  });

  it('gives nothing when nothing is kept, or the storage cannot be read', async () => {
    expect(await kept().store.read('u-1')).toBeNull();
    const kv = memoryKeyValueStore(storageEntries({ unsavedDay: dayOf(1) }));
    const broken = { ...kv, getItem: () => Promise.reject(new Error('locked')) };
    expect(await keptUnsavedDay(broken, storageKeys.unsavedDay).read('u-1')).toBeNull();
  });

  it.each<[string, StorageEntries]>([
    ['text that is not JSON', unsavedDayText('{"uid":"u-1","Data":[')],
    ['JSON that is no day', unsavedDayText('[1,2,3]')],
    ['a day without its account', unsavedDayText(JSON.stringify({ ...dayOf(1), uid: undefined }))],
    [
      'a day with an entry that does not read',
      unsavedDayText(JSON.stringify({ ...dayOf(1), Selected: [{ ...egg, calories: 'many' }] })),
    ],
  ])('drops %s without a word, so it is not read again', async (_case, storage) => {
    // The spy has to be in place before `kept` runs: the store's default `log` is `console.warn`,
    // looked up when the store is created.
    const warn = jest.spyOn(console, 'warn');
    const { store, kv } = kept(storage);
    expect(await store.read('u-1')).toBeNull();
    // The removal is already done when `read` resolves, since it waits for that flush before
    // returning null.
    expect(kv.snapshot()).toEqual({});
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
