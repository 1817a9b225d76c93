/*
 * Checks the facts list against the real food table instead of made-up rows, so a change to the
 * table's data can fail these tests too. The section titles and searches are checked through the
 * food rules, and the serving and value columns through the helpers that the screen draws from.
 */
import { factsFixedValues } from '@/food/fixedValues';
import { filteredList, sectionHeaders } from '@/food/foodRules';
import { nutritionFactsTable } from '@/food/nutritionFactsTable';
import { factColumns, servingOf } from './facts';

/**
 * Takes the first food of exactly this name; a name the table lacks gives undefined, and the
 * helper called with it then throws.
 */
const row = (item: string) => nutritionFactsTable.find((candidate) => candidate.item === item)!;
const headers = (rows: typeof nutritionFactsTable) =>
  sectionHeaders(rows).map((header) => header.title);

describe('the nutrition facts list', () => {
  it('shows its five section headers, the dairy rows under the fats', () => {
    expect(headers(nutritionFactsTable)).toEqual([
      'Fats Nutrition Facts',
      'Protein Nutrition Facts',
      'Vegetables Nutrition Facts',
      'Fruits Nutrition Facts',
      'Nuts & Seeds Nutrition Facts',
    ]);
  });

  // Matching ignores case ("cream" finds "Heavy Cream"), and the matches must come in this order.
  // The dairy foods get a title of their own here, though the full list shows none for them.
  it.each([
    ['cream', ['Heavy Cream'], ['Dairy Items Nutrition Facts']],
    ['yogurt', ['Greek yogurt'], ['Dairy Items Nutrition Facts']],
    [
      'fish',
      ['Rahu Fish Raw', 'Sole Fish Raw', 'Salmon Fish Raw', 'Tuna Fish Raw', 'Pomfrot Fish Raw'],
      ['Protein Nutrition Facts'],
    ],
    ['no such food', [], []],
  ])('searching %j', (text, items, titles) => {
    const found = filteredList(nutritionFactsTable, text);
    expect(found.map((candidate) => candidate.item)).toEqual(items);
    expect(headers(found)).toEqual(titles);
  });

  // Peanuts have fibre and so a third column; the chicken row has none and stops at two. Its "0g"
  // of carbs shows because that zero is the text "0", while the number 0 would drop the line.
  it.each([
    [
      'Peanuts',
      '28 g',
      [
        [
          ['Fats: ', '13.96g'],
          ['Proteins: ', '7.13g'],
        ],
        [
          ['Carbs : ', '2.17g'],
          ['Calories: ', '161'],
        ],
        [['Fibers: ', '2.4g']],
      ],
    ],
    [
      'Chicken breast Raw',
      '100 g',
      [
        [
          ['Fats: ', '1.2g'],
          ['Proteins: ', '23.1g'],
        ],
        [
          ['Carbs : ', '0g'],
          ['Calories: ', '110'],
        ],
      ],
    ],
  ])('the %s row', (item, serving, columns) => {
    expect(servingOf(row(item))).toBe(serving);
    expect(factColumns(row(item))).toEqual(columns);
  });

  it.each([
    ['Almonds', '162'],
    ['Desi Ghee', '112'],
    ['Pecans', '193'],
    ['Apple Gourd/Tinda', '14'],
    ['Brazil Nuts', '187'],
  ])('the %s row shows its calories in whole kcal: %s', (item, calories) => {
    // Flattening the columns gives plain caption and value pairs, so the check does not depend on
    // which column holds the calories.
    const lines = factColumns(row(item)).flat();
    expect(lines.find(([caption]) => caption === 'Calories: ')).toEqual(['Calories: ', calories]);
  });

  // Runs once for each fixed entry, whose key must be a food's name in the table. A fixed figure
  // with decimals would fail, as the row shows whole kcal.
  it.each(Object.entries(factsFixedValues))(
    'the fixed calories of %s show as written',
    (item, fixed) => {
      const lines = factColumns(row(item)).flat();
      expect(lines).toContainEqual(['Calories: ', String(fixed.calories)]);
    },
  );

  it('the egg is served as 1 Medium', () => {
    expect(servingOf(row('Egg'))).toBe('1 Medium');
  });
});
