/*
 * Pins down the path from typed text to a stored macro entry: reading numbers, converting units,
 * rounding, working out the macros and building the dated record. The table-driven cases fix exact
 * results for known inputs, and two fast-check properties then cover generated ones. Most
 * calculation cases start from one of two shared forms and spread a small change over it, so
 * altering a shared value shifts many expected results at once. Expected numbers depend on where
 * rounding happens, which is why several sit close to a half or a limit.
 */
import * as fc from 'fast-check';
import { calculate_age } from './age';
import {
  convertHeightToCM,
  convertKgsToLbs,
  convertLbsToKgs,
  switchedWeightText,
} from './conversions';
import { calculateMacros, macroEntryOf, validate, type MacroForm } from './macroCalculation';
import { leadingReading, leadingWholeReading, strictReading } from './readings';
import { roundHalfAwayFromZero } from './rounding';

/**
 * With 180 lb the kilograms are the converted side: 180 / 2.205 = 81.63, rounded to 82 before the
 * energy formula uses it.
 */
const man: MacroForm = {
  maleSelected: true,
  feet: '5',
  inches: '10',
  weight: '180',
  selectedWeightUnit: 'Lbs',
  age: '30',
  bodyFat: '30',
  caloriesPercentage: '30',
  netCarbs: '20',
  proteinGrams: '0.6',
};
/**
 * Keeps the man's 30 per cent deficit, 20 g of net carbs and 0.6 g of protein per pound of lean
 * mass, but enters kilograms, so here the pounds are the converted side.
 */
const woman: MacroForm = {
  ...man,
  maleSelected: false,
  feet: '5',
  inches: '4',
  weight: '70',
  selectedWeightUnit: 'KG',
  age: '40',
  bodyFat: '35',
};

describe('reading numbers from text', () => {
  it.each<[string, number, number, number]>([
    // text, strict, leading, leading whole
    ['180', 180, 180, 180],
    [' 70.5 ', 70.5, 70.5, 70],
    ['5.5kg', NaN, 5.5, 5],
    ['10.5', 10.5, 10.5, 10],
    ['', 0, NaN, NaN],
    ['   ', 0, NaN, NaN],
    ['abc', NaN, NaN, NaN],
    ['-3', -3, -3, -3],
    ['.5', 0.5, 0.5, NaN],
    ['0x10', NaN, 0, 0],
    ['Infinity', NaN, NaN, NaN],
  ])('%j', (text, strict, leading, whole) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result.
    expect(strictReading(text)).toBe(strict);
    expect(leadingReading(text)).toBe(leading);
    expect(leadingWholeReading(text)).toBe(whole);
  });
});

describe('conversions', () => {
  it.each<[string | number, number, number]>([
    // value, as kilograms to pounds, as pounds to kilograms
    ['70', 154, 32],
    ['70.5', 155, 32],
    [155, 342, 70],
    ['', 0, 0],
    ['180', 397, 82],
  ])('%j', (value, lbs, kgs) => {
    expect(convertKgsToLbs(value)).toBe(lbs);
    expect(convertLbsToKgs(value)).toBe(kgs);
  });

  // "7,5" does not read as a number, 1e308 overflows when multiplied by 2.205, and 1e400 is
  // already Infinity once read, so these three come back as typed.
  it.each<[string, 'KG' | 'Lbs', string]>([
    ['70', 'Lbs', '154'],
    ['154', 'KG', '70'],
    ['', 'Lbs', '0'],
    ['7,5', 'KG', '7,5'],
    ['1e308', 'Lbs', '1e308'],
    ['1e400', 'KG', '1e400'],
  ])('weight text %j switched to %s shows %j', (text, unit, shown) => {
    expect(switchedWeightText(text, unit)).toBe(shown);
  });

  // 155 / 2.205 = 70.29 is stored as 70, and 70 * 2.205 = 154.35 then rounds to 154.
  it('going back and forth can drift: 155 lb -> 70 kg -> 154 lb', () => {
    expect(convertKgsToLbs(convertLbsToKgs(155))).toBe(154);
  });

  // Feet may carry a fraction, as 5.5 * 12 = 66 inches, while inches lose theirs: "10.5" counts as
  // 10.
  it.each([
    ['5', '10', 177.8],
    ['5.5', '0', 2.54 * 66],
    ['5', '10.5', 177.8],
  ])('%s ft %s in is %s cm', (feet, inches, cm) => {
    expect(convertHeightToCM(feet, inches)).toBe(cm);
  });

  // The -0.2 row also guards the sign of zero: `toBe` tells -0 from 0, and the `+ 0` in the
  // rounding turns the one into the other.
  it.each([
    [76.5, 77],
    [-76.5, -77],
    [2.4999, 2],
    [-0.2, 0],
    [0.49999999999999994, 0],
  ])('%s rounds to %s', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

describe('age', () => {
  // Months count from 0 here, so this is 23 December 2026; a birthday on the 24th is still to come
  // and gives 35, not 36.
  const today = new Date(2026, 11, 23);
  it.each([
    ['1990-12-23', 36],
    ['1990-12-24', 35],
    ['1990-01-01', 36],
    ['2000-02-29', 26],
  ])('born %s', (birth, years) => {
    expect(calculate_age(birth, today)).toBe(years);
  });
});

describe('the calculation', () => {
  // For the man, basal energy is 820 + 1111.25 - 150 + 5 = 1786.25; times 1.12 and less 30 per
  // cent that leaves 1400.42 kcal. Carbs take 80 and protein 0.6 * 126 lb * 4 = 302.4, so fat gets
  // 1018.02 / 9 = 113 g.
  it.each<[string, MacroForm, object]>([
    [
      'the man of the worked example',
      man,
      {
        calories: 1400,
        fat: '113',
        carbs: '20',
        protein: '76',
        heightInCM: 177.8,
        weightKG: 82,
        weightLbs: '180',
      },
    ],
    [
      'the woman of the worked example',
      woman,
      {
        calories: 1062,
        fat: '82',
        carbs: '20',
        protein: '60',
        heightInCM: 162.56,
        weightKG: '70',
        weightLbs: '154',
      },
    ],
    [
      'empty net carbs and protein',
      { ...man, netCarbs: '', proteinGrams: '' },
      { calories: 1400, carbs: '18', protein: '70', fat: '117' },
    ],
    ['net carbs 15', { ...man, netCarbs: '15' }, { carbs: '15' }],
    ['net carbs 25 are capped', { ...man, netCarbs: '25' }, { carbs: '20' }],
    ['net carbs 0', { ...man, netCarbs: '0' }, { carbs: '0' }],
    [
      'net carbs that are not a number end at the cap',
      { ...man, netCarbs: 'lots' },
      { carbs: '20' },
    ],
    ['10.5 inches count as 10', { ...man, inches: '10.5' }, { heightInCM: 177.8 }],
    [
      '5.5 feet and 0 inches',
      { ...man, feet: '5.5', inches: '0' },
      { heightInCM: 167.64000000000001 },
    ],
    ['70.5 KG', { ...woman, weight: '70.5' }, { weightKG: '70.5', weightLbs: '155' }],
    // Lean mass 171 lb: protein 1368 kcal, carbs 80 kcal, fat 1400.42 - 1448 = -47.58 kcal.
    [
      'a large protein target leaves fat negative',
      { ...man, bodyFat: '5', proteinGrams: '2' },
      { fat: '-5', protein: '342' },
    ],
  ])('%s', (_case, form, expected) => {
    // Only the listed fields are compared, so a row can name just those its change is about.
    expect(calculateMacros(form)).toMatchObject(expected);
  });

  // Body data is refused before any arithmetic, whereas a bad deficit or protein target travels
  // through the formulas and is caught by the whole-number check on the results.
  it.each<[string, Partial<MacroForm>]>([
    ['a deficit that is not a number', { caloriesPercentage: 'x' }],
    ['a body fat that is not a number', { bodyFat: 'high' }],
    ['a protein target that is not a number', { proteinGrams: 'a lot' }],
    ['a weight without digits in kilograms', { selectedWeightUnit: 'KG', weight: 'kg' }],
    ['feet that are not a number', { feet: 'five' }],
    ['a deficit too large to be finite', { caloriesPercentage: '1e309' }],
  ])('%s is refused', (_case, change) => {
    expect(calculateMacros({ ...man, ...change })).toBeNull();
  });

  it('the entry holds the fields in order, with the key repeated as its date', () => {
    const calculation = calculateMacros(man)!;
    const entry = macroEntryOf(man, calculation, '07-03-21 18:05:09');
    // The key order needs its own check because `toEqual` ignores it.
    expect(Object.keys(entry)).toEqual([
      'gender',
      'heightInCM',
      'weightKG',
      'weightLbs',
      'ageYrs',
      'activity',
      'calories',
      'fat',
      'carbs',
      'protein',
      'date',
    ]);
    expect(entry).toEqual({
      gender: 'm',
      heightInCM: 177.8,
      weightKG: 82,
      weightLbs: '180',
      ageYrs: '30',
      activity: { sedentary: true, lightActivity: false, active: false, veryActive: false },
      calories: 1400,
      fat: '113',
      carbs: '20',
      protein: '76',
      date: '07-03-21 18:05:09',
    });
  });

  // Blank feet would read as 0, and 0 ft 10 in still lies within the height limits, so
  // `calculateMacros` would not refuse them by itself.
  it.each([
    ['feet', { feet: ' ' }],
    ['inches', { inches: '' }],
    ['weight', { weight: '' }],
    ['age', { age: '  ' }],
  ])('validation needs %s', (_case, change) => {
    expect(validate({ ...man, ...change })).toBe(false);
  });
});

describe('properties', () => {
  // Purely random strings seldom read as numbers, so the second generator makes near-numeric text,
  // with an optional blank, sign, fraction or trailing letter.
  const anyText = fc.oneof(fc.string(), fc.stringMatching(/^ ?-?\d{0,4}(\.\d{0,3})?[a-z ]?$/));

  it('any typed text is refused, or every stored number is finite', () => {
    fc.assert(
      fc.property(
        fc.record({
          maleSelected: fc.boolean(),
          feet: anyText,
          inches: anyText,
          weight: anyText,
          selectedWeightUnit: fc.constantFrom('KG' as const, 'Lbs' as const),
          age: anyText,
          bodyFat: anyText,
          caloriesPercentage: anyText,
          netCarbs: anyText,
          proteinGrams: anyText,
        }),
        (form) => {
          const calculation = calculateMacros(form);
          if (!calculation) return;
          const entry = macroEntryOf(form, calculation, 'key');
          // Kilograms are a number only when converted from pounds; typed ones stay text and count
          // as 0 here.
          const numbers = [
            entry.heightInCM,
            entry.calories,
            Number(entry.fat),
            Number(entry.carbs),
            Number(entry.protein),
            typeof entry.weightKG === 'number' ? entry.weightKG : 0,
          ];
          expect(numbers.every(Number.isFinite)).toBe(true);
        },
      ),
    );
  });

  it('a whole-pound weight converted to kilograms and back drifts by at most one pound', () => {
    // Rounding to whole kilograms moves the weight by at most 0.5 kg, about 1.1 lb, which from a
    // whole-pound start rounds back to a difference of one pound at most.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1000 }), (pounds) => {
        expect(Math.abs(convertKgsToLbs(convertLbsToKgs(pounds)) - pounds)).toBeLessThanOrEqual(1);
      }),
    );
  });
});
