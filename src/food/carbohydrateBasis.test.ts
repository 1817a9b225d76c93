/*
 * Checks that the calculator, activity and nutrition facts tables agree on the carbohydrate of
 * vegetables and fruit, and that fixed values reach the tables. Expected net carbohydrate is
 * worked out here from the reference foods, total less fibre, instead of through the deriving
 * code. Rows with a fixed carbohydrate are left out of that comparison and covered by the second
 * group. The calculator row is the link between tables: the other rows are matched to it by item
 * name, then its id leads to the reference.
 */
import { roundHalfAwayFromZeroTo } from '@/macros/exactRounding';
import { calculatorFixedValues, factsFixedValues } from './fixedValues';
import type { FoodItem, NutrientValue } from '@/domain/foodTypes';
import { mealActivityCatalogue } from './mealActivityCatalogue';
import { mealCalculatorCatalogue } from './mealCalculatorCatalogue';
import { nutritionFactsTable } from './nutritionFactsTable';
import { calculatorDerivations, referenceFoods } from './referenceValues';

const vegetableAndFruitTitles = ['Vegetables', 'Fruits'];
/**
 * The facts table titles its sections differently from the other two, hence a second list; both
 * are compared as exact text.
 */
const factsTitles = ['Vegetables Nutrition Facts', 'Fruits Nutrition Facts'];

/** Per-gram values are kept to six decimals, halves away from zero on the exact double. */
const perGram = (per100g: number) => roundHalfAwayFromZeroTo(per100g / 100, 6);

/**
 * Ignores the derivation's basis, so it suits only foods counted per gram with no refuse share.
 * Subtracting before rounding matters, because the comparisons use toBe and allow no tolerance.
 */
function netPerGram(calculatorId: number): number {
  const derivation = calculatorDerivations[calculatorId];
  if (derivation === undefined) throw new Error(`row ${calculatorId} has no reference food`);
  const food = referenceFoods[derivation.reference];
  return perGram(food.carbs - food.fibre);
}

const calculatorProduce = mealCalculatorCatalogue.filter((row) =>
  vegetableAndFruitTitles.includes(row.title),
);
/**
 * A row whose fixed entry sets other fields but not carbohydrate still counts as derived.
 */
const derivedProduce = calculatorProduce.filter(
  (row) => calculatorFixedValues[row.id]?.carbsGrams === undefined,
);

/**
 * Throws on an unknown name. Several calls run while the test cases are being listed, so a
 * mismatched name stops the file there instead of failing a single case.
 */
function calculatorRow(item: string): FoodItem {
  const row = mealCalculatorCatalogue.find((candidate) => candidate.item === item);
  if (row === undefined) throw new Error(`no calculator row ${item}`);
  return row;
}

describe('net carbohydrate of the derived vegetables and fruit', () => {
  it('covers every vegetable and fruit whose carbohydrate is not fixed', () => {
    // Guards the filters: 23 derived and 4 fixed make 27 rows. Without the counts, a row dropping
    // out of the lists would just mean fewer cases. Adding produce or fixing another carbohydrate
    // changes these numbers.
    expect(derivedProduce.map((row) => row.item)).toHaveLength(23);
    expect(calculatorProduce).toHaveLength(derivedProduce.length + 4);
  });

  it.each(derivedProduce.map((row) => [row.item, row] as const))(
    'meal calculator %s holds total less fibre per gram',
    (_, row) => {
      expect(row.carbsGrams).toBe(netPerGram(row.id));
    },
  );

  it.each(
    mealActivityCatalogue
      .filter((row) => vegetableAndFruitTitles.includes(row.title))
      .filter((row) => calculatorFixedValues[calculatorRow(row.item).id]?.carbsGrams === undefined)
      .map((row) => [row.item, row] as const),
  )('meal activity %s holds total less fibre per gram', (item, row) => {
    // The id comes from the calculator row of the same name, since calculatorDerivations is keyed
    // by calculator ids.
    expect(row.carbsGrams).toBe(netPerGram(calculatorRow(item).id));
  });

  // Facts spelling to calculator spelling, for names that differ; others pass through unchanged.
  // Changing a spelling in either table means changing it here too.
  const factsLabels: Record<string, string> = {
    Broccoli: 'Brocolli',
    'Capsicum green': 'Green Bell Pepper',
    'Green beans': 'Green Beans',
    'Spring onion (green onion)': 'Spring Onion (Green Onion)',
  };
  const factsProduce = nutritionFactsTable
    .filter((row) => factsTitles.includes(row.title))
    .map((row) => [row.item, row, calculatorRow(factsLabels[row.item] ?? row.item)] as const)
    .filter(([, , same]) => calculatorFixedValues[same.id]?.carbsGrams === undefined);

  it.each(factsProduce)('nutrition facts %s holds total less fibre per 100 g', (_, row, same) => {
    // The expectation below multiplies by a literal 100, so the serving has to be confirmed first.
    expect(Number(row.quantity)).toBe(100);
    // Rounds twice, as factsValues does: six decimals per gram, then two for the serving. Okra
    // gives 0.0425, then 4.25.
    expect(row.carbsGrams).toBe(roundHalfAwayFromZeroTo(netPerGram(same.id) * 100, 2));
  });

  // Written-out results that stay put if the reference changes, unlike the recomputed cases above.
  // Spinach is (3.63 − 2.2) / 100 = 0.0143.
  it.each([
    // total carbohydrate 3.63 g, fibre 2.2 g per 100 g
    ['Spinach', 0.0143],
    // total 7.45 g, fibre 3.2 g: 300 g is 12.75 g, no longer past a 20 g day on its own
    ['Okra/lady finger', 0.0425],
    // total 3.84 g, fibre 3.3 g
    ['Olive Green', 0.0054],
    ['Strawberry', 0.0568],
  ])('%s per gram is %p', (item, carbs) => {
    expect(calculatorRow(item).carbsGrams).toBe(carbs);
  });

  it.each(derivedProduce.map((row) => [row.item, row] as const))(
    '%s keeps the energy of the reference',
    (_, row) => {
      const food = referenceFoods[calculatorDerivations[row.id].reference];
      // Energy is scaled straight from the reference's kcal; taking fibre out of the carbohydrate
      // must not lower it.
      expect(row.calories).toBe(perGram(food.kcal));
    },
  );
});

describe('fixed rows', () => {
  it.each([
    ['Cabbage', { carbsGrams: 0.021 }],
    ['Cucumber', { fatGrams: 0.002, carbsGrams: 0.027, proteinGrams: 0.006, calories: 0.13 }],
    [
      'Mustard Greens (Saag)',
      { fatGrams: '0', carbsGrams: 0.02, proteinGrams: 0.03, calories: 0.27 },
    ],
    ['Avocado', { fatGrams: 0.15, carbsGrams: 0.02, proteinGrams: 0.02, calories: 1.6 }],
  ] as const)('%s keeps its fixed values in both screen tables', (item, values) => {
    // toMatchObject tells the text '0' from the number 0, so the type of a fixed zero is checked
    // here too.
    expect(calculatorRow(item)).toMatchObject(values);
    const activity = mealActivityCatalogue.find((row) => row.item === item);
    if (activity !== undefined) {
      for (const [field, value] of Object.entries(values)) {
        // Both sides go through Number because activityValues turns a numeric zero into the text
        // '0'.
        expect(Number(activity[field as keyof typeof values])).toBe(Number(value));
      }
    }
  });

  it.each(Object.entries(calculatorFixedValues))(
    'meal calculator row %s holds every value it fixes',
    (id, fixed) => {
      // Object.entries yields keys as text, so the id is converted before comparing. A fixed id
      // with no row finds undefined and fails the match.
      const row = mealCalculatorCatalogue.find((candidate) => candidate.id === Number(id));
      expect(row).toMatchObject(fixed);
    },
  );

  it.each(Object.entries(factsFixedValues))(
    'nutrition facts %s holds every value it fixes',
    (item, fixed) => {
      // factsFixedValues is keyed by item, not id, because ids in the facts table restart in each
      // block.
      const row = nutritionFactsTable.find((candidate) => candidate.item === item);
      expect(row).toMatchObject(fixed as Record<string, NutrientValue>);
    },
  );
});
