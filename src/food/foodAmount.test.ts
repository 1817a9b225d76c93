/*
 * Checks that an amount of a searched food becomes the right entry for the day and that unusable
 * amounts are turned away. Fixed rows are compared with the entry `selectedFood` makes from the
 * same calculator row, and other foods with their per-unit figures times the quantity. Typed text
 * goes through `readAmount`, which returns a refusal with its message, while `selectedFoodFor`
 * throws on a bad amount; both are held to the same limits.
 */
import type { CatalogueItem } from '@/domain/foodTypes';
import { selectedFood } from '@/screens/MealPlanScreen/mealPlan';
import { amountFigures, readAmount, selectedFoodFor } from './foodAmount';
import { fixedSearchableFoods } from './fixedSearchableFoods';
import { stapleFoods, widerFoods } from './generated/widerFoods';
import { mealCalculatorWorkingCopy } from './mealCalculatorCatalogue';
import { searchedFoodIcon, type SearchableFood } from './searchableFood';

/**
 * The cast only quiets the compiler: an unknown id gives undefined, and the test fails where the
 * food is first read.
 */
const fixed = (id: number) => fixedSearchableFoods.find((food) => food.id === id) as SearchableFood;
const spinach = widerFoods.find((food) => food.id === 102_033) as SearchableFood;
const eggs = stapleFoods.find((food) => food.id === 200_018) as SearchableFood;
/**
 * At 50 g each, exactly 100 eggs reach the 5000 g limit, which the boundary checks below rely on.
 */
const largeEgg = { label: '1 large egg', grams: 50 };

describe('a fixed row found by the search', () => {
  const rows = mealCalculatorWorkingCopy();
  it.each([
    ['Butter', 0, 1.5],
    ['Chicken Breast Raw', 13, 50],
    ['Chicken Wings Raw (with bones)', 58, 120], // its carbohydrate is the text "0"
    ['Mustard Greens (Saag)', 70, 75], // its fat is the text "0"
    ['Brazil Nuts', 43, 30], // with fibre
    ['Egg', 19, 1],
    ['Bone broth', 23, 1],
  ])('%s (%i) at %f is the entry a plus press at that portion makes', (_label, id, portion) => {
    const row = rows.find((candidate) => candidate.id === id) as CatalogueItem;
    // The spread leaves the shared `rows` unchanged for the next case.
    const pressed = selectedFood({ ...row, selectedUnit: portion }, 2);
    // `undefined` holds the measure's place so that 2 lands in `selectedQuantity`. The strict
    // comparison treats NaN as equal to NaN, so rows without fibre can match.
    expect(selectedFoodFor(fixed(id), portion, undefined, 2)).toStrictEqual(pressed);
  });

  it('keeps every row, its id, label, unit and picture', () => {
    expect(
      fixedSearchableFoods.map(({ id, label, unit, icon }) => ({ id, label, unit, icon })),
    ).toEqual(rows.map(({ id, item, unit, icon }) => ({ id, label: item, unit, icon })));
    expect(fixedSearchableFoods.every((food) => food.source === 'fixed')).toBe(true);
  });
});

describe('the entry for an amount', () => {
  it('is the per-gram figures times the grams, with the grams as its portion', () => {
    const entry = selectedFoodFor(spinach, 150);
    // Expected figures repeat the same multiplication, so they match to the last bit. The rounded
    // checks after it pin the actual numbers, which this comparison alone would not.
    expect(entry).toStrictEqual({
      id: 102_033,
      item: 'Spinach',
      unit: 'g',
      fatGrams: spinach.perUnit.fat * 150,
      proteinGrams: spinach.perUnit.protein * 150,
      carbsGrams: spinach.perUnit.netCarbs * 150,
      calories: spinach.perUnit.kcal * 150,
      fiberGrams: (spinach.perUnit.fibre ?? NaN) * 150,
      icon: searchedFoodIcon,
      selectedQuantity: 1,
      selectedUnit: 150,
    });
    expect(entry.carbsGrams).toBeCloseTo(3.075, 6);
    expect(entry.calories).toBeCloseTo(33.78, 6);
  });

  it('takes a household measure as so many of it, in grams', () => {
    const entry = selectedFoodFor(eggs, 2, largeEgg);
    // Two eggs of 50 g are stored as 100 g; the count of eggs is not kept.
    expect(entry.selectedUnit).toBe(100);
    expect(entry.fatGrams).toBeCloseTo(9.51, 6);
    expect(entry.proteinGrams).toBeCloseTo(12.56, 6);
  });

  it('has no fibre (NaN) for a food without a fibre figure, and 0 for a food with none in it', () => {
    expect(selectedFoodFor(fixed(42), 20).fiberGrams).toBeNaN(); // Almonds: no fibre field
    expect(selectedFoodFor(fixed(43), 20).fiberGrams).toBeCloseTo(1.5, 6);
    // A fibre figure of 0 must survive: `??` replaces only a missing value, whereas `||` would
    // turn this 0 into NaN.
    expect(
      selectedFoodFor(widerFoods.find((food) => food.label === 'Ghee') as SearchableFood, 10)
        .fiberGrams,
    ).toBe(0);
  });

  it('previews the same figures it adds', () => {
    const preview = amountFigures(spinach, 150);
    const entry = selectedFoodFor(spinach, 150);
    expect([
      preview.fat,
      preview.netCarbs,
      preview.protein,
      preview.kcal,
      preview.quantity,
    ]).toEqual([
      entry.fatGrams,
      entry.carbsGrams,
      entry.proteinGrams,
      entry.calories,
      entry.selectedUnit,
    ]);
  });

  // NaN is neither at most 0 nor above 5000, so only the check for a finite number, made first,
  // catches it.
  it.each([0, -1, NaN, Infinity, 5000.5])('refuses the amount %f', (amount) => {
    expect(() => selectedFoodFor(spinach, amount)).toThrow(RangeError);
  });

  // The limit applies to grams after conversion and is itself allowed: 101 × 50 = 5050 is refused,
  // 100 × 50 = 5000 passes.
  it('refuses more than 5000 g through a measure too', () => {
    expect(() => selectedFoodFor(eggs, 101, largeEgg)).toThrow(RangeError);
    expect(selectedFoodFor(eggs, 100, largeEgg).selectedUnit).toBe(5000);
  });
});

describe('reading a typed amount', () => {
  it.each([
    ['150', 150],
    [' 150 ', 150],
    ['1.5', 1.5],
    ['1,5', 1.5],
    ['.5', 0.5],
    ['0,25', 0.25],
    ['12.', 12],
    ['5000', 5000],
  ])('"%s" is %f', (text, amount) => {
    expect(readAmount(text, spinach)).toEqual({ ok: true, amount });
  });

  // The pattern is stricter than `Number`, which would read "1e3" as 1000. "1,500.5" fails for
  // having two separators, and "-5" is caught before the pattern so that it gets the more helpful
  // message.
  it.each([
    ['', 'empty', 'Type an amount.'],
    ['   ', 'empty', 'Type an amount.'],
    ['abc', 'notANumber', 'Type the amount as a number, such as 150 or 1.5.'],
    ['1.2.3', 'notANumber', 'Type the amount as a number, such as 150 or 1.5.'],
    ['1e3', 'notANumber', 'Type the amount as a number, such as 150 or 1.5.'],
    ['1,500.5', 'notANumber', 'Type the amount as a number, such as 150 or 1.5.'],
    ['150 g', 'notANumber', 'Type the amount as a number, such as 150 or 1.5.'],
    ['0', 'notPositive', 'The amount must be more than 0.'],
    ['0,0', 'notPositive', 'The amount must be more than 0.'],
    ['-5', 'notPositive', 'The amount must be more than 0.'],
    ['5000.01', 'tooLarge', 'At most 5000 g at a time.'],
    ['15000', 'tooLarge', 'At most 5000 g at a time.'],
  ])('"%s" is refused as %s: %s', (text, reason, message) => {
    expect(readAmount(text, spinach)).toEqual({ ok: false, reason, message });
  });

  it('bounds a measure by its grams and a tablespoon food by its tablespoons', () => {
    expect(readAmount('101', eggs, largeEgg)).toEqual({
      ok: false,
      reason: 'tooLarge',
      message: 'At most 5000 g at a time (100 × 1 large egg).',
    });
    // The amount stays a count of eggs, 3 and not 150; conversion to grams waits until the figures
    // are worked out.
    expect(readAmount('3', eggs, largeEgg)).toEqual({ ok: true, amount: 3 });
    expect(readAmount('301', fixed(0))).toMatchObject({
      ok: false,
      message: 'At most 300 tbsp at a time.',
    });
  });
});
