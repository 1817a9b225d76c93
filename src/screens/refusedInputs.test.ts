/*
 * Submits the calculator, profile and measurements forms against in-memory stores and checks two
 * things: the message shown and whether a document was written. The example tables start from one
 * complete form per screen and change a few fields, so a refusal can be put down to that change.
 * The property tests feed generated text to the calculator alone and look at every state it shows
 * and every entry it stores. Each submission gets stores of its own, so no case depends on another
 * or on the order they run in.
 */
import * as fc from 'fast-check';

import { memoryDocumentStore, type Collection } from '@/backend/documentStore';
import { leadingReading, strictReading } from '@/macros/readings';
import { testStore } from '@/testing/testStore';
import { submitMeasurements, emptyMeasurementForm } from './BodyMeasurementsScreen/measurements';
import {
  calculate,
  initialCalculator,
  resultBars,
  type CalculatorState,
} from './MacroCalculatorScreen/macroCalculator';
import { emptyProfile, submitProfile } from './ProfileScreen/profile';

type FormName = 'calculator' | 'profile' | 'measurements';
type Change = Readonly<Record<string, string>>;

interface Outcome {
  readonly message: string;
  readonly stored: boolean;
}

/**
 * The base form has to be accepted as it stands: the calculator cases below override a few fields
 * and leave the rest at these values, so a bad base would make the refusals pass for the wrong
 * reason.
 */
const calculatorForm = {
  ...initialCalculator.form,
  feet: '5',
  inches: '10',
  weight: '180',
  age: '30',
};
const profileForm = {
  ...emptyProfile.form,
  address: '12 Elm Street',
  contactNumber: '0301234567',
  weight: '180',
  heightFt: '5',
  heightInch: '10',
};
const measurementForm = { ...emptyMeasurementForm, weight: '180' };

/**
 * Builds new stores on every call. Callers take `stored` out of the result and spread the rest
 * into the submit function's dependencies, so `stored` stays with the test as its probe of what
 * was written.
 */
function depsFor(collection: Collection) {
  const documents = memoryDocumentStore();
  const store = testStore();
  // Existence is enough here because the store starts empty: a document for this user can only
  // come from the submission under test.
  const stored = async () => (await documents.read(collection, 'u-1')).exists;
  // The store never fails here, so no notice of a failed save is due.
  const notSaved = () => undefined;
  return { documents, dispatch: store.dispatch, uid: 'u-1', stored, notSaved };
}

/** Fills one form with a complete, plausible person, applies the change and submits it. */
const submit: Record<FormName, (change: Change) => Promise<Outcome>> = {
  async calculator(change) {
    const { stored, ...deps } = depsFor('MacroValues');
    let message = '';
    // The change is spread last so that it wins over the base form. Its values are plain strings,
    // which widens fields such as the unit, hence the cast when the state is passed on.
    const state = { ...initialCalculator, form: { ...calculatorForm, ...change } };
    await calculate(state as CalculatorState, {
      ...deps,
      clock: () => new Date(2021, 2, 7, 18, 5, 9),
      // Each shown state overwrites the message, so what remains is the error of the last one. It
      // stays empty if nothing is shown, which is why the outcome also reports `stored`.
      show: (shown) => (message = shown.error),
      sessionMacros: () => null,
    });
    return { message, stored: await stored() };
  },
  async profile(change) {
    const { stored, ...deps } = depsFor('Profile');
    let message = '';
    const form = { ...profileForm, ...change };
    await submitProfile(
      { form: form as typeof profileForm, error: '' },
      {
        ...deps,
        storedUnread: false,
        reset: () => undefined,
        show: (shown) => (message = shown.error),
      },
    );
    return { message, stored: await stored() };
  },
  async measurements(change) {
    const { stored, ...deps } = depsFor('Measurements');
    let message = '';
    const form = { ...measurementForm, ...change };
    await submitMeasurements(form as typeof measurementForm, {
      ...deps,
      // Months count from zero, so this is 31 December 2021, one second before the year turns.
      clock: () => new Date(2021, 11, 31, 23, 59, 59),
      setError: (text) => (message = text),
    });
    return { message, stored: await stored() };
  },
};

const messages: Record<FormName, string> = {
  calculator: 'Please fill complete form!',
  profile: 'Please fill the complete form',
  measurements: 'Please add weight to submit!',
};

/**
 * Plain digits with no exponent that still overflow: the largest double is about 1.8e308, so
 * converting this text to a number gives Infinity.
 */
const fourHundredDigits = '9'.repeat(400);
/**
 * Sets the unit together with the weight, because the same text can be fine in one unit and
 * refused in the other.
 */
const kg = (weight: string) => ({ weight, selectedWeightUnit: 'KG' });

describe('inputs that cannot describe a person', () => {
  // Several cases sit one step past a limit whose accepted side is in the next table, such as age
  // 131 against 130. The negative height parts check that feet and inches are judged separately:
  // -5 ft and 100 in add up to 40 in, and 6 ft and -2 in to a believable 70 in, yet both are
  // refused. A weight of 0.2 kg is above zero but only about 0.44 lb, which the profile would
  // store as 0.
  it.each<[FormName, string, Change]>([
    ['calculator', 'a negative age', { age: '-5' }],
    ['calculator', 'an age of 0', { age: '0' }],
    ['calculator', 'an age past 130', { age: '131' }],
    ['calculator', 'an age in exponent form', { age: '1e308' }],
    ['calculator', 'a negative weight', { weight: '-5' }],
    ['calculator', 'a weight of 0', { weight: '0' }],
    ['calculator', 'a weight under half a kilogram', { weight: '1' }],
    ['calculator', 'a weight past 1544 lb', { weight: '1546' }],
    ['calculator', 'a weight past 700 kg', kg('700.5')],
    ['calculator', 'a negative weight in kilograms', kg('-5')],
    ['calculator', 'an infinite weight in exponent form', { weight: '1e400' }],
    ['calculator', 'a finite weight in exponent form', kg('1e308')],
    ['calculator', 'a weight of 400 digits', kg(fourHundredDigits)],
    ['calculator', 'a height of 0', { feet: '0', inches: '0' }],
    ['calculator', 'negative feet', { feet: '-5', inches: '100' }],
    ['calculator', 'negative inches', { feet: '6', inches: '-2' }],
    ['calculator', 'a height past 9 ft', { feet: '9', inches: '1' }],
    ['calculator', 'body fat of 120 %', { bodyFat: '120' }],
    ['calculator', 'body fat of 100 %', { bodyFat: '100' }],
    ['calculator', 'negative body fat', { bodyFat: '-1' }],
    ['calculator', 'a deficit whose results need exponent form', { caloriesPercentage: '1e300' }],
    ['profile', 'a negative weight', { weight: '-5' }],
    ['profile', 'a weight of 0', { weight: '0' }],
    ['profile', 'an empty weight in kilograms, stored as 0 lb', kg('')],
    ['profile', 'a weight past 1544 lb', { weight: '2000' }],
    ['profile', 'an infinite weight in exponent form', { weight: '1e400' }],
    ['profile', 'a finite weight in exponent form', { weight: '1e308' }],
    ['profile', 'a weight of 400 digits', { weight: fourHundredDigits }],
    ['profile', 'a weight that is not a number', { weight: '180lb' }],
    ['profile', 'a weight in kilograms that is 0 lb once stored', kg('0.2')],
    ['profile', 'a height of 0', { heightFt: '0', heightInch: '0' }],
    ['profile', 'negative feet', { heightFt: '-5', heightInch: '' }],
    ['profile', 'negative inches', { heightFt: '', heightInch: '-60' }],
    ['profile', 'a height past 9 ft', { heightFt: '10', heightInch: '' }],
    ['measurements', 'a negative weight', { weight: '-5' }],
    ['measurements', 'a weight of 0', { weight: '0' }],
    ['measurements', 'a weight past 700 kg', kg('800')],
    ['measurements', 'a weight in kilograms that is 0 lb once stored', kg('5e-324')],
    ['measurements', 'an infinite weight in exponent form', { weight: '1e400' }],
    ['measurements', 'a finite weight in exponent form', { weight: '1e308' }],
    ['measurements', 'a weight of 400 digits', { weight: fourHundredDigits }],
  ])('%s: %s is refused and nothing is stored', async (form, _case, change) => {
    // Message and storage are compared together, so a form that complains but still writes fails,
    // as does one that refuses without a word.
    expect(await submit[form](change)).toEqual({ message: messages[form], stored: false });
  });

  // The accepted side of the limits: 9 ft 0 in is 108 in and passes, while 9 ft 1 in is refused
  // above. The limits apply to the person's figures and not to the results, so a protein target
  // that drives fat below zero is still saved. A profile may leave weight and height out, although
  // an empty weight in kilograms is refused.
  it.each<[FormName, string, Change]>([
    ['calculator', 'an age of 130', { age: '130' }],
    ['calculator', '1544 lb', { weight: '1544' }],
    ['calculator', '700 kg', kg('700')],
    ['calculator', 'body fat of 0 %', { bodyFat: '0' }],
    ['calculator', 'body fat just under 100 %', { bodyFat: '99.9' }],
    ['calculator', '9 ft exactly', { feet: '9', inches: '0' }],
    ['calculator', 'a large protein target, fat negative', { bodyFat: '5', proteinGrams: '2' }],
    ['profile', 'no weight and no height', { weight: '', heightFt: '', heightInch: '' }],
    ['profile', 'feet alone', { heightFt: '6', heightInch: '' }],
    ['profile', '70 kg', kg('70')],
    ['measurements', 'a weight with blanks around it', { weight: ' 180 ' }],
    ['measurements', '700 kg', kg('700')],
  ])('%s: %s is accepted and stored', async (form, _case, change) => {
    // An empty message alone would also fit a submission that did nothing; the stored document
    // shows that it went through.
    expect(await submit[form](change)).toEqual({ message: '', stored: true });
  });
});

describe('whatever the calculator inputs hold', () => {
  // Runs of up to 400 digits reach past the range of a double, so some of them read as Infinity
  // without any exponent or special word in the text.
  const digits = fc.string({
    unit: fc.constantFrom(...'0123456789'),
    minLength: 1,
    maxLength: 400,
  });
  // Mixes arbitrary text with near-numbers, because purely random strings would seldom get past
  // the first reading. The pattern gives texts such as ' -12.5e3k', with optional blank, sign,
  // fraction, exponent and one trailing letter.
  const typed = fc.oneof(
    fc.string(),
    fc.stringMatching(/^ ?[+-]?\d{0,4}(\.\d{0,3})?([eE][+-]?\d{1,3})?[a-z ]?$/),
    fc.double().map(String),
    fc.integer({ min: -2000, max: 2000 }).map(String),
    digits,
    fc.constantFrom('', ' ', '0', '-0', '1e308', '1e400', '-1e400', 'Infinity', 'NaN'),
  );
  const anyForm = fc.record({
    maleSelected: fc.boolean(),
    feet: typed,
    inches: typed,
    weight: typed,
    selectedWeightUnit: fc.constantFrom('KG' as const, 'Lbs' as const),
    age: typed,
    bodyFat: typed,
    caloriesPercentage: typed,
    netCarbs: typed,
    proteinGrams: typed,
  });
  // These ranges must stay inside the calculator's limits, since the last property demands that
  // each such form is accepted. Widening one past a limit would make that property fail.
  const plausible = fc.record({
    maleSelected: fc.boolean(),
    feet: fc.integer({ min: 4, max: 7 }).map(String),
    inches: fc.integer({ min: 0, max: 11 }).map(String),
    weight: fc.integer({ min: 90, max: 400 }).map(String),
    selectedWeightUnit: fc.constant('Lbs' as const),
    age: fc.integer({ min: 18, max: 90 }).map(String),
    bodyFat: fc.integer({ min: 5, max: 50 }).map(String),
    caloriesPercentage: fc.integer({ min: 0, max: 30 }).map(String),
    netCarbs: fc.integer({ min: 0, max: 50 }).map(String),
    proteinGrams: fc.constantFrom('', '0.6', '0.8', '1.2'),
  });

  // Sound body data with any targets, so that absurd targets meet a calculation that runs.
  const soundBodyAnyTargets = fc.tuple(plausible, anyForm).map(([body, targets]) => ({
    ...body,
    bodyFat: targets.bodyFat,
    caloriesPercentage: targets.caloriesPercentage,
    netCarbs: targets.netCarbs,
    proteinGrams: targets.proteinGrams,
  }));

  // Keeps all shown states instead of just the last error, so that intermediate states are checked
  // too. A missing document becomes an empty list, which is how callers recognise a refused form.
  async function run(form: CalculatorState['form']) {
    const documents = memoryDocumentStore();
    const shown: CalculatorState[] = [];
    await calculate(
      { ...initialCalculator, form },
      {
        documents,
        dispatch: testStore().dispatch,
        clock: () => new Date(2021, 2, 7, 18, 5, 9),
        uid: 'u-1',
        show: (state) => shown.push(state),
        sessionMacros: () => null,
        notSaved: () => undefined,
      },
    );
    const read = await documents.read('MacroValues', 'u-1');
    return { shown, entries: read.exists ? Object.values(read.data) : [] };
  }

  // The minus sign is allowed because fat can come out negative. Stored figures carry no unit,
  // while the bars on screen may end in 'g'.
  const wholeNumber = /^-?\d+$/;

  it('nothing stored is not a finite number and every figure shown is a plain whole number', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(anyForm, plausible, soundBodyAnyTargets), async (form) => {
        const { shown, entries } = await run(form);
        for (const state of shown) {
          // States without results have no bars to build: `resultBars` is only called once there
          // are figures.
          if (state.results === null) continue;
          for (const bar of resultBars(state.results)) expect(bar.value).toMatch(/^-?\d+g?$/);
        }
        for (const entry of entries) {
          const { heightInCM, weightKG, weightLbs, ageYrs, calories, fat, carbs, protein } =
            entry as Record<string, unknown>;
          // `Number.isFinite` does not convert its argument, so a numeric string fails here as
          // well: height and calories must be stored as numbers. The macros that follow are stored
          // as text.
          expect([heightInCM, calories].every(Number.isFinite)).toBe(true);
          expect([fat, carbs, protein]).toEqual([
            expect.stringMatching(wholeNumber),
            expect.stringMatching(wholeNumber),
            expect.stringMatching(wholeNumber),
          ]);
          // The kilogram weight may be stored as a number or as text, so text is read first.
          // Pounds go through the strict reading, kilograms and age through the leading one.
          const weightKgReading =
            typeof weightKG === 'number' ? weightKG : leadingReading(String(weightKG));
          expect(Number.isFinite(weightKgReading)).toBe(true);
          expect(Number.isFinite(strictReading(String(weightLbs)))).toBe(true);
          expect(Number.isFinite(leadingReading(String(ageYrs)))).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('plausible body data is always worked out and stored', async () => {
    await fc.assert(
      fc.asyncProperty(plausible, async (form) => {
        const { shown, entries } = await run(form);
        // If nothing was ever shown, `at(-1)` gives undefined, which is not the empty string, so a
        // silent calculation fails too.
        expect(shown.at(-1)?.error).toBe('');
        // Exactly one entry: a calculation that stored nothing, or stored twice, fails.
        expect(entries).toHaveLength(1);
      }),
      { numRuns: 100 },
    );
  });
});
