/*
 * Puts the embedded adapters through the shared contracts, each over storage held in memory. It
 * then adds a rule that the contract leaves to the store: on the device, fields stay in the order
 * they were first written.
 */
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { describeAuthServiceContract } from '@/backend/contract/authServiceContract';
import { describeDocumentStoreContract } from '@/backend/contract/documentStoreContract';
import { deviceAuthService } from './deviceAuthService';
import { deviceDocumentStore } from './deviceDocumentStore';

// A low hashing cost keeps the suite quick; the cost is stored with each hash.
const cost = { N: 2 ** 10, r: 1, p: 1 };

// Every call of the factory builds a store over new, empty storage, so no case here can see
// another's documents.
describeDocumentStoreContract('embedded', async () => deviceDocumentStore(memoryKeyValueStore()));
describeAuthServiceContract('embedded', async () =>
  deviceAuthService(memoryKeyValueStore(), { cost }),
);

describe('the embedded document store keeps the order of writing', () => {
  const keys = ['09-03-21 07:00:00', '07-03-21 18:05:09', '01-01-20 00:00:00'];
  const entry = (date: string, calories: number) => ({ calories, date });

  it.each(['MacroValues', 'Measurements'] as const)(
    'in %s, a merge over fields already there leaves them in their places',
    async (collection) => {
      const store = deviceDocumentStore(memoryKeyValueStore());
      for (const [at, key] of keys.entries()) {
        await store.mergeField(collection, 'u-1', key, entry(key, at));
      }
      await store.mergeFields(collection, 'u-1', {
        [keys[2]]: entry(keys[2], 20),
        '02-02-22 02:02:02': entry('new', 3),
        [keys[0]]: entry(keys[0], 10),
      });
      // The merge names the third key before the first, yet both must keep their old places, and
      // the one new name goes to the end.
      const expected = [...keys, '02-02-22 02:02:02'];
      await expect(store.readNames(collection, 'u-1')).resolves.toEqual({
        exists: true,
        names: expected,
      });
      const whole = await store.read(collection, 'u-1');
      expect(whole.exists && Object.keys(whole.data)).toEqual(expected);
    },
  );
});
