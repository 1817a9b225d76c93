/*
 * Guards the checked-in food tables against drifting from the code that builds them. The tables
 * are built afresh once, then compared with the generated ones by length, by field order and by
 * value, and their portion lists by identity. A second group checks that the catalogues used by
 * the screens equal the same build and are frozen.
 */
import { buildFoodTables, type FoodTables } from './build/foodTables';
import { mealActivityRows, mealCalculatorRows, nutritionFactsRows } from './generated/foodTables';
import { mealActivityCatalogue } from './mealActivityCatalogue';
import { mealCalculatorCatalogue } from './mealCalculatorCatalogue';
import { nutritionFactsTable } from './nutritionFactsTable';

const built = buildFoodTables();
const generated: FoodTables = { mealCalculatorRows, mealActivityRows, nutritionFactsRows };
const stale = 'stale: run node scripts/generate-food-tables.js';
const tableNames: readonly (keyof FoodTables)[] = [
  'mealCalculatorRows',
  'mealActivityRows',
  'nutritionFactsRows',
];

describe('the generated food tables (src/food/generated/foodTables.ts)', () => {
  it.each(tableNames)('%s holds the rows the reference makes now, field for field', (name) => {
    const state = (same: boolean) => (same ? 'up to date' : stale);
    // Lengths come first because the loop below walks only the generated rows and would pass over
    // rows missing at the end.
    expect({ name, state: state(generated[name].length === built[name].length) }).toEqual({
      name,
      state: 'up to date',
    });
    generated[name].forEach((row, at) => {
      // Field order too: rows are written to users' records and shown in this order.
      const same = JSON.stringify(row) === JSON.stringify(built[name][at]);
      expect({ name, at, id: row.id, state: state(same) }).toEqual({
        name,
        at,
        id: built[name][at].id,
        state: 'up to date',
      });
      // Catches what the text comparison cannot: JSON.stringify drops a field set to undefined,
      // while toStrictEqual tells it from an absent one.
      expect(row).toStrictEqual(built[name][at]);
    });
  });

  it.each(tableNames)('%s shares the portion lists instead of copying them', (name) => {
    // toBe compares identity, so an equal copy of a list fails. Rows without a list compare
    // undefined with undefined.
    generated[name].forEach((row, at) => expect(row.pickerArray).toBe(built[name][at].pickerArray));
  });
});

describe('the tables the screens load', () => {
  it.each([
    ['mealCalculatorCatalogue', mealCalculatorCatalogue, built.mealCalculatorRows],
    ['mealActivityCatalogue', mealActivityCatalogue, built.mealActivityRows],
    ['nutritionFactsTable', nutritionFactsTable, built.nutritionFactsRows],
  ] as const)('%s is the generated table, frozen', (_name, table, rows) => {
    expect(table).toStrictEqual(rows);
    expect(Object.isFrozen(table)).toBe(true);
    // Object.isFrozen looks at one level only, so the rows need their own check besides the array.
    expect(table.every((row) => Object.isFrozen(row))).toBe(true);
  });
});
