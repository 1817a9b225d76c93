/*
 * Checks the history functions without rendering anything: the text of a card's rows, the order of
 * the list, and reading a record page by page. Paging is measured against a second route:
 * allAtOnce decodes a document whole, while pagedThrough starts with firstHistory and calls
 * moreHistory for as long as hasMore holds. Both have to give the same cards in the same order,
 * for damaged documents too.
 */
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import { calculateMacros, macroEntryOf, type MacroForm } from '@/macros/macroCalculation';
import { initialCalculator } from '@/screens/MacroCalculatorScreen/macroCalculator';
import { macroEntry } from '@/testing/fixtures';
import * as fc from 'fast-check';
import { decodeMacroValues, storedMacroValuesOf } from '@/domain/records';
import {
  cardRows,
  FIRST_PAGE,
  firstHistory,
  hasMore,
  historyOf,
  loadHistory,
  moreHistory,
  type ShownHistory,
} from './history';

/** The entry the calculator stores for a form. */
function calculated(change: Partial<MacroForm>) {
  const form = {
    ...initialCalculator.form,
    feet: '5',
    inches: '10',
    weight: '180',
    age: '30',
    ...change,
  };
  const calculation = calculateMacros(form);
  if (!calculation) throw new Error('the form does not calculate');
  return macroEntryOf(form, calculation, '07-03-21 18:05:09');
}

/**
 * Labels match exactly, trailing space included. A missing row gives undefined, which stays
 * distinct from the empty text of a missing field.
 */
const value = (rows: ReturnType<typeof cardRows>, label: string) =>
  rows.find((row) => row.label === label)?.value;

describe('a card', () => {
  it('shows six labelled rows in order', () => {
    const entry = macroEntry('07-03-21 18:05:09', {
      weightLbs: '180',
      ageYrs: '30',
      heightInCM: 177.8,
      calories: 1400,
      carbs: '20',
      fat: '113',
    });
    expect(cardRows(entry)).toEqual([
      { label: 'Weight(Lbs): ', value: '180' },
      { label: 'Age(Years) : ', value: '30' },
      { label: 'Height(CM) : ', value: '177.8' },
      { label: 'Calories : ', value: '1400' },
      { label: 'Carbs(g) : ', value: '20' },
      { label: 'Fats(g) : ', value: '113' },
    ]);
  });

  // The card shows the entry's own text: 70 kilograms is stored as 154 pounds (70 * 2.2), and '
  // 41' keeps its leading space.
  it.each<[string, Partial<MacroForm>, string, string]>([
    ['a weight typed in pounds as 180.5', { weight: '180.5' }, 'Weight(Lbs): ', '180.5'],
    [
      'a weight typed as 70 kilograms',
      { weight: '70', selectedWeightUnit: 'KG' },
      'Weight(Lbs): ',
      '154',
    ],
    ['an age as typed', { age: ' 41' }, 'Age(Years) : ', ' 41'],
  ])('%s shows as stored', (_case, change, label, shown) => {
    expect(value(cardRows(calculated(change)), label)).toBe(shown);
  });

  it.each<[number, string]>([
    [66, '167.64'],
    [70, '177.8'],
    [73, '185.42'],
    [60, '152.4'],
  ])(
    'a height of %s inches shows as %s; the entry keeps the figure as computed',
    (inches, shown) => {
      // Splits the height the way the form takes it: 66 becomes 5 feet 6, 73 becomes 6 feet 1.
      const entry = calculated({
        feet: String(Math.floor(inches / 12)),
        inches: String(inches % 12),
      });
      expect(value(cardRows(entry), 'Height(CM) : ')).toBe(shown);
      // toBe compares the exact floating-point product, so rounding to two decimals has to happen
      // in the card and not in the entry.
      expect(entry.heightInCM).toBe(2.54 * inches);
    },
  );

  it.each<[string, unknown, string]>([
    ['a height stored with a long tail', 167.64000000000001, '167.64'],
    ['calories stored with a fraction', 1400.456, '1400.46'],
    ['whole calories', 1400, '1400'],
  ])('%s: every figure the card shows is written the same way', (_case, stored, shown) => {
    const entry = macroEntry('07-03-21 18:05:09', { heightInCM: 2.54 * 66, calories: 1400 });
    // One figure goes into both fields, so both rows must write it alike: 1400.456 becomes 1400.46
    // and 1400 gains no decimals.
    const rows = cardRows({ ...entry, heightInCM: stored as number, calories: stored as number });
    expect([value(rows, 'Height(CM) : '), value(rows, 'Calories : ')]).toEqual([shown, shown]);
  });

  // Rounding to two decimals is for figures stored as numbers; the same digits stored as text pass
  // through untouched.
  it('a figure kept as text shows as typed, however many decimals it has', () => {
    const entry = macroEntry('07-03-21 18:05:09', { weightLbs: '180.125' });
    expect(value(cardRows(entry), 'Weight(Lbs): ')).toBe('180.125');
  });

  it('a field missing from a stored entry shows nothing', () => {
    const { carbs: _dropped, ...rest } = macroEntry('07-03-21 18:05:09');
    expect(value(cardRows(rest as ReturnType<typeof macroEntry>), 'Carbs(g) : ')).toBe('');
  });
});

describe('the list', () => {
  it('keeps the record’s field order, even when it is not the order in time', () => {
    const later = macroEntry('09-03-21 07:00:00', { calories: 1500 });
    const earlier = macroEntry('07-03-21 18:05:09');
    const record = { '09-03-21 07:00:00': later, '07-03-21 18:05:09': earlier };
    // Comparing an array of pairs checks the order, which toEqual on two plain objects would not.
    expect(historyOf(record)).toEqual([
      ['09-03-21 07:00:00', later],
      ['07-03-21 18:05:09', earlier],
    ]);
  });

  it('reads the stored record', async () => {
    const entry = macroEntry('07-03-21 18:05:09');
    const documents = memoryDocumentStore();
    await documents.mergeField('MacroValues', 'u-1', '07-03-21 18:05:09', entry);
    expect(await loadHistory(documents, 'u-1')).toEqual([['07-03-21 18:05:09', entry]]);
  });

  it('two calculations in the same second make one item, the later one', async () => {
    const documents = memoryDocumentStore();
    const second = macroEntry('07-03-21 18:05:09', { calories: 1500 });
    // Both writes use one date key, which has no finer unit than a second, so the later write
    // takes the earlier one's place.
    await documents.mergeField('MacroValues', 'u-1', '07-03-21 18:05:09', macroEntry('x'));
    await documents.mergeField('MacroValues', 'u-1', '07-03-21 18:05:09', second);
    expect(await loadHistory(documents, 'u-1')).toEqual([['07-03-21 18:05:09', second]]);
  });

  // The first store does hold a document, but for another user, u-2. A failed read has to resolve
  // to an empty list rather than reject.
  it.each<[string, DocumentStore]>([
    ['the user never calculated', memoryDocumentStore({ 'MacroValues/u-2': {} })],
    [
      'the read fails',
      { ...memoryDocumentStore(), read: () => Promise.reject(new Error('offline')) },
    ],
  ])('is empty when %s', async (_case, documents) => {
    expect(await loadHistory(documents, 'u-1')).toEqual([]);
  });
});

/** Every card `firstHistory` and `moreHistory` give, read `count` at a time to the end. */
function pagedThrough(document: unknown, count: number) {
  let shown: ShownHistory = firstHistory(storedMacroValuesOf(document));
  for (let pages = 0; hasMore(shown); pages += 1) {
    // Turns a moreHistory that makes no progress into a failure instead of an endless loop.
    if (pages > 10_000) throw new Error('the pages do not come to an end');
    shown = moreHistory(shown, count);
  }
  return shown.items;
}

/** The cards of the whole record decoded at once, as the list showed them before paging. */
const allAtOnce = (document: unknown) => {
  const record = decodeMacroValues(document);
  return record ? historyOf(record) : [];
};

/**
 * In time these run A, B, C, but as text C, A, B, so a list sorted either way would differ from
 * the stored order B, A, C used below.
 */
const A = '07-03-21 18:05:09';
const B = '09-03-21 07:00:00';
const C = '01-01-22 00:00:00';

describe('the list read a page at a time', () => {
  const good = (key: string) => macroEntry(key);
  // JSON.parse makes '__proto__' an ordinary own property; an object literal written with that
  // name would set the prototype instead. '31-02-21' has the shape of a date but is no day of the
  // calendar.
  it.each<[string, Record<string, unknown>]>([
    ['keys out of time order', { [B]: good(B), [A]: good(A), [C]: good(C) }],
    ['keys that are not dates', { [A]: good(A), latest: good(B), '31-02-21 10:00:00': good(C) }],
    [
      'entries that do not read',
      { [A]: null, [B]: { ...good(B), heightInCM: 'tall' }, [C]: good(C), x: 1 },
    ],
    ['a name that reaches the prototype', JSON.parse(`{"__proto__": 1, "${A}": {"x": 1}}`)],
    ['no entries', {}],
  ])('with %s lists what decoding the whole record lists', (_case, document) => {
    for (const count of [1, 2, 5])
      expect(pagedThrough(document, count)).toEqual(allAtOnce(document));
  });

  it('agrees with decoding the whole record for any record and page size', () => {
    // Besides the fixed names, the pattern admits impossible dates such as '39-19-21 29:00:00'.
    const key = fc.oneof(
      fc.constantFrom(A, B, C, '31-02-21 10:00:00', 'latest'),
      fc.stringMatching(/^[0-3]\d-[01]\d-\d\d [0-2]\d:[0-5]\d:[0-5]\d$/),
    );
    // Entries are built from a key drawn separately, so their date may differ from the key they
    // are filed under.
    const value = fc.oneof(
      fc.constant(null),
      fc.constant('text'),
      key.map((date) => macroEntry(date)),
      key.map((date) => ({ ...macroEntry(date), gender: 'x' })),
    );
    fc.assert(
      fc.property(fc.dictionary(key, value), fc.integer({ min: 1, max: 7 }), (document, count) => {
        expect(pagedThrough(document, count)).toEqual(allAtOnce(document));
      }),
    );
  });

  it('decodes only the first page when the list opens', () => {
    const document: Record<string, unknown> = {};
    const keys = Array.from(
      { length: 50 },
      (_, at) =>
        `${String((at % 28) + 1).padStart(2, '0')}-01-21 08:00:${String(at).padStart(2, '0').slice(-2)}`,
    );
    let reads = 0;
    for (const key of keys) {
      // A getter counts how often an entry is touched. It has to be enumerable: defineProperty
      // hides a property by default, and listing the keys would then pass over it.
      Object.defineProperty(document, key, {
        enumerable: true,
        get: () => {
          reads += 1;
          return macroEntry(key);
        },
      });
    }
    const shown = firstHistory(storedMacroValuesOf(document));
    expect(shown.items.map(([key]) => key)).toEqual(keys.slice(0, FIRST_PAGE));
    // Exactly one read for each card shown: listing the keys must not touch the other entries, nor
    // may a shown one be fetched twice.
    expect(reads).toBe(FIRST_PAGE);
    expect(hasMore(shown)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['no document', undefined],
    ['a list', [macroEntry(A)]],
    ['text', 'entries'],
  ])('shows nothing for %s', (_case, document) => {
    const shown = firstHistory(storedMacroValuesOf(document));
    expect(shown.items).toEqual([]);
    expect(hasMore(shown)).toBe(false);
    // With nothing left to read the same object comes back, not an equal copy.
    expect(moreHistory(shown)).toBe(shown);
  });
});
