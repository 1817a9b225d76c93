/*
 * Checks the arithmetic and text of a food row: the portion factor, the nutrient lines, portion
 * labels and section headers. A factor multiplies the row's raw nutrients, and rounding happens
 * only when a line is written. Several cases turn on the difference between the number 0, the text
 * "0" and an absent value, which the rules treat differently.
 */
import {
  defaultPortion,
  displayCalories,
  foodRowLines,
  isNutrientShown,
  portionFactor,
  portionLabel,
  scaledValues,
  sectionHeaderBefore,
} from './foodRules';
import type { NutrientFields, NutrientValue } from '@/domain/foodTypes';
import { meatGramPortions, tablespoonPortions } from './portions';

describe('portion factor', () => {
  // The expected 0.5 and 50 are the first entries of the two shared lists, so reordering those
  // lists changes the default. Both null and undefined count as nothing picked.
  it.each([
    ['a picked portion', 2, tablespoonPortions, 2],
    ['the list default', null, tablespoonPortions, 0.5],
    ['the list default when the field is absent', undefined, meatGramPortions, 50],
    ['one for a row counted whole', null, undefined, 1],
    ['a picked portion on a row without a list', 3, undefined, 3],
  ])('is %s', (_, selectedUnit, list, expected) => {
    expect(portionFactor({ selectedUnit }, list)).toBe(expected);
  });

  it('has no default without a list', () => {
    expect(defaultPortion(undefined)).toBeUndefined();
    expect(defaultPortion([])).toBeUndefined();
  });
});

describe('nutrient lines', () => {
  // The number 0 hides a line while the text "0" shows it, so turning the text into a number
  // before this check would lose the line.
  it.each<[NutrientValue | undefined, boolean]>([
    [undefined, false],
    [0, false],
    ['0', true],
    [0.5, true],
    [-1, true],
  ])('%p is shown: %p', (value, shown) => {
    expect(isNutrientShown(value)).toBe(shown);
  });

  it('scales every nutrient, counts the text zero as 0 and leaves missing ones absent', () => {
    // `toEqual` treats an undefined property like an absent one, so this passes whether or not the
    // result carries a `fiberGrams` key.
    expect(
      scaledValues({ fatGrams: 0.5, carbsGrams: '0', proteinGrams: 0, calories: 4 }, 3),
    ).toEqual({
      fatGrams: 1.5,
      carbsGrams: 0,
      proteinGrams: 0,
      calories: 12,
      fiberGrams: undefined,
    });
  });

  // Fat counts 9 per gram, protein and carbohydrate 4: 9 × 1 + 4 × 3 + 4 × 2 = 29. Carbohydrate of
  // -2 adds nothing, so the result is 9 + 4 = 13 rather than 5.
  it.each<[string, NutrientFields, number]>([
    ['calories when present', { fatGrams: 1, carbsGrams: 1, proteinGrams: 1, calories: 20 }, 20],
    [
      'energy of the macronutrients without them',
      { fatGrams: 1, carbsGrams: 2, proteinGrams: 3 },
      29,
    ],
    ['the formula for zero calories', { fatGrams: 2, calories: 0 }, 18],
    ['no term for negative carbohydrate', { fatGrams: 1, carbsGrams: -2, proteinGrams: 1 }, 13],
    ['no term for a text zero', { fatGrams: '0', carbsGrams: '0', proteinGrams: 1 }, 4],
    ['zero for an empty record', {}, 0],
  ])('display calories are %s', (_, row, expected) => {
    expect(displayCalories(row)).toBe(expected);
  });

  it('computes the calories line from display calories when a row has none', () => {
    // The energy is worked out per unit and then scaled: (9 + 4) × 10 = 130. The absent
    // carbohydrate gets no line, but calories always do.
    expect(foodRowLines({ fatGrams: 1, proteinGrams: 1 }, 10)).toEqual([
      { nutrient: 'fat', text: 'Fat: 10g' },
      { nutrient: 'protein', text: 'Pro.: 10g' },
      { nutrient: 'calories', text: 'Cal: 130' },
    ]);
  });

  // Every product is a tie: 62.5, 162.5 and 637.5 go up to whole numbers, and 2.625 goes to 2.63
  // because carbohydrate alone keeps two decimals.
  it('rounds each line on the double product, halves away from zero', () => {
    const lines = foodRowLines(
      { fatGrams: 0.5, carbsGrams: 0.021, proteinGrams: 1.3, calories: 5.1 },
      125,
    );
    expect(lines.map((line) => line.text)).toEqual([
      'Fat: 63g',
      'Pro.: 163g',
      'Carb.: 2.63g',
      'Cal: 638',
    ]);
  });
});

describe('portion labels and headers', () => {
  it.each([
    [0.5, 'tbsp', '0.5 tbsp'],
    [1.5, 'tbsp', '1.5 tbsp'],
    [20, 'g', '20 g'],
    [125, 'g', '125 g'],
  ] as const)('labels %p %s as %p', (value, unit, label) => {
    expect(portionLabel(value, unit)).toBe(label);
  });

  const list = [
    { categoryId: 1, title: 'A' },
    { categoryId: 1, title: 'A' },
    { categoryId: 2, title: 'B' },
    { categoryId: 1, title: 'A' },
  ];

  // Row 3 repeats title A because a header marks the start of a run, not a section's first
  // appearance. Index 4 is past the end and gives none.
  it.each([
    [0, 'A'],
    [1, undefined],
    [2, 'B'],
    [3, 'A'],
    [4, undefined],
  ])('puts a header before row %p: %p', (index, title) => {
    expect(sectionHeaderBefore(list, index)).toBe(title);
  });
});
