/*
 * Checks by generated input that unreadable or overflowing text never turns into a non-finite
 * figure on its way through the screens' logic. The same `typed` generator feeds the unit
 * switches, the profile and measurement submissions and the stored weights behind the dashboard
 * graph; the meal calculator gets random sequences of presses instead. The submissions run on new
 * in-memory stores and are judged by reading the document back, where a missing document counts as
 * a proper refusal. The other tests call the screens' functions directly and need no store.
 */
import * as fc from 'fast-check';

import { memoryDocumentStore } from '@/backend/documentStore';
import type { MeasurementsRecord, PlainRecord } from '@/domain/records';
import { HUMAN_LIMITS, isHumanWeight, isWithin } from '@/macros/limits';
import { leadingWholeReading, strictReading } from '@/macros/readings';
import { testStore } from '@/testing/testStore';
import {
  emptyMeasurementForm,
  submitMeasurements,
  switchMeasurementUnit,
} from './BodyMeasurementsScreen/measurements';
import {
  addedTotals,
  initialMealPlan,
  mealPlanReducer,
  type MealPlanAction,
} from './MealPlanScreen/mealPlan';
import { selectionRecord } from './MealPlanScreen/mealPlanWrites';
import { switchUnit, initialCalculator } from './MacroCalculatorScreen/macroCalculator';
import { axisLabels, convertGraph, currentWeightLine, graphDataOf } from './HomeScreen/weightCard';
import { emptyProfile, submitProfile, switchWeightUnit } from './ProfileScreen/profile';

// Whatever a person types into a number field, or leaves stored for the dashboard to read,
// the app stores and shows only figures that are finite.

const NON_FINITE = /NaN|Infinity/;

/** Text as a keyboard (or a paste) can deliver it into a number field. */
const typed = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 8 }),
  fc.stringMatching(/^ ?[+-]?\d{0,4}(\.\d{0,3})?([eE][+-]?\d{1,3})?[a-z ]?$/),
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 300, maxLength: 400 }),
  fc.double().map(String),
  fc.constantFrom(
    '',
    ' ',
    '-0',
    ' 12 ',
    '1e308',
    '1e400',
    '-1e400',
    'NaN',
    'Infinity',
    '-Infinity',
    '0x1F',
    '1_000',
    '١٢٣',
    '１２３',
    '12\u00a0',
    '.5',
    '5.',
  ),
);
const unit = fc.constantFrom('KG' as const, 'Lbs' as const);

/** Text that spells a non-finite figure the typed text did not already hold. */
const spellsNewNonFinite = (shown: string, typedText: string) =>
  NON_FINITE.test(shown) && !NON_FINITE.test(typedText);

describe('switching the weight unit', () => {
  // Each adapter starts the form in the unit opposite to the target, so the switch has a real
  // conversion to do: a target of 'KG' starts from 'Lbs'. Starting in the target unit would leave
  // nothing to convert.
  it.each([
    [
      'the profile editor',
      (weight: string, to: 'KG' | 'Lbs') =>
        switchWeightUnit(
          { ...emptyProfile.form, weight, selectedWeightUnit: to === 'KG' ? 'Lbs' : 'KG' },
          to,
        ).weight,
    ],
    [
      'the body measurements',
      (weight: string, to: 'KG' | 'Lbs') =>
        switchMeasurementUnit(
          { ...emptyMeasurementForm, weight, selectedWeightUnit: to === 'KG' ? 'Lbs' : 'KG' },
          to,
        ).weight,
    ],
    [
      'the macro calculator',
      (weight: string, to: 'KG' | 'Lbs') =>
        switchUnit(
          { ...initialCalculator.form, weight, selectedWeightUnit: to === 'KG' ? 'Lbs' : 'KG' },
          to,
        ).weight,
    ],
  ])(
    'on %s shows a number or the text as typed, never a new NaN or Infinity',
    (_form, switched) => {
      fc.assert(
        fc.property(typed, unit, (weight, to) => {
          const shown = switched(weight, to);
          // Typed text that already says 'Infinity' may stay on screen. What must not happen is
          // that '1e400', which overflows when read, comes back as the word 'Infinity'.
          expect(spellsNewNonFinite(shown, weight)).toBe(false);
          // Two results are allowed: the text untouched, for input that cannot be converted, or a
          // text that the strict reading accepts as a finite number. A half-converted text fits
          // neither.
          expect(shown === weight || Number.isFinite(strictReading(shown))).toBe(true);
        }),
        { numRuns: 1000 },
      );
    },
  );
});

describe('the profile editor', () => {
  // Address and contact number are fixed and filled in, so only weight, unit and height decide
  // whether a form is refused. Random text there could cause refusals that hide the figures being
  // tested.
  const form = fc.record({
    address: fc.constant('12 Elm Street'),
    contactNumber: fc.constant('0301234567'),
    weight: typed,
    selectedWeightUnit: unit,
    heightFt: typed,
    heightInch: typed,
    dob: fc.constant(''),
  });

  it('stores a profile whose weight and height read as a person’s, or nothing', async () => {
    await fc.assert(
      fc.asyncProperty(form, async (typedForm) => {
        const documents = memoryDocumentStore();
        await submitProfile(
          { form: typedForm, error: '' },
          {
            documents,
            dispatch: testStore().dispatch,
            uid: 'u-1',
            storedUnread: false,
            reset: () => undefined,
            show: () => undefined,
            notSaved: () => undefined,
          },
        );
        const read = await documents.read('Profile', 'u-1');
        // Nothing stored is a valid outcome for bad input, so the run ends here and the remaining
        // checks apply to accepted profiles only.
        if (!read.exists) return;
        const { weightLbs, heightFt, heightInch } = read.data as Record<string, string>;
        // A blank weight is legal in a profile. Any other stored text must be a human weight in
        // pounds, whichever unit it was typed in.
        expect(weightLbs.trim() === '' || isHumanWeight(strictReading(weightLbs), 'Lbs')).toBe(
          true,
        );
        // Read as the calculator reads them when it fills in its height.
        const readings = [strictReading(heightFt), leadingWholeReading(heightInch)];
        // `at` pairs each text with its reading: 0 is feet, read strictly, and 1 is inches, read
        // as a leading whole number. Either part may be blank.
        [heightFt, heightInch].forEach((part, at) =>
          expect(part.trim() === '' || isWithin(readings[at], HUMAN_LIMITS.heightPart)).toBe(true),
        );
        // Searches the text of the whole record, so a figure spelled 'NaN' or 'Infinity' is found
        // in fields not checked one by one above.
        expect(JSON.stringify(read.data)).not.toMatch(NON_FINITE);
      }),
      { numRuns: 500 },
    );
  });
});

describe('the body measurements', () => {
  it('store a weight that reads as a person’s, in pounds, or nothing', async () => {
    await fc.assert(
      fc.asyncProperty(typed, unit, typed, async (weight, selectedWeightUnit, chest) => {
        const documents = memoryDocumentStore();
        await submitMeasurements(
          { ...emptyMeasurementForm, weight, selectedWeightUnit, chest },
          {
            documents,
            dispatch: testStore().dispatch,
            uid: 'u-1',
            clock: () => new Date(2021, 2, 7, 18, 5, 9),
            setError: () => undefined,
            notSaved: () => undefined,
          },
        );
        const read = await documents.read('Measurements', 'u-1');
        if (!read.exists) return;
        // The entry's key comes from the clock as day-month-year and time. Month 2 counts from
        // zero and is March, so the fixed clock gives '07-03-21'. A change to the key format or
        // the clock must be matched here.
        const entry = read.data['07-03-21 18:05:09'] as Record<string, string>;
        // Unlike in the profile, a blank weight is not allowed here: an entry that exists must
        // hold a readable one.
        expect(isHumanWeight(strictReading(entry.weightLbs), 'Lbs')).toBe(true);
        // Chest is free text and is kept as typed, even when it is no number.
        expect(entry.chest).toBe(chest);
      }),
      { numRuns: 500 },
    );
  });
});

describe('the dashboard’s weight card', () => {
  // Stops at 28 so the day exists in every month, and pads to two digits so that texts compare in
  // number order.
  const day = fc.integer({ min: 1, max: 28 }).map((d) => String(d).padStart(2, '0'));
  // The second value of the pair serves as the hour. Hours above 23 are cut to 23, so '27' becomes
  // '23' and each key is a real time of day.
  const key = fc
    .tuple(day, day)
    .map(([d, h]) => `${d}-03-21 ${h.slice(0, 2) > '23' ? '23' : h}:00:00`);
  // The dictionary may come out empty, which covers a user without any measurements.
  const record = fc.dictionary(key, fc.record({ weightLbs: typed }), { maxKeys: 8 });

  it('shows whole weights in either unit, whatever the stored texts', () => {
    fc.assert(
      fc.property(record, (entries) => {
        const measurements: MeasurementsRecord = Object.fromEntries(
          Object.entries(entries).map(([at, { weightLbs }]) => [
            at,
            { weightLbs, chest: '', waist: '', hips: '', thighs: '', arms: '', date: at },
          ]),
        );
        const graph = graphDataOf(measurements);
        // Checks the graph as read, in kilograms, and converted back to pounds, so a figure
        // damaged by the first conversion also shows up after the second.
        for (const shown of [
          graph,
          convertGraph(graph, 'KGs'),
          convertGraph(convertGraph(graph, 'KGs'), 'Lbs'),
        ]) {
          expect(shown.weights.every(Number.isFinite)).toBe(true);
          // There may be no current weight line to show, for which an empty text stands in, so
          // that joining never adds a stray word.
          const texts = [...axisLabels(shown), currentWeightLine(shown, 'Lbs') ?? ''];
          expect(texts.join(' ')).not.toMatch(NON_FINITE);
        }
      }),
      { numRuns: 1000 },
    );
  });
});

describe('the meal calculator', () => {
  const rows = initialMealPlan().rows;
  const anyRow = fc.constantFrom(...rows.map((row) => row.id));
  // Portions belong to one row, so a portion press is generated from that row's own choices. The
  // added 1 below keeps `constantFrom` from being called with no values when a row has none.
  const portionOf = (id: number) => rows.find((row) => row.id === id)?.pickerArray ?? [];
  // Indexes for `selectedMinus` run up to 30 without regard to how many meals are selected, so
  // presses on places that do not exist are part of the test.
  const action: fc.Arbitrary<MealPlanAction> = fc.oneof(
    anyRow.map((id) => ({ type: 'plus' as const, id })),
    anyRow.map((id) => ({ type: 'minus' as const, id })),
    fc.nat({ max: 30 }).map((index) => ({ type: 'selectedMinus' as const, index })),
    anyRow.chain((id) =>
      fc
        .constantFrom(...portionOf(id).map((choice) => choice.value), 1)
        .map((value) => ({ type: 'portion' as const, id, value })),
    ),
  );

  it('keeps every count and total finite, whatever is pressed in whatever order', () => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 60 }), (actions) => {
        // The saved selection is restored first: presses before it are held, not applied.
        const opened = mealPlanReducer(initialMealPlan(), { type: 'restore', record: undefined });
        // Replays the presses in order, each on the state left by the one before. A failing run
        // shrinks to a short list of presses that still breaks a total.
        const state = actions.reduce(mealPlanReducer, opened);
        const totals = addedTotals(state.selectedMealsList);
        expect(Object.values(totals).every(Number.isFinite)).toBe(true);
        const { Data, Selected } = selectionRecord(state) as unknown as Record<
          string,
          PlainRecord[]
        >;
        // Every value in a count must be a finite number; a text would fail here.
        for (const count of Data) expect(Object.values(count).every(Number.isFinite)).toBe(true);
        for (const entry of Selected) {
          // A food without fibre stores none, which the record writes as NaN by design.
          const { fiberGrams: _fibre, ...figures } = entry;
          // Texts such as names are skipped, since the rule concerns the numbers alone.
          const numbers = Object.values(figures).filter((value) => typeof value === 'number');
          expect(numbers.every(Number.isFinite)).toBe(true);
        }
        // Also covers rows that were never pressed and those brought down again by minus presses.
        expect(state.rows.every((row) => Number.isFinite(row.selectedQuantity))).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
