/*
 * Exercises the device store on collections kept field by field, where a name list sits under the
 * document's key and each field has an entry of its own. Starting contents are laid out as raw
 * key-value entries, the store runs over them, and the tests compare both what it reads back and
 * what the storage then holds. Where a write's result matters, the in-memory store runs the same
 * write as the reference. The groups cover layout and order, writes refused part-way, damaged
 * entries, and how many entries a read touches.
 */
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { memoryDocumentStore, type Collection, type DocumentStore } from '@/backend/documentStore';
import { deviceDocumentStore } from './deviceDocumentStore';
import { fillingStorage, readCountingStorage } from '@/testing/countingStorage';
import {
  documentNameList,
  documentNamesIn,
  earlierLayouts,
  storageEntries,
  storageKeys,
} from '@/testing/storage';

/**
 * The tests mostly store B before A and add C last, though C is the earliest date, so a store that
 * sorted names by date or as text would fail the order checks.
 */
const A = '07-03-21 18:05:09';
const B = '09-03-21 07:00:00';
const C = '01-01-20 00:00:00';
const entry = (date: string, weightLbs: string) => ({ weightLbs, date });

/**
 * Each call builds a fresh storage, so no test sees another's entries. `limit.allowed` sets how
 * many writes the storage takes before it refuses.
 */
function documents(initial: Record<string, string> = {}) {
  const log = jest.fn();
  const { kv, storage, limit } = fillingStorage(initial);
  return { kv, limit, log, store: deviceDocumentStore(storage, undefined, log) };
}

/**
 * Null stands for a missing document, which keeps it apart from an existing one without fields,
 * `{}`.
 */
const whole = async (store: DocumentStore, collection: Collection = 'Measurements') => {
  const read = await store.read(collection, 'u-1');
  return read.exists ? read.data : null;
};

describe('a dated document kept field by field', () => {
  it('stores a name list in stored order and one entry per field', async () => {
    const { kv, store } = documents();
    await store.mergeField('Measurements', 'u-1', B, entry(B, '181'));
    await store.mergeField('Measurements', 'u-1', A, entry(A, '180'));
    expect(kv.snapshot()).toEqual(
      storageEntries({
        documents: { Measurements: { 'u-1': { [B]: entry(B, '181'), [A]: entry(A, '180') } } },
        // This store keeps no digests beside its documents.
        digests: false,
      }),
    );
    const data = await whole(store);
    expect(data).toEqual({ [B]: entry(B, '181'), [A]: entry(A, '180') });
    // `toEqual` ignores the order of keys, so the stored order needs this check of its own.
    expect(Object.keys(data ?? {})).toEqual([B, A]);
  });

  // JavaScript lists keys that are array indexes first, in ascending order, and the rest as
  // inserted: [B, '10', A, '2'] gives '2', '10', B, A. The largest index is 4294967294, so
  // '4294967295' counts as an ordinary name and keeps its place after '7'. A repeated name keeps
  // its first position.
  it.each<[string, string[], string[]]>([
    ['dates only', [B, A, C], [B, A, C]],
    ['names an object lists first', [B, '10', A, '2'], ['2', '10', B, A]],
    ['a name twice', [B, A, B], [B, A]],
    ['a number too large to be an index', ['4294967295', B, '7'], ['7', '4294967295', B]],
  ])(
    'a name list of %s reads in the order a whole document would give',
    async (_, names, order) => {
      const fields = Object.fromEntries(
        names.map((name) => [
          storageKeys.documentEntry('Measurements', 'u-1', name),
          JSON.stringify(entry(name, '1')),
        ]),
      );
      const { store } = documents({
        ...documentNameList('Measurements', 'u-1', names),
        ...fields,
      });
      expect(Object.keys((await whole(store)) ?? {})).toEqual(order);
      // `readNames` has to agree with `read` on the order, although it never builds the document's
      // fields.
      const listed = await store.readNames('Measurements', 'u-1');
      expect(listed.exists && listed.names).toEqual(order);
    },
  );

  it.each<[string, Record<string, string>]>([
    ['MacroValues', { [A]: '1' }],
    ['Measurements', { [A]: '1' }],
    ['MealActivityData', { DateTime: A }],
  ])('reads and converts a whole %s text on its first write', async (collection, fields) => {
    const stored = { [B]: entry(B, '181'), [A]: entry(A, '180') };
    const { kv, store } = documents(
      earlierLayouts.documentAsOneText(collection as Collection, 'u-1', stored),
    );
    await expect(whole(store, collection as Collection)).resolves.toEqual(stored);
    await store.mergeField(collection as Collection, 'u-1', C, fields);
    expect(documentNamesIn(kv.snapshot(), collection as Collection, 'u-1')).toEqual([B, A, C]);
    // One name list and the entries of B, A and C make four; a leftover of the old layout would
    // raise the count.
    expect(Object.keys(kv.snapshot())).toHaveLength(4);
    await expect(whole(store, collection as Collection)).resolves.toEqual({
      ...stored,
      [C]: fields,
    });
  });

  it('reads a stored name `__proto__` as a field of the document, never as its prototype', async () => {
    const { store } = documents({
      ...documentNameList('Measurements', 'u-1', ['__proto__', A]),
      [storageKeys.documentEntry('Measurements', 'u-1', '__proto__')]: JSON.stringify({
        admin: true,
      }),
      [storageKeys.documentEntry('Measurements', 'u-1', A)]: JSON.stringify(entry(A, '180')),
    });
    const data = await whole(store);
    // Building the result by plain assignment would make the stored value the object's prototype
    // and leave no own field, so this check and the next would both fail.
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.hasOwn(data ?? {}, '__proto__')).toBe(true);
    await expect(store.readSome('Measurements', 'u-1', ['__proto__'])).resolves.toMatchObject({
      exists: true,
    });
    const some = await store.readSome('Measurements', 'u-1', ['__proto__']);
    expect(some.exists && Object.getPrototypeOf(some.data)).toBe(Object.prototype);
    // A fresh object shows whether the stored value reached the shared `Object.prototype`.
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  it('leaves every other collection as one JSON text', async () => {
    const { kv, store } = documents();
    await store.replace('MealCalculatorData', 'u-1', { Data: [], Selected: [] });
    await store.replace('Profile', 'u-1', { address: 'Main St' });
    expect(kv.snapshot()).toEqual(
      storageEntries({
        documents: {
          MealCalculatorData: { 'u-1': { Data: [], Selected: [] } },
          Profile: { 'u-1': { address: 'Main St' } },
        },
      }),
    );
  });

  it('remove clears the name list, every entry and entries a failed write left behind', async () => {
    const other = storageEntries({ documents: { Measurements: { 'u-2': {} } } });
    // The entry 'left behind' is in no name list, so going by listed names would not reach it. The
    // document of 'u-2' must survive, which rules out clearing by collection alone.
    const { kv, store } = documents({
      [storageKeys.documentEntry('Measurements', 'u-1', 'left behind')]: '{}',
      ...other,
    });
    await store.mergeField('Measurements', 'u-1', A, entry(A, '180'));
    await store.mergeField('Measurements', 'u-1', B, entry(B, '181'));
    await store.remove('Measurements', 'u-1');
    expect(kv.snapshot()).toEqual(other);
  });
});

describe('a write the storage refuses half-way', () => {
  const two = { [A]: entry(A, '180'), [B]: entry(B, '181') };
  // Between them the writes add names, overwrite values under an unchanged name list, do both at
  // once, and drop names, since each touches a different set of entries.
  const writes: [string, (store: DocumentStore) => Promise<void>][] = [
    ['mergeField of a new key', (store) => store.mergeField('Measurements', 'u-1', C, {})],
    ['mergeField of a key there', (store) => store.mergeField('Measurements', 'u-1', A, {})],
    [
      'mergeFields of new keys',
      (store) => store.mergeFields('Measurements', 'u-1', { [C]: {}, x: 1 }),
    ],
    [
      'mergeFields over keys there',
      (store) => store.mergeFields('Measurements', 'u-1', { [A]: {}, [B]: {}, [C]: {} }),
    ],
    ['replace with other keys', (store) => store.replace('Measurements', 'u-1', { [C]: {} })],
    [
      'replace with the same keys',
      (store) => store.replace('Measurements', 'u-1', { [A]: 1, [B]: 2 }),
    ],
  ];
  const starts: [string, Record<string, string>][] = [
    ['split', storageEntries({ documents: { Measurements: { 'u-1': two } } })],
    ['whole', earlierLayouts.documentAsOneText('Measurements', 'u-1', two)],
  ];
  // Six writes, two starting layouts and four limits give 48 cases, from a storage that refuses
  // the very first write to one that takes three.
  const cases = writes.flatMap(([name, run]) =>
    starts.flatMap(([start, stored]) =>
      [0, 1, 2, 3].map((allowed) => [name, start, allowed, run, stored] as const),
    ),
  );

  it.each(cases)(
    '%s on a %s document, after %i writes, rejects and leaves it whole as it was',
    async (_name, _start, allowed, run, stored) => {
      const { store, limit, kv } = documents(stored);
      limit.allowed = allowed;
      // Either outcome is allowed here, as the number of writes needed depends on the operation
      // and the starting layout. Turning the rejection into a name lets each outcome have its own
      // checks below.
      const outcome = await run(store).then(
        () => 'done',
        (error: Error) => error.name,
      );
      limit.allowed = Infinity;
      if (outcome === 'done') {
        // The writes allowed were enough for the document to read as written.
        const reference = memoryDocumentStore({ 'Measurements/u-1': two });
        await run(reference);
        expect(await whole(store)).toEqual(await whole(reference));
        return;
      }
      // Any other error name fails too: the caller must get the storage's own refusal, not an
      // error raised while undoing the write.
      expect(outcome).toBe('QuotaExceededError');
      await expect(whole(store)).resolves.toEqual(two);
      // Not a name list, entry or whole text of the refused write stays behind.
      expect(kv.snapshot()).toEqual(stored);
    },
  );

  it.each(writes)(
    '%s reads back as in memory, from a split or a whole start',
    async (_name, run) => {
      // One reference serves both starts, because the layout a document began in must not show in
      // what it reads as afterwards.
      const reference = memoryDocumentStore({ 'Measurements/u-1': two });
      await run(reference);
      for (const [, stored] of starts) {
        const { store } = documents(stored);
        await run(store);
        expect(await whole(store)).toEqual(await whole(reference));
      }
    },
  );
});

describe('damaged parts of a document kept field by field', () => {
  it.each([
    ['not JSON', '[broken'],
    ['a list of numbers', '[1,2]'],
    ['a number', '7'],
  ])('a name list that is %s makes the document missing, and is logged', async (_case, text) => {
    // The entry is named '1' on purpose: a reader that turned the number 1 of `[1,2]` into a
    // string would find it and report a document.
    const { store, log } = documents({
      [storageKeys.document('MacroValues', 'u-1')]: text,
      [storageKeys.documentEntry('MacroValues', 'u-1', '1')]: '{}',
    });
    await expect(store.read('MacroValues', 'u-1')).resolves.toEqual({ exists: false });
    await expect(store.readNames('MacroValues', 'u-1')).resolves.toEqual({ exists: false });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('MacroValues/u-1'));
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{"weightLbs": "18'],
  ])(
    'a field entry that is %s leaves that field out, logged without values',
    async (_case, text) => {
      // The second spread replaces the name list, which now promises B while only A has an entry.
      // The broken case then adds unreadable text for B.
      const stored: Record<string, string> = {
        ...storageEntries({ documents: { Measurements: { 'u-1': { [A]: entry(A, '180') } } } }),
        ...documentNameList('Measurements', 'u-1', [A, B]),
      };
      if (text !== undefined) stored[storageKeys.documentEntry('Measurements', 'u-1', B)] = text;
      const { store, log } = documents(stored);
      await expect(whole(store)).resolves.toEqual({ [A]: entry(A, '180') });
      // The document still exists when the one field asked for is unusable, so the answer is an
      // empty record and not a missing document.
      await expect(store.readSome('Measurements', 'u-1', [B])).resolves.toEqual({
        exists: true,
        data: {},
      });
      expect(log).toHaveBeenCalled();
      // Neither the stored weight nor the field's name, a date and time, may turn up in a log
      // message.
      for (const [message] of log.mock.calls) {
        expect(message).not.toContain('180');
        expect(message).not.toContain(B);
      }
    },
  );
});

describe('reading only as far as asked', () => {
  /** Storage that counts reads of each key. */
  function counting(initial: Record<string, string>) {
    const { storage, reads } = readCountingStorage(initial);
    return { reads, store: deviceDocumentStore(storage) };
  }
  // The seconds run from 00 to 49 and keep the names unique while the leading figure repeats after
  // nine. Each value is its own position: the name at 40 is '04-01-21 08:00:40' and holds 40.
  const many = Object.fromEntries(
    Array.from({ length: 50 }, (_, at) => [
      `0${at % 9}-01-21 08:00:${String(at).padStart(2, '0')}`,
      at,
    ]),
  );
  const names = Object.keys(many);
  const split = storageEntries({ documents: { MacroValues: { 'u-1': many } } });
  const listKey = storageKeys.document('MacroValues', 'u-1');
  const entryKey = (name: string) => storageKeys.documentEntry('MacroValues', 'u-1', name);

  it('names the fields from the name list alone', async () => {
    const { reads, store } = counting(split);
    await expect(store.readNames('MacroValues', 'u-1')).resolves.toEqual({ exists: true, names });
    // Comparing the whole list of reads also catches a second read of the same key.
    expect(reads).toEqual([listKey]);
  });

  it('reads the name list and the named entries, nothing else', async () => {
    const { reads, store } = counting(split);
    await expect(store.readSome('MacroValues', 'u-1', [names[3], names[40]])).resolves.toEqual({
      exists: true,
      data: { [names[3]]: 3, [names[40]]: 40 },
    });
    // Both sides are sorted because the order of the reads is left open; an extra or repeated read
    // still fails.
    expect(reads.sort()).toEqual([listKey, entryKey(names[3]), entryKey(names[40])].sort());
  });

  it('does not read an entry the name list does not hold', async () => {
    // The entry exists in storage but is not listed, so the name list alone decides what belongs
    // to the document.
    const { reads, store } = counting({ ...split, [entryKey('stale')]: '1' });
    await expect(store.readSome('MacroValues', 'u-1', ['stale'])).resolves.toEqual({
      exists: true,
      data: {},
    });
    expect(reads).toEqual([listKey]);
  });

  it('takes a name list changed elsewhere, as another tab changes it, at the next read', async () => {
    const kv = memoryKeyValueStore(split);
    const here = deviceDocumentStore(kv);
    const elsewhere = deviceDocumentStore(kv);
    // This first read gives `here` the chance to remember the list; without it the later reads
    // could not show that a remembered list is dropped when the stored one changes.
    await expect(here.readNames('MacroValues', 'u-1')).resolves.toEqual({ exists: true, names });
    await elsewhere.mergeField('MacroValues', 'u-1', A, 1);
    await expect(here.readNames('MacroValues', 'u-1')).resolves.toEqual({
      exists: true,
      names: [...names, A],
    });
    await expect(here.readSome('MacroValues', 'u-1', [A])).resolves.toEqual({
      exists: true,
      data: { [A]: 1 },
    });
    // Removal has to be noticed as well, so a list that has gone must not be answered from memory.
    await elsewhere.remove('MacroValues', 'u-1');
    await expect(here.readNames('MacroValues', 'u-1')).resolves.toEqual({ exists: false });
  });
});
