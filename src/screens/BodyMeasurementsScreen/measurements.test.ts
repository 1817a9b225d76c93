/*
 * Exercises the measurement form from typed text to stored entry without rendering a screen. Most
 * cases overlay a few fields on the empty form and pass the result to the validator, the entry
 * builder or the unit switch, which are pure functions. The submit cases run the whole path
 * instead, against an in-memory document store, a real test store and a clock the test moves by
 * hand, then look at the stored record, the navigation state and the collected messages. The last
 * group checks the zoom limits of the guide screen.
 */
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import { resetAction } from '@/navigation/navState';
import { activePath } from '@/navigation/activePath';
import { testStore } from '@/testing/testStore';
import { zoomBy } from '@/screens/BodyMeasurGuideScreen/zoom';
import { MeasurementTexts } from './texts';
import {
  emptyMeasurementForm,
  measurementEntryOf,
  measurementError,
  submitMeasurements,
  switchMeasurementUnit,
  type MeasurementForm,
} from './measurements';

/**
 * Each case names only the fields it is about; the others stay empty and the unit stays 'Lbs'
 * unless the change sets it.
 */
const form = (change: Partial<MeasurementForm>): MeasurementForm => ({
  ...emptyMeasurementForm,
  ...change,
});

describe('the measurement form', () => {
  it.each<[string, Partial<MeasurementForm>, string]>([
    ['no weight', {}, 'Please add weight to submit!'],
    ['blanks only', { weight: '   ' }, 'Please add weight to submit!'],
    ['a weight that is not a number', { weight: '7,5' }, 'Please add weight to submit!'],
    ['blanks around digits', { weight: ' 180 ' }, ''],
    ['a weight and nothing else', { weight: '180' }, ''],
  ])('%s', (_case, change, error) => {
    expect(measurementError(form(change))).toBe(error);
  });

  // Digits only, yet beyond the largest double (about 1.8e308), so a plain numeric reading gives
  // Infinity although the text looks like a number.
  const nines = '9'.repeat(320);
  it.each<[keyof MeasurementForm, string, string, string]>([
    ['chest', 'Infinity', 'Infinity', 'Chest'],
    ['waist', '1e400', '1e400', 'Waist'],
    ['hips', '320 nines', nines, 'Hips'],
    ['thighs', 'NaN', 'NaN', 'Thighs'],
    ['arms', 'a negative number', '-3', 'Arms'],
    ['waist', '0', '0', 'Waist'],
    ['chest', 'a decimal comma', '40,5', 'Chest'],
    ['arms', 'more than 200 in', '200.5', 'Arms'],
    ['hips', 'markup', '<b>40</b>', 'Hips'],
  ])('%s: %s is refused, and the message names the field', (name, _case, text, field) => {
    // The valid weight is needed here: measurementError returns on a bad weight before it looks at
    // the girths.
    const error = measurementError(form({ weight: '180', [name]: text }));
    expect(error).toBe(MeasurementTexts.notGirth(field));
    expect(error.startsWith(field)).toBe(true);
  });

  it('the weight is named before the girths, and the girths in the order of the form', () => {
    const all = { chest: 'x', waist: 'x', hips: 'x', thighs: 'x', arms: 'x' };
    expect(measurementError(form(all))).toBe(MeasurementTexts.noWeight);
    expect(measurementError(form({ ...all, weight: '180' }))).toBe(
      MeasurementTexts.notGirth('Chest'),
    );
    // Blank girths are skipped, so with chest and waist empty the first one that is typed and
    // wrong is hips.
    expect(measurementError(form({ ...all, weight: '180', chest: '', waist: '' }))).toBe(
      MeasurementTexts.notGirth('Hips'),
    );
  });

  it.each(['', '   ', '34.5', ' 40 ', '200', '0.5'])(
    'a girth of %j passes, stored as typed',
    (text) => {
      // The five girths go through the same check, so one text is tried in all of them at once.
      // Trimming only decides whether a field counts as empty; the entry copies ' 40 ' with its
      // blanks.
      const change = {
        weight: '180',
        chest: text,
        waist: text,
        hips: text,
        thighs: text,
        arms: text,
      };
      expect(measurementError(form(change))).toBe('');
      expect(measurementEntryOf(form(change), '31-12-21 23:59:59')).toMatchObject({
        chest: text,
        arms: text,
      });
    },
  );

  // Only kilograms pass through a conversion; pounds are copied as text, which is why the blanks
  // and the decimal survive there, while 70 kg becomes the whole number 154.
  it.each<[string, Partial<MeasurementForm>, string]>([
    ['pounds as typed, blanks kept', { weight: ' 180 ' }, ' 180 '],
    ['70.5 in pounds', { weight: '70.5' }, '70.5'],
    ['70 kilograms as whole pounds', { weight: '70', selectedWeightUnit: 'KG' }, '154'],
  ])('the entry stores %s', (_case, change, weightLbs) => {
    expect(measurementEntryOf(form(change), '31-12-21 23:59:59')).toEqual({
      weightLbs,
      chest: '',
      waist: '',
      hips: '',
      thighs: '',
      arms: '',
      date: '31-12-21 23:59:59',
    });
  });

  it('switching the unit with an empty weight shows 0, which is no weight and is refused', () => {
    const switched = switchMeasurementUnit(emptyMeasurementForm, 'KG');
    // The text '0' is not blank, so it gets past the emptiness test and is refused by the check
    // for a human weight.
    expect(switched).toMatchObject({ weight: '0', selectedWeightUnit: 'KG' });
    expect(measurementError(switched)).toBe('Please add weight to submit!');
  });

  // Each switch gives a whole number: 155 lbs is about 70.3 kg and shows as 70, and 70 kg is about
  // 154.3 lbs and shows as 154. The pound lost on the way does not come back.
  it('Lbs -> KG -> Lbs can drift: 155 -> 70 -> 154', () => {
    const there = switchMeasurementUnit(form({ weight: '155' }), 'KG');
    expect(there.weight).toBe('70');
    expect(switchMeasurementUnit(there, 'Lbs').weight).toBe('154');
  });
});

describe('Submit', () => {
  function setup(documents: DocumentStore = memoryDocumentStore()) {
    const store = testStore();
    store.dispatch(resetAction('HomeStack'));
    const errors: string[] = [];
    const notices: string[] = [];
    // Months count from 0, so this is 31 December 2021, one second before the year ends. Calling
    // later() therefore changes every part of the key.
    let now = new Date(2021, 11, 31, 23, 59, 59);
    const deps = {
      documents,
      dispatch: store.dispatch,
      // Reads the variable at each call, so later() also takes effect for deps that were handed
      // out before it.
      clock: () => now,
      uid: 'u-1',
      setError: (text: string) => errors.push(text),
      notSaved: (text: string) => notices.push(text),
    };
    return { store, errors, notices, deps, later: () => (now = new Date(2022, 0, 1, 0, 0, 0)) };
  }

  it('two submissions in different seconds leave two entries, and each ends at home', async () => {
    const { deps, later, store } = setup();
    await submitMeasurements(form({ weight: '181', waist: '34' }), deps);
    later();
    await submitMeasurements(form({ weight: '180' }), deps);
    const read = await deps.documents.read('Measurements', 'u-1');
    // The key is exact to the second, so two entries need two different seconds. The second write
    // merges into the same user's document and leaves the first entry in place.
    expect(read.exists && read.data).toEqual({
      '31-12-21 23:59:59': expect.objectContaining({
        weightLbs: '181',
        waist: '34',
        date: '31-12-21 23:59:59',
      }),
      '01-01-22 00:00:00': expect.objectContaining({ weightLbs: '180', date: '01-01-22 00:00:00' }),
    });
    expect(activePath(store.getState().nav).map((route) => route.routeName)).toEqual([
      'HomeStack',
      'drawerScreens',
      'HomeScreen',
    ]);
  });

  it('a refused form writes nothing', async () => {
    const { deps, errors } = setup();
    await submitMeasurements(form({ weight: ' ' }), deps);
    // The validator's text is passed on before the early return, so the message arrives although
    // neither the loader nor the write was started.
    expect(errors).toEqual(['Please add weight to submit!']);
    expect(await deps.documents.read('Measurements', 'u-1')).toEqual({ exists: false });
  });

  it('a failed write hides the overlay, stays on the form and says it was not saved', async () => {
    const failing = {
      ...memoryDocumentStore(),
      // Only the write fails; the other operations stay those of the memory store.
      mergeField: () => Promise.reject(new Error('offline')),
    };
    const { deps, store, notices } = setup(failing);
    const before = store.getState().nav;
    await submitMeasurements(form({ weight: '180' }), deps);
    expect(store.getState().app.loading).toBe(false);
    // Compares by identity: the very same navigation object means that no reset or other
    // navigation changed it.
    expect(store.getState().nav).toBe(before);
    expect(notices).toEqual([MeasurementTexts.notSaved]);
  });
});

// The zoom stays between 1 and 5: a step down from 1 and a step up from 5 change nothing.
describe('guide zoom', () => {
  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [5, 1, 5],
    [3, -1, 2],
  ])('from %s× by %s step is %s×', (zoom, steps, expected) => {
    expect(zoomBy(zoom, steps)).toBe(expected);
  });
});
