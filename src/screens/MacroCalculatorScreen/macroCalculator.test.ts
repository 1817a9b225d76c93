/*
 * Checks the calculator's pure state changes first, then the whole calculate run against an
 * in-memory document store and a real session store. The form and bar tests pass plain values and
 * compare what comes back. The calculate tests share setup, which records each shown state and
 * notice and holds a clock the test can move. The clock matters because the formatted time becomes
 * the key of the stored entry, so expected keys follow from the fixed dates here.
 */
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import { saveMacros } from '@/store/actions';
import { macroEntry } from '@/testing/fixtures';
import { testStore } from '@/testing/testStore';
import {
  calculate,
  initialCalculator,
  prefill,
  pressFemale,
  pressMale,
  resultBars,
  shownNumber,
  switchUnit,
  type CalculatorState,
} from './macroCalculator';
import { CalculatorTexts } from './texts';

/**
 * A complete male form in pounds on the default targets. It works out to 1400 kcal with 113 g fat,
 * 20 g carbs and 76 g protein, the figures the later tests expect, so changing a value here
 * changes them all.
 */
const filled: CalculatorState = {
  ...initialCalculator,
  form: { ...initialCalculator.form, feet: '5', inches: '10', weight: '180', age: '30' },
};

describe('the form', () => {
  it('starts with pounds and the suggested targets', () => {
    expect(initialCalculator.form).toMatchObject({
      selectedWeightUnit: 'Lbs',
      bodyFat: '30',
      caloriesPercentage: '30',
      netCarbs: '20',
      proteinGrams: '0.6',
      feet: '',
      weight: '',
    });
  });

  // Months count from 0 in the Date constructor, so 5 is June. Born on 15 June 1990, the user is
  // still 30 on 14 June 2021 and turns 31 a day later.
  it.each([
    ['the day before the birthday', new Date(2021, 5, 14), '30'],
    ['the birthday', new Date(2021, 5, 15), '31'],
  ])('a profile prefills height, weight and the age on %s', (_case, today, age) => {
    const profile = { heightFt: '5', heightInch: '9', weightLbs: '170', dob: '1990-06-15' };
    expect(prefill(initialCalculator.form, profile, today)).toMatchObject({
      feet: '5',
      inches: '9',
      weight: '170',
      age,
      selectedWeightUnit: 'Lbs',
      bodyFat: '30',
    });
  });

  it('a profile without a birth date leaves the age empty', () => {
    // An empty birth date gives NaN, which becomes an empty text. The form passed in already holds
    // age 30, so this also shows that the old age is dropped rather than kept.
    expect(prefill(filled.form, { heightFt: '6', dob: '' }, new Date()).age).toBe('');
  });

  it('"MALE" empties body data and results and keeps the unit and targets', () => {
    // Starts from female, KG and 15 g of carbs, all different from the initial form, so a reset to
    // the defaults could not pass for keeping the unit and targets.
    const after = pressMale({
      ...filled,
      form: { ...filled.form, maleSelected: false, selectedWeightUnit: 'KG', netCarbs: '15' },
      results: { calories: 1400, fat: '113', carbs: '20', protein: '76' },
    });
    expect(after.results).toBeNull();
    expect(after.form).toMatchObject({
      maleSelected: true,
      feet: '',
      inches: '',
      weight: '',
      age: '',
      selectedWeightUnit: 'KG',
      netCarbs: '15',
      caloriesPercentage: '30',
    });
  });

  it('"FEMALE" changes only the sex', () => {
    // Comparing the whole state shows that height, weight and age stay, unlike with "MALE", which
    // empties them.
    expect(pressFemale(filled)).toEqual({
      ...filled,
      form: { ...filled.form, maleSelected: false },
    });
  });

  // Converted weights are whole numbers: 70 kg is about 154.3 lb and shows 154, 180 lb is about
  // 81.6 kg and shows 82.
  it.each<[string, 'KG' | 'Lbs', 'KG' | 'Lbs', string]>([
    ['70', 'KG', 'Lbs', '154'],
    ['180', 'Lbs', 'KG', '82'],
    ['', 'Lbs', 'KG', '0'],
  ])('weight %j in %s switched to %s shows %s', (weight, from, to, shown) => {
    const form = { ...filled.form, weight, selectedWeightUnit: from };
    expect(switchUnit(form, to)).toMatchObject({ weight: shown, selectedWeightUnit: to });
  });

  // A readable text comes back exactly as typed, spaces included, so the input does not change
  // under the user's cursor. Only unreadable text such as "5a" is blanked.
  it.each([
    ['5', '5'],
    [' 5.5 ', ' 5.5 '],
    ['5a', ''],
    ['', ''],
  ])('height and weight text %j shows as %j', (text, shown) => {
    expect(shownNumber(text)).toBe(shown);
  });
});

describe('result bars', () => {
  it('shares come from the whole results on show', () => {
    // Shares use the rounded grams: fat is 9 × 113 = 1017 of 1400 kcal, or 72.64%, carbs 80 and
    // protein 304. Together that is 1401 kcal, so the three shares need not add up to exactly 100.
    const bars = resultBars({ calories: 1400, fat: '113', carbs: '20', protein: '76' });
    expect(bars.map((bar) => bar.value)).toEqual(['1400', '113g', '20g', '76g']);
    expect(bars.map((bar) => bar.title)).toEqual(['CALORIES', 'FAT', 'NET CARBS', 'PROTEIN']);
    expect(bars[1].share).toBeCloseTo(72.64, 2);
    expect(bars[2].share).toBeCloseTo(5.71, 2);
    expect(bars[3].share).toBeCloseTo(21.71, 2);
  });

  // The raw shares are -45 / 1400, about -3.2%, then 450 / 100 = 450%, and 0 / 0, which is NaN.
  // Min and max would let NaN through, so it needs its own step to become 0.
  it.each([
    ['a negative fat result', { calories: 1400, fat: '-5', carbs: '20', protein: '342' }, 1, 0],
    ['a share over the whole', { calories: 100, fat: '50', carbs: '20', protein: '10' }, 1, 100],
    ['a budget of 0', { calories: 0, fat: '0', carbs: '0', protein: '0' }, 2, 0],
  ])('%s draws clamped, the figure still shown', (_case, results, at, fill) => {
    const bar = resultBars(results)[at];
    expect(bar.fill).toBe(fill);
    // Index 1 is the fat bar; the only other index used is 2, the carbs bar.
    expect(bar.value).toBe(at === 1 ? `${results.fat}g` : `${results.carbs}g`);
  });
});

describe('CALCULATE', () => {
  function setup(documents: DocumentStore = memoryDocumentStore()) {
    const store = testStore();
    const shown: CalculatorState[] = [];
    const notices: string[] = [];
    // Month 2 is March, which gives the key "07-03-21 18:05:09".
    let now = new Date(2021, 2, 7, 18, 5, 9);
    const deps = {
      documents,
      dispatch: store.dispatch,
      // Reads the variable on each call, so later() also moves the clock of deps that were handed
      // out before.
      clock: () => now,
      uid: 'u-1',
      show: (state: CalculatorState) => shown.push(state),
      sessionMacros: () => store.getState().session.macrosData,
      notSaved: (text: string) => notices.push(text),
    };
    return { store, shown, notices, deps, later: () => (now = new Date(2021, 2, 7, 18, 5, 10)) };
  }

  it('shows the results, merges one entry and reloads the whole record', async () => {
    const documents = memoryDocumentStore();
    const earlier = macroEntry('01-03-21 08:00:00');
    // Stored before the calculation and not dispatched to the session, so finding it in the
    // session at the end proves that the whole record was read back.
    await documents.mergeField('MacroValues', 'u-1', '01-03-21 08:00:00', earlier);
    const { store, shown, deps } = setup(documents);
    await calculate(filled, deps);
    expect(shown.at(-1)).toMatchObject({
      results: { calories: 1400, fat: '113', carbs: '20', protein: '76' },
      error: '',
    });
    const stored = await documents.read('MacroValues', 'u-1');
    expect(stored).toEqual({
      exists: true,
      data: {
        '01-03-21 08:00:00': earlier,
        '07-03-21 18:05:09': expect.objectContaining({
          calories: 1400,
          weightKG: 82,
          date: '07-03-21 18:05:09',
        }),
      },
    });
    // The exists check narrows the type; a missing document would make the expected value false
    // and fail the test.
    expect(store.getState().session.macrosData).toEqual(stored.exists && stored.data);
    expect(store.getState().app.loading).toBe(false);
  });

  it('two calculations in different seconds keep both entries', async () => {
    const { deps, later } = setup();
    await calculate(filled, deps);
    // Keys go down to the second. Without this step both calculations would write to the same key
    // and one entry would remain.
    later();
    await calculate(filled, deps);
    const stored = await deps.documents.read('MacroValues', 'u-1');
    expect(Object.keys(stored.exists ? stored.data : {})).toEqual([
      '07-03-21 18:05:09',
      '07-03-21 18:05:10',
    ]);
  });

  // Whether validation or the calculation itself turns the form down, both end in the same
  // refusal.
  it.each<[string, Partial<CalculatorState['form']>]>([
    ['an empty age', { age: ' ' }],
    ['a deficit that is not a number', { caloriesPercentage: 'thirty' }],
    ['a body fat that is not a number', { bodyFat: '?' }],
  ])('%s is refused and nothing is stored', async (_case, change) => {
    const { deps, shown, store } = setup();
    // Results of all ones cannot come from this form, so seeing them afterwards shows that a
    // refusal leaves the earlier results in place.
    const previous = { ...filled, results: { calories: 1, fat: '1', carbs: '1', protein: '1' } };
    await calculate({ ...previous, form: { ...filled.form, ...change } }, deps);
    // Matching the full array also checks that just one state was shown, with nothing changed but
    // the error.
    expect(shown).toEqual([
      { ...previous, form: { ...filled.form, ...change }, error: CalculatorTexts.incomplete },
    ]);
    expect(await deps.documents.read('MacroValues', 'u-1')).toEqual({ exists: false });
    expect(store.getState().app.loading).toBe(false);
  });

  it('a failed write keeps the results on show and the session as it was', async () => {
    const failing = {
      ...memoryDocumentStore(),
      // Must follow the spread, or the working method would replace the failing one.
      mergeField: () => Promise.reject(new Error('offline')),
    };
    const { deps, shown, store, notices } = setup(failing);
    // Gives the session something to lose, so that "unchanged" differs from "empty".
    store.dispatch(saveMacros({ k: macroEntry('k') }));
    await calculate(filled, deps);
    // Results are shown before the write is attempted, so its failure cannot hold them back.
    expect(shown.at(-1)?.results).toMatchObject({ calories: 1400 });
    expect(store.getState().session.macrosData).toEqual({ k: macroEntry('k') });
    expect(store.getState().app.loading).toBe(false);
    expect(notices).toEqual([CalculatorTexts.notSaved]);
  });

  it('a stored entry whose read-back fails still reaches the session, without a notice', async () => {
    const documents = memoryDocumentStore();
    // Writes still go to the shared store underneath; only reading through this wrapper fails. The
    // test therefore reads the entry from the original store.
    const failing = { ...documents, read: () => Promise.reject(new Error('offline')) };
    const { deps, store, notices } = setup(failing);
    store.dispatch(saveMacros({ k: macroEntry('k') }));
    await calculate(filled, deps);
    const stored = await documents.read('MacroValues', 'u-1');
    const entry = stored.exists ? stored.data['07-03-21 18:05:09'] : undefined;
    // Needed before the session check: toEqual ignores undefined properties, so a missing entry
    // could otherwise slip through there.
    expect(entry).toMatchObject({ calories: 1400 });
    expect(store.getState().session.macrosData).toEqual({
      k: macroEntry('k'),
      '07-03-21 18:05:09': entry,
    });
    // The entry was stored, so a failed read-back is no reason to tell the user it was not.
    expect(notices).toEqual([]);
  });
});
