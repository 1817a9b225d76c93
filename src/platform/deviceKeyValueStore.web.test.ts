/*
 * Runs the browser store against the test environment's real `localStorage`, emptied before each
 * test because it is shared by them all.
 */
import { getItems, isStorageFull } from './keyValueStore';
import { deviceKeyValueStore } from './deviceKeyValueStore';

describe('the browser key-value store', () => {
  beforeEach(() => window.localStorage.clear());

  it('reads a batch in the order asked, a missing key as null, and lists every key', async () => {
    await deviceKeyValueStore.setItem('a', '1');
    await deviceKeyValueStore.setItem('b#07-03-21 18:05:09', '{"fat":"120"}');
    // `getItems` takes the store's `multiGet` here, since the store has one.
    await expect(
      getItems(deviceKeyValueStore, ['b#07-03-21 18:05:09', 'missing', 'a']),
    ).resolves.toEqual(['{"fat":"120"}', null, '1']);
    await deviceKeyValueStore.removeItem('a');
    await expect(deviceKeyValueStore.getAllKeys()).resolves.toEqual(['b#07-03-21 18:05:09']);
  });

  it('fails a write past the quota as a full storage, keeping what was stored', async () => {
    await deviceKeyValueStore.setItem('kept', 'yes');
    // 6 * 1024 * 1024 is 6,291,456 characters, meant to exceed the quota. The rejection is turned
    // into a value to inspect; a write that succeeded would give undefined.
    const refused = await deviceKeyValueStore.setItem('big', 'x'.repeat(6 * 1024 * 1024)).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(isStorageFull(refused)).toBe(true);
    await expect(deviceKeyValueStore.getItem('kept')).resolves.toBe('yes');
  });
});
