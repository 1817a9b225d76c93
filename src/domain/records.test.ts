/*
 * Checks what stored documents read back as, good and damaged alike. Suites run tables of title,
 * stored data and expected result through one assertion: most go through `recordOf`, which wraps
 * the decoded record as `{ exists: true, record }`, while the unsaved day and the latest
 * measurements call their decoders directly. Small builders make a valid value and the cases
 * override single fields, so a failure points at one rule. The latest measurements are also
 * compared, on generated documents, with a slower reference built inside the suite. `toEqual`
 * takes NaN as equal to NaN and an undefined field as absent, and several expectations lean on
 * that.
 */
import { macroEntry } from '@/testing/fixtures';
import { recordOf } from '@/backend/readRecord';
import * as fc from 'fast-check';
import { keysByTime } from './dateKeys';
import {
  decodeLatestMeasurements,
  decodeMeasurements,
  decodeUnsavedDay,
  type MeasurementEntry,
  type SelectedFood,
} from './records';

/**
 * Day, month, year, then time: 7 March 2021, two days before `LATER`, so cases can put `08-03-21`
 * between the two. The first eight characters, `07-03-21`, serve as a completed day's key.
 */
const KEY = '07-03-21 18:05:09';
const LATER = '09-03-21 07:00:00';

/** JSON keeps `__proto__` as a field of its own, as a stored document would. */
const parsed = (text: string): unknown => JSON.parse(text);

/**
 * The date defaults to `KEY`, so an entry stored under `LATER` has to override `date` too, or its
 * date would disagree with its key.
 */
const measurement = (overrides: Partial<MeasurementEntry> = {}): MeasurementEntry => ({
  weightLbs: '180',
  chest: '40',
  waist: '34',
  hips: '38',
  thighs: '22',
  arms: '13',
  date: KEY,
  ...overrides,
});

/**
 * Overrides are typed as a `SelectedFood`, so they can set the fibre to NaN but not to null. Cases
 * that need the stored null spread the built food and replace the field afterwards.
 */
const selected = (overrides: Partial<SelectedFood> = {}): SelectedFood => ({
  id: 3,
  item: 'Butter',
  unit: 'tbsp',
  fatGrams: 11.5,
  proteinGrams: 0.1,
  carbsGrams: 0,
  calories: 102,
  fiberGrams: 0,
  icon: 'butter',
  selectedQuantity: 1,
  selectedUnit: 1,
  ...overrides,
});

/**
 * A logged row that passes all the decoder's checks. `carbsGrams` is the text '0' on purpose: that
 * is the one text accepted as a nutrient, and it comes back as text, not as the number 0. There is
 * no fibre or `pickerArray`, so the decoded row must not gain them.
 */
const butter = {
  id: 3,
  item: 'Butter',
  unit: 'tbsp',
  quantity: 1,
  fatGrams: 11.5,
  carbsGrams: '0',
  proteinGrams: 0.1,
  calories: 102,
  icon: 'butter',
  categoryId: 1,
  title: 'Fats',
  selectedQuantity: 1,
  selectedUnit: 1,
};

// `as const` keeps the names as literals, so `collection` is typed as one of these six rather than
// as any string.
describe.each([
  'Users',
  'Profile',
  'MacroValues',
  'MealCalculatorData',
  'Measurements',
  'OwnFoods',
] as const)('a %s document that is no record', (collection) => {
  // A list and a date are objects to `typeof`, so a check for that alone would let them through as
  // records with all their fields empty.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ name: 'Alice' }]],
    ['text', 'Alice'],
    ['a number', 42],
    ['a date', new Date(0)],
  ])('reads as missing when it is %s', (_case, data) => {
    expect(recordOf(collection, data)).toEqual({ exists: false });
  });
});

describe('Users', () => {
  // Missing text reads as '' for the name and uid but as null for the e-mail. The last case goes
  // through `parsed` because `__proto__` written in an object literal would set the prototype
  // instead of making a field.
  it.each<[string, unknown, unknown]>([
    [
      'a whole record',
      { name: 'Alice', uid: 'u-1', email: 'a@example.com' },
      { name: 'Alice', uid: 'u-1', email: 'a@example.com' },
    ],
    [
      'a name that is a record, a uid that is a number',
      { name: { first: 'Alice' }, uid: 7, email: 'a@example.com' },
      { name: '', uid: '', email: 'a@example.com' },
    ],
    [
      'an e-mail that is not text',
      { name: 'Al', uid: 'u-1', email: ['a'] },
      { name: 'Al', uid: 'u-1', email: null },
    ],
    ['no fields at all', {}, { name: '', uid: '', email: null }],
    [
      'extra and prototype fields',
      parsed('{"name":"Al","uid":"u-1","email":null,"admin":true,"__proto__":{"name":"x"}}'),
      { name: 'Al', uid: 'u-1', email: null },
    ],
  ])('%s', (_case, data, record) => {
    expect(recordOf('Users', data)).toEqual({ exists: true, record });
  });
});

describe('Profile', () => {
  // The weight and heights are read by a stricter reader than the other fields: it empties text
  // that spells a non-finite number, while the address 'NaN Street' stays. The 400 nines would
  // become Infinity if converted to a number, so their survival shows that the text is kept
  // without conversion. A weight stored as the number 180 reads as '', because only text counts
  // here.
  it.each<[string, unknown, unknown]>([
    [
      'fields that are lists, records and numbers read as empty text',
      {
        address: ['1 Main St'],
        contact: { n: 5 },
        weightLbs: 180,
        heightFt: '5',
        heightInch: null,
        dob: true,
      },
      { address: '', contact: '', weightLbs: '', heightFt: '5', heightInch: '', dob: '' },
    ],
    [
      'a weight stored as text stays text, however it reads',
      {
        address: 'a',
        contact: 'b',
        weightLbs: '9'.repeat(400),
        heightFt: '',
        heightInch: '',
        dob: '',
      },
      {
        address: 'a',
        contact: 'b',
        weightLbs: '9'.repeat(400),
        heightFt: '',
        heightInch: '',
        dob: '',
      },
    ],
    [
      'number fields that spell out NaN or Infinity read as empty; other text stays',
      {
        address: 'NaN Street',
        contact: 'Infinity 5',
        weightLbs: 'NaN',
        heightFt: '-Infinity',
        heightInch: 'infinity',
        dob: '1990-05-01',
      },
      {
        address: 'NaN Street',
        contact: 'Infinity 5',
        weightLbs: '',
        heightFt: '',
        heightInch: '',
        dob: '1990-05-01',
      },
    ],
    [
      'inherited names are not fields',
      parsed('{"__proto__":{"address":"x"},"constructor":"y"}'),
      { address: '', contact: '', weightLbs: '', heightFt: '', heightInch: '', dob: '' },
    ],
  ])('%s', (_case, data, record) => {
    expect(recordOf('Profile', data)).toEqual({ exists: true, record });
  });

  // The result is ignored, since the side effect is what matters. A deep merge that followed
  // `__proto__` would write onto `Object.prototype`, and then even a fresh `{}` would show
  // `polluted`.
  it('leaves the prototype of records alone', () => {
    recordOf('Profile', parsed('{"__proto__":{"polluted":true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('MacroValues', () => {
  // Its date must be `KEY`: one case below removes the date, stores the entry under `KEY` and
  // expects this same entry back.
  const entry = macroEntry(KEY);

  // An entry can fall out by its key, by not being a record, or by a bad gender, height or calorie
  // figure; other bad fields only read as empty. `31-02-21` has the right shape but is no calendar
  // day. Calories of '1400' are not converted, so that entry goes, whereas a `fat` of 113 becomes
  // '' and its entry stays.
  it.each<[string, unknown, unknown]>([
    ['a stored entry is kept whole', { [KEY]: entry }, { [KEY]: entry }],
    [
      'null, lists and text under a key are left out',
      { [KEY]: null, '08-03-21 10:00:00': [entry], [LATER]: 'x' },
      {},
    ],
    [
      'keys that name no time are left out',
      { [KEY]: entry, latest: entry, '31-02-21 10:00:00': entry, __proto__x: entry },
      { [KEY]: entry },
    ],
    [
      'entries whose calories or height are not finite numbers are left out',
      {
        [KEY]: { ...entry, calories: Infinity },
        [LATER]: { ...entry, calories: '1400' },
        '08-03-21 10:00:00': { ...entry, heightInCM: NaN },
        '10-03-21 10:00:00': { ...entry, gender: 'x' },
      },
      {},
    ],
    [
      'text fields of the wrong type read as empty, an odd activity as none chosen',
      {
        [KEY]: {
          ...entry,
          fat: 113,
          carbs: null,
          ageYrs: ['30'],
          activity: 'active',
          weightKG: {},
        },
      },
      {
        [KEY]: {
          ...entry,
          fat: '',
          carbs: '',
          ageYrs: '',
          weightKG: '',
          activity: { sedentary: false, lightActivity: false, active: false, veryActive: false },
        },
      },
    ],
    [
      'a missing date is the key the entry is stored under; extra fields go',
      { [KEY]: { ...entry, date: undefined, extra: 1 } },
      { [KEY]: entry },
    ],
    [
      'a prototype key is no entry',
      parsed(`{"__proto__":${JSON.stringify(entry)},"${KEY}":${JSON.stringify(entry)}}`),
      { [KEY]: entry },
    ],
  ])('%s', (_case, data, record) => {
    expect(recordOf('MacroValues', data)).toEqual({ exists: true, record });
  });
});

describe('MealCalculatorData', () => {
  // Each list is filtered item by item, so one bad item costs only itself: of the four counts in
  // the mixed case just id 4 remains, since '3' is text, id 5 has no quantity and 7 is no record.
  // JSON writes NaN as null, so a null fibre has to come back as NaN without dropping the food.
  it.each<[string, unknown, unknown]>([
    [
      'a saved selection is kept whole',
      { Data: [{ id: 3, selectedQuantity: 1 }], Selected: [selected()] },
      { Data: [{ id: 3, selectedQuantity: 1 }], Selected: [selected()] },
    ],
    ['lists of null', { Data: [null], Selected: [null] }, { Data: [], Selected: [] }],
    ['lists that are not lists', { Data: { 0: 1 }, Selected: 'x' }, { Data: [], Selected: [] }],
    [
      'odd items are left out, good ones stay in order',
      {
        Data: [{ id: '3', selectedQuantity: 1 }, { id: 4, selectedQuantity: 2 }, { id: 5 }, 7],
        Selected: [
          selected({ calories: NaN }),
          selected({ id: 9 }),
          [selected()],
          selected({ fatGrams: Infinity }),
        ],
      },
      { Data: [{ id: 4, selectedQuantity: 2 }], Selected: [selected({ id: 9 })] },
    ],
    [
      'a food without fibre keeps none, as the calculator stores it',
      { Data: [], Selected: [{ ...selected(), fiberGrams: null, extra: true }] },
      { Data: [], Selected: [selected({ fiberGrams: NaN })] },
    ],
  ])('%s', (_case, data, record) => {
    expect(recordOf('MealCalculatorData', data)).toEqual({ exists: true, record });
  });
});

describe('the unsaved day kept on the device', () => {
  // Shared base for the cases below, which spread it and spoil one field at a time.
  const day = { uid: 'u-1', Data: [{ id: 3, selectedQuantity: 1 }], Selected: [selected()] };

  // Unlike `MealCalculatorData`, one unreadable item rejects the whole copy: two counts of which
  // one reads give lengths 1 and 2, hence undefined. Empty lists pass, as 0 equals 0. An id such
  // as 100042 passes because the decoder asks only for a finite number and looks nothing up, and a
  // null fibre is not a failure.
  it.each<[string, unknown, unknown]>([
    ['a day as the meal calculator keeps it', day, day],
    [
      'foods the fixed table lacks, and a food without fibre',
      {
        ...day,
        Data: [{ id: 100_042, selectedQuantity: 1 }],
        Selected: [{ ...selected({ id: 100_042 }), fiberGrams: null }],
      },
      {
        ...day,
        Data: [{ id: 100_042, selectedQuantity: 1 }],
        Selected: [selected({ id: 100_042, fiberGrams: NaN })],
      },
    ],
    [
      'an empty day',
      { uid: 'u-1', Data: [], Selected: [] },
      { uid: 'u-1', Data: [], Selected: [] },
    ],
    ['no account', { ...day, uid: '' }, undefined],
    ['an account that is no text', { ...day, uid: 7 }, undefined],
    ['a list missing', { uid: 'u-1', Data: day.Data }, undefined],
    ['a list that is no list', { ...day, Selected: {} }, undefined],
    [
      'one count that does not read',
      { ...day, Data: [...day.Data, { id: 'x', selectedQuantity: 1 }] },
      undefined,
    ],
    [
      'one entry that does not read',
      { ...day, Selected: [selected(), selected({ calories: NaN })] },
      undefined,
    ],
    ['a list for a record', [day], undefined],
    ['null', null, undefined],
  ])('%s', (_case, value, decoded) => {
    expect(decodeUnsavedDay(value)).toEqual(decoded);
  });
});

describe('MealActivityData', () => {
  // The stored totals are read on their own and not summed from the rows, so 102 calories stay
  // even when all the rows are dropped. A total that is missing or not finite becomes 0. A
  // `fatGrams` of '12' drops its row, although the text '0' would pass.
  it.each<[string, unknown, unknown]>([
    [
      'a logged food is kept; the completed days beside the log are not read',
      {
        Data: [butter],
        selectedCalories: 102,
        selectedFats: 11,
        selectedCarbs: 0,
        selectedProtein: 0,
        [KEY.slice(0, 8)]: { DateTime: KEY },
      },
      {
        Data: [butter],
        selectedCalories: 102,
        selectedFats: 11,
        selectedCarbs: 0,
        selectedProtein: 0,
      },
    ],
    [
      'null items, foods without figures or with a picture the app lacks are left out',
      {
        Data: [
          null,
          { ...butter, calories: 'x' },
          { ...butter, icon: 'nothing' },
          { ...butter, unit: 'kg' },
          { ...butter, fatGrams: '12' },
        ],
        selectedCalories: 102,
      },
      { Data: [], selectedCalories: 102, selectedFats: 0, selectedCarbs: 0, selectedProtein: 0 },
    ],
    [
      'totals that are not finite numbers read as none',
      {
        Data: [],
        selectedCalories: Infinity,
        selectedFats: '11',
        selectedCarbs: null,
        selectedProtein: NaN,
      },
      { Data: [], selectedCalories: 0, selectedFats: 0, selectedCarbs: 0, selectedProtein: 0 },
    ],
  ])('%s', (_case, data, record) => {
    expect(recordOf('MealActivityData', data)).toEqual({ exists: true, record });
  });
});

describe('Measurements', () => {
  // No field is required, so a record under a time key stays an entry even with bad fields. The
  // entry under `weights` is valid and goes only because of its key.
  it.each<[string, unknown, unknown]>([
    ['an entry is kept whole', { [KEY]: measurement() }, { [KEY]: measurement() }],
    [
      'fields that are not text read as empty; a weight stays text, however it reads',
      {
        [KEY]: { ...measurement(), weightLbs: 180, chest: null, arms: ['13'] },
        [LATER]: measurement({ weightLbs: '9'.repeat(400), date: LATER }),
      },
      {
        [KEY]: measurement({ weightLbs: '', chest: '', arms: '' }),
        [LATER]: measurement({ weightLbs: '9'.repeat(400), date: LATER }),
      },
    ],
    [
      'null entries, keys that name no time and prototype keys are left out',
      parsed(
        `{"${KEY}":null,"weights":${JSON.stringify(measurement())},"__proto__":${JSON.stringify(measurement())},"constructor":{}}`,
      ),
      {},
    ],
  ])('%s', (_case, data, record) => {
    expect(recordOf('Measurements', data)).toEqual({ exists: true, record });
  });
});

describe('the latest measurements alone', () => {
  /** The whole record decoded, then cut to its latest entries by key. */
  const cutAfterDecoding = (data: unknown, count: number) => {
    // Undefined for a value that is no record, which the `&&` below hands on. A count of 0 needs
    // its own start, because `slice(-0)` is `slice(0)` and would keep everything: with seven
    // entries, 0 slices from 7 and gives none, while 3 slices from -3 and gives the last three.
    const whole = decodeMeasurements(data);
    return (
      whole &&
      Object.fromEntries(
        keysByTime(whole)
          .slice(count > 0 ? -count : Object.keys(whole).length)
          .map((key) => [key, whole[key]]),
      )
    );
  };
  // A small fixed pool, since random text would hardly ever name a time. Seven time keys against
  // counts of up to 6 leave room for a real cut, and `Data` stands for a field that must not use
  // up a place.
  const keys = [
    '01-01-21 10:00:00',
    '02-01-21 10:00:00',
    '03-01-21 10:00:00',
    '04-01-21 10:00:00',
    '05-01-21 10:00:00',
    '06-01-21 10:00:00',
    '07-01-21 10:00:00',
    'Data',
  ];
  // Three kinds: a full entry, a partial record that still reads as an entry with empty fields,
  // and values that are no record. The last kind makes the shortcut look further back than `count`
  // keys.
  const value = fc.oneof(
    fc.constant(measurement()),
    fc.record({ weightLbs: fc.oneof(fc.string(), fc.integer()), chest: fc.string() }),
    fc.constantFrom(null, 42, 'text', ['a list']),
  );

  // The shortcut must agree with the slow path for a count of 0 and for documents with fewer
  // entries than asked for. `toEqual` does not compare the order of keys.
  it('are the entries the whole record keeps, cut to the latest, even where the latest do not read', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom(...keys), value),
        fc.integer({ min: 0, max: 6 }),
        (data, count) => {
          expect(decodeLatestMeasurements(data, count)).toEqual(cutAfterDecoding(data, count));
        },
      ),
    );
  });

  // The count limits the entries returned, not the keys looked at. With a count of 1, the text
  // under `LATER` and the null of 8 March are passed over before `KEY` is reached; taking the
  // newest key first and decoding afterwards would return nothing.
  it('passes over latest entries that are no records for older ones that are', () => {
    const data = {
      [KEY]: measurement({ weightLbs: '181' }),
      '08-03-21 07:00:00': null,
      [LATER]: 'not a record',
    };
    expect(decodeLatestMeasurements(data, 1)).toEqual({ [KEY]: measurement({ weightLbs: '181' }) });
  });

  it('a document that is no record reads as none', () => {
    // Undefined, not `{}`: an empty result means a record without readable entries.
    expect(decodeLatestMeasurements(['a list'], 5)).toBeUndefined();
  });
});

describe('Recipes', () => {
  // Leaves out both optional links, which the decoder then omits instead of filling with empty
  // text.
  const soup = { title: 'Soup', description: 'Hot.', imageUrl: 'https://img.example/soup.png' };

  // Keys are not filtered here, so `a` and even `__proto__` count. `Object.fromEntries` builds the
  // expected value because it defines `__proto__` as an own field, where an object literal would
  // set the prototype.
  it.each<[string, unknown, unknown]>([
    [
      'recipes in stored order',
      { b: soup, a: { ...soup, title: 'Cake' } },
      { b: soup, a: { ...soup, title: 'Cake' } },
    ],
    [
      'values that are no recipe are left out',
      { a: null, b: 'Soup', c: [soup], d: soup },
      { d: soup },
    ],
    [
      'any key names a recipe, prototype names too, as fields of their own',
      parsed(`{"__proto__":${JSON.stringify(soup)}}`),
      Object.fromEntries([['__proto__', soup]]),
    ],
  ])('%s', (_case, data, record) => {
    const read = recordOf('Recipes', data);
    expect(read).toEqual({ exists: true, record });
    // Copying with a plain assignment to `__proto__` would replace the result's prototype with the
    // recipe and lose the field. The `read.exists &&` narrows the type so that `record` can be
    // reached.
    expect(read.exists && Object.getPrototypeOf(read.record)).toBe(Object.prototype);
  });
});

describe('OwnFoods', () => {
  // `id` has to match the key the food is stored under, or the decoder drops it. Overrides are
  // loosely typed so that cases can pass wrong types and unknown fields.
  const food = (id: number, overrides: Record<string, unknown> = {}) => ({
    id,
    name: 'Greek yoghurt',
    servingGrams: 150,
    fatGrams: 15,
    carbsGrams: 5.5,
    fiberGrams: 0.5,
    proteinGrams: 13.5,
    calories: 200,
    DateTime: KEY,
    ...overrides,
  });
  // Destructuring removes the field itself, so the stored input truly lacks it instead of holding
  // undefined.
  const { fiberGrams: _fibre, ...withoutFibre } = food(300001);
  // What a document with nothing readable decodes to; cases spread it and replace only the part
  // they expect to differ.
  const none = { foods: [], nextId: null, recent: [], favourites: [] };

  // A serving must be above 0, while the other figures may be 0. `0300001` converts to the same
  // number as its food's id, so only the key pattern, which allows no leading zero, rejects it.
  // Refs are filtered first and then made unique by source and id, which leaves own 300001 at its
  // first place and fixed 4 after it. Barcodes fail for being a number, for holding a hyphen or
  // for having 15 digits, and the food remains each time.
  it.each<[string, unknown, unknown]>([
    [
      'foods in id order, whatever the stored order, beside the lists',
      {
        recent: [{ source: 'own', id: 300001 }],
        '300001': food(300001),
        '300000': food(300000),
        nextId: 300002,
        favourites: [{ source: 'wider', id: 100012 }],
      },
      {
        foods: [food(300000), food(300001)],
        nextId: 300002,
        recent: [{ source: 'own', id: 300001 }],
        favourites: [{ source: 'wider', id: 100012 }],
      },
    ],
    ['an empty document', {}, none],
    [
      'a food given by its net carbohydrate keeps no fibre',
      { '300001': withoutFibre },
      { ...none, foods: [withoutFibre] },
    ],
    [
      'a fibre figure that is none is left out, the food kept',
      { '300000': food(300000, { fiberGrams: 'x' }) },
      { ...none, foods: [{ ...food(300000), fiberGrams: undefined }] },
    ],
    [
      'foods without a name, a serving or a figure are left out, and so are fields the app never writes',
      {
        '300000': food(300000, { name: '  ' }),
        '300001': food(300001, { servingGrams: 0 }),
        '300002': food(300002, { fatGrams: -1 }),
        '300003': food(300003, { calories: NaN }),
        '300004': food(300004, { proteinGrams: '13' }),
        '300005': food(300005, { brand: 'Acme' }),
        '300006': [food(300006)],
      },
      { ...none, foods: [food(300005)] },
    ],
    [
      'a food whose id is not its name is left out, and so are names that are no id',
      { '300000': food(300001), '0300001': food(300001), note: food(300001) },
      none,
    ],
    [
      'refs of no known source, or with an id that is no whole number, are left out; each food once',
      {
        recent: [
          { source: 'own', id: 300001 },
          { source: 'elsewhere', id: 1 },
          { source: 'fixed', id: 2.5 },
          { source: 'fixed', id: -1 },
          { source: 'own', id: 300001 },
          'own:300002',
          { source: 'fixed', id: 4 },
        ],
        favourites: { source: 'own', id: 300001 },
      },
      {
        ...none,
        recent: [
          { source: 'own', id: 300001 },
          { source: 'fixed', id: 4 },
        ],
      },
    ],
    ['a next id that is no whole number reads as none', { nextId: '300002' }, none],
    [
      'a barcode of 8 to 14 digits is kept; one that is not is left out, the food kept',
      {
        '300000': food(300000, { barcode: '4006381333931' }),
        '300001': food(300001, { barcode: 4006381333931 }),
        '300002': food(300002, { barcode: '4006-381' }),
        '300003': food(300003, { barcode: '123456789012345' }),
      },
      {
        ...none,
        foods: [
          food(300000, { barcode: '4006381333931' }),
          food(300001),
          food(300002),
          food(300003),
        ],
      },
    ],
  ])('%s', (_case, data, record) => {
    // Lists are compared in order, so this also checks that foods come sorted by id and refs keep
    // their stored order.
    expect(recordOf('OwnFoods', data)).toEqual({ exists: true, record });
  });
});
