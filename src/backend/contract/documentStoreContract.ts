/*
 * Holds the cases that a document store has to pass to be used by the app, whichever way it keeps
 * its data. Each case writes through `replace`, `mergeField` or `mergeFields` under an id of its
 * own, then reads back whole or in part and compares. Between them the cases fix three rules: a
 * replace drops what it does not name, a merge keeps it, and a value under a given key is replaced
 * whole. The partial reads are checked against a whole read of the same document, so the two ways
 * of reading cannot drift apart.
 */
import type { DocumentStore } from '@/backend/documentStore';
import { fieldsOf } from '@/domain/decode';
import type { EntryDigest } from '@/domain/entryDigest';
import type { PlainRecord } from '@/domain/records';
import { uniqueName } from './uniqueNames';

/**
 * Mixes nested lists, a fraction, a boolean and a null so that one write exercises many kinds of
 * value. `Selected` stands before `Data`, which is not alphabetical, so a store that sorts its
 * fields shows up in the check of their order.
 */
const mealSelection: PlainRecord = {
  Selected: [
    { id: 12, item: 'Avocado', unit: '1 medium', fatGrams: 29.5, calories: 322, icon: 'avocado' },
  ],
  Data: [{ id: 12, selectedQuantity: 1 }],
  complete: false,
  note: null,
};

/**
 * The calories serve as a marker: cases give each write its own number and can tell from it which
 * write a value came from.
 */
const entry = (date: string, calories: number) => ({ calories, fat: '120', date });

/**
 * What the screens rely on from a document store, for every adapter. `make` runs before
 * each case and may hand out the same store each time: cases use document ids of their own.
 */
export function describeDocumentStoreContract(
  name: string,
  make: () => Promise<DocumentStore>,
): void {
  describe(`document store contract: ${name}`, () => {
    let store: DocumentStore;
    let id: string;
    // The id is new for each case, so an adapter that hands out one shared store still starts
    // every case with no document under it.
    beforeEach(async () => {
      store = await make();
      id = uniqueName('doc');
    });

    // Gives null for a missing document, which keeps it apart from an existing one without fields,
    // read as an empty record.
    const readData = async (): Promise<PlainRecord | null> => {
      const result = await store.read('MealCalculatorData', id);
      return result.exists ? result.data : null;
    };

    it('reads a document never written as not existing', async () => {
      await expect(store.read('Profile', id)).resolves.toEqual({ exists: false });
    });

    describe('remove', () => {
      it('deletes the document, leaving the same id in other collections', async () => {
        await store.replace('MealCalculatorData', id, mealSelection);
        // The same id is used in two collections on purpose: a store that keyed its documents by
        // id alone would lose this one in the removal below.
        await store.replace('Profile', id, { address: 'kept' });
        await store.remove('MealCalculatorData', id);
        await expect(readData()).resolves.toBeNull();
        await expect(store.read('Profile', id)).resolves.toEqual({
          exists: true,
          data: { address: 'kept' },
        });
      });

      it('succeeds for a document that is not there, so a deletion can be repeated', async () => {
        await expect(store.remove('Measurements', id)).resolves.toBeUndefined();
      });
    });

    describe('replace', () => {
      it('reads back exactly the fields written, nested values included, in their order', async () => {
        await store.replace('MealCalculatorData', id, mealSelection);
        const data = await readData();
        expect(data).toEqual(mealSelection);
        // `toEqual` ignores the order of an object's keys, so the order needs this second
        // comparison of the names as lists.
        expect(Object.keys(data ?? {})).toEqual(Object.keys(mealSelection));
      });

      it('drops the fields that a second replace leaves out', async () => {
        await store.replace('MealCalculatorData', id, mealSelection);
        await store.replace('MealCalculatorData', id, { Data: [], Selected: [] });
        await expect(readData()).resolves.toEqual({ Data: [], Selected: [] });
      });

      it('leaves out a field whose value is undefined', async () => {
        await store.replace('MealCalculatorData', id, { Data: [], facebookLink: undefined });
        await expect(readData()).resolves.toEqual({ Data: [] });
      });
    });

    describe('mergeField', () => {
      it('creates a missing document holding just that field', async () => {
        await store.mergeField('MealCalculatorData', id, '07-03-21 18:05:09', entry('a', 1));
        await expect(readData()).resolves.toEqual({ '07-03-21 18:05:09': entry('a', 1) });
      });

      // A store that addresses fields by path could misread such names: "Keto Bread 1.5" split at
      // its dot would become a field "5" inside "Keto Bread 1". Back-quotes and backslashes matter
      // in the same way where names are quoted.
      it.each([
        ['a date-time key', '07-03-21 18:05:09'],
        ['a day key', '31-12-19'],
        ['a key with a dot', 'Keto Bread 1.5'],
        ['a key with back-quotes and a backslash', 'say `hi` \\ bye'],
      ])('sets %s as one field and keeps the other top-level fields', async (_, key) => {
        await store.replace('MealCalculatorData', id, mealSelection);
        await store.mergeField('MealCalculatorData', id, key, entry(key, 1500));
        await expect(readData()).resolves.toEqual({ ...mealSelection, [key]: entry(key, 1500) });
      });

      it('replaces a map under an existing key whole instead of merging into it', async () => {
        const key = '07-03-21 18:05:09';
        await store.mergeField('MealCalculatorData', id, key, { calories: 1, fat: '2', date: key });
        // The second value shares no field with the first, so a deep merge would leave calories,
        // fat and date behind; only `DateTime` may remain.
        await store.mergeField('MealCalculatorData', id, key, { DateTime: key });
        await expect(readData()).resolves.toEqual({ [key]: { DateTime: key } });
      });

      it('keeps the later value when two merges use the same key', async () => {
        const key = '01-01-20 00:00:00';
        await store.mergeField('MealCalculatorData', id, key, entry(key, 1800));
        await store.mergeField('MealCalculatorData', id, key, entry(key, 1900));
        await expect(readData()).resolves.toEqual({ [key]: entry(key, 1900) });
      });

      it('adds entries under new keys next to the earlier ones', async () => {
        await store.mergeField('MealCalculatorData', id, '31-12-19 23:59:59', entry('x', 1));
        await store.mergeField('MealCalculatorData', id, '01-01-20 00:00:00', entry('y', 2));
        await expect(readData()).resolves.toEqual({
          '31-12-19 23:59:59': entry('x', 1),
          '01-01-20 00:00:00': entry('y', 2),
        });
      });
    });

    describe.each(['MacroValues', 'Measurements', 'Profile'] as const)(
      'reading part of a %s document',
      (collection) => {
        // These run in descending order as text, so writing order and sorted order differ, and a
        // store's choice between them is visible in what it returns.
        const keys = ['09-03-21 07:00:00', '07-03-21 18:05:09', '01-01-20 00:00:00'];
        const write = async () => {
          // Each write is awaited before the next, which fixes the order of writing. The position
          // becomes the calories, so the three keys hold 0, 1 and 2.
          for (const [at, key] of keys.entries()) {
            await store.mergeField(collection, id, key, entry(key, at));
          }
        };

        it('names a missing document as missing, in part as in whole', async () => {
          await expect(store.readNames(collection, id)).resolves.toEqual({ exists: false });
          await expect(store.readSome(collection, id, keys)).resolves.toEqual({ exists: false });
        });

        // Which order that is is the store's own: the device keeps the order of writing,
        // Firestore its own order of a map's fields.
        it('names the fields in the order a whole read lists them', async () => {
          await write();
          // Writes again to a name already present, which must neither list it twice nor put the
          // names out of step with the whole read.
          await store.mergeField(collection, id, keys[1], entry(keys[1], 9));
          const whole = await store.read(collection, id);
          const names = await store.readNames(collection, id);
          // A missing document would turn the expected names into false, so the comparison fails
          // instead of passing on nothing.
          expect(names).toEqual({ exists: true, names: whole.exists && Object.keys(whole.data) });
          expect(names.exists && [...names.names].sort()).toEqual([...keys].sort());
        });

        it('gives a digest of each field in the order a whole read lists them', async () => {
          // Depends on both arguments: the name alone decides the null for the second key, while
          // the others give the calories of their value. A store that passed only the value to
          // `of` would return 1 there.
          const calories: EntryDigest = {
            name: 'calories.1',
            of: (value, name) => (name === keys[1] ? null : (fieldsOf(value)?.calories ?? null)),
          };
          await expect(store.readDigest(collection, id, calories)).resolves.toEqual({
            exists: false,
          });
          await write();
          // Changes the first key from 0 to 7 after the first writes, so a digest that was not
          // brought up to date with the field would still show 0.
          await store.mergeField(collection, id, keys[0], entry(keys[0], 7));
          const whole = await store.read(collection, id);
          const names = whole.exists ? Object.keys(whole.data) : [];
          await expect(store.readDigest(collection, id, calories)).resolves.toEqual({
            exists: true,
            values: {
              names,
              values: names.map((name) => ({ [keys[0]]: 7, [keys[2]]: 2 })[name] ?? null),
            },
          });
        });

        it('reads just the named fields, leaving out names the document lacks', async () => {
          await write();
          await expect(
            store.readSome(collection, id, [keys[2], 'not a field', keys[0]]),
          ).resolves.toEqual({
            exists: true,
            data: { [keys[2]]: entry(keys[2], 2), [keys[0]]: entry(keys[0], 0) },
          });
          // Asking for no fields of an existing document still reports that it exists; an empty
          // result must not be taken for a missing document.
          await expect(store.readSome(collection, id, [])).resolves.toEqual({
            exists: true,
            data: {},
          });
        });

        it('follows a replace: dropped fields are gone, nested values read back whole', async () => {
          await write();
          // Keeps one of the three keys and adds a field holding null. Null counts as a value, so
          // `note` must still be named and read back, while the first and third keys disappear.
          await store.replace(collection, id, { [keys[1]]: mealSelection, note: null });
          await expect(store.readNames(collection, id)).resolves.toEqual({
            exists: true,
            names: [keys[1], 'note'],
          });
          await expect(store.readSome(collection, id, keys)).resolves.toEqual({
            exists: true,
            data: { [keys[1]]: mealSelection },
          });
          await expect(store.read(collection, id)).resolves.toEqual({
            exists: true,
            data: { [keys[1]]: mealSelection, note: null },
          });
        });

        it('follows mergeFields over some fields already there, naming each once', async () => {
          await write();
          // The new name stands between two existing ones, and those are given in the reverse of
          // their writing order. Afterwards the first key holds 10 and the third 20, while the
          // second, not named here, keeps its 1.
          await store.mergeFields(collection, id, {
            [keys[2]]: entry(keys[2], 20),
            '02-02-22 02:02:02': entry('new', 3),
            [keys[0]]: entry(keys[0], 10),
          });
          await expect(store.read(collection, id)).resolves.toEqual({
            exists: true,
            data: {
              [keys[0]]: entry(keys[0], 10),
              [keys[1]]: entry(keys[1], 1),
              [keys[2]]: entry(keys[2], 20),
              '02-02-22 02:02:02': entry('new', 3),
            },
          });
          const names = await store.readNames(collection, id);
          // Sorting both sides leaves the order to the store, yet a name listed twice would still
          // make the lists differ in length.
          expect(names.exists && [...names.names].sort()).toEqual(
            [...keys, '02-02-22 02:02:02'].sort(),
          );
        });

        it('names nothing once the document is removed', async () => {
          await write();
          await store.remove(collection, id);
          // Names and values are asked for separately, so a store that keeps a list of names apart
          // from the values has to remove both.
          await expect(store.readNames(collection, id)).resolves.toEqual({ exists: false });
          await expect(store.read(collection, id)).resolves.toEqual({ exists: false });
        });
      },
    );

    describe('an own-foods document', () => {
      const food = (id: number) => ({
        id,
        name: `Food ${id}`,
        servingGrams: 150,
        fatGrams: 15,
        carbsGrams: 5.5,
        fiberGrams: 0.5,
        proteinGrams: 13.5,
        calories: 200,
        DateTime: '07-03-21 18:05:09',
      });
      // The second item has the id 0, a falsy value that must come back as it was written.
      const recent = [
        { source: 'own', id: 300001 },
        { source: 'fixed', id: 0 },
      ];
      const readFoods = async () => {
        const result = await store.read('OwnFoods', id);
        return result.exists ? result.data : null;
      };

      it('keeps foods under names of digits beside the lists, each merged on its own', async () => {
        await store.mergeFields('OwnFoods', id, { '300000': food(300000), nextId: 300001 });
        // Both merges write `nextId`, so it moves from 300001 to 300002, while food 300000 from
        // the first merge stays because this one does not name it.
        await store.mergeFields('OwnFoods', id, { '300001': food(300001), nextId: 300002 });
        await store.mergeField('OwnFoods', id, 'recent', recent);
        await expect(readFoods()).resolves.toEqual({
          '300000': food(300000),
          '300001': food(300001),
          nextId: 300002,
          recent,
        });
      });

      // A store that took names of digits for the places of a list would give one back.
      it('reads a document of foods alone back as a record, and a replace drops just one', async () => {
        await store.replace('OwnFoods', id, { '300000': food(300000), '300002': food(300002) });
        const data = await readFoods();
        expect(Array.isArray(data)).toBe(false);
        expect(data).toEqual({ '300000': food(300000), '300002': food(300002) });
        // Leaving out 300000 is what deletes that food: a replace has no other way to say so, and
        // the remaining food has to be given again to be kept.
        await store.replace('OwnFoods', id, { '300002': food(300002), recent: [] });
        await expect(readFoods()).resolves.toEqual({ '300002': food(300002), recent: [] });
      });
    });

    describe('mergeFields', () => {
      const day = '07-03-21';
      const log = { Data: [{ id: 3 }], selectedCalories: 40 };

      it('creates a missing document holding just those fields', async () => {
        await store.mergeFields('MealCalculatorData', id, log);
        await expect(readData()).resolves.toEqual(log);
      });

      it('replaces each given field whole and keeps the fields it does not name', async () => {
        // Starts with two items and 900 calories so that the merge has something to overwrite:
        // `Data` must end as the single item 3, not as three items, and the calories as 40, while
        // the day's field stays.
        await store.replace('MealCalculatorData', id, {
          [day]: { DateTime: `${day} 18:05:09` },
          Data: [{ id: 1 }, { id: 2 }],
          selectedCalories: 900,
        });
        await store.mergeFields('MealCalculatorData', id, log);
        await expect(readData()).resolves.toEqual({
          [day]: { DateTime: `${day} 18:05:09` },
          ...log,
        });
      });
    });
  });
}
