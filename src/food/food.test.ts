/*
 * Checks the food tables together with the rules that turn their rows into portion pickers, text
 * lines, search results and section headers. Rows are read from the shared catalogues by label,
 * and a chosen portion goes on a new object, so one test leaves nothing behind for the next. The
 * line checks follow one path: a row's portion list gives its factor, and row and factor give the
 * lines. Tests that write to a row take a working copy first. Many expected ids, labels and
 * figures are typed out as literals, so a deliberate change to a table has to be made here as
 * well.
 */
import {
  activityPortionList,
  calculatorPortionList,
  filteredList,
  foodRowLines,
  portionControl,
  portionFactor,
  sectionHeaders,
} from './foodRules';
import type { CatalogueItem, FoodItem, NutrientValue } from '@/domain/foodTypes';
import { mealActivityCatalogue, mealActivityWorkingCopy } from './mealActivityCatalogue';
import { mealCalculatorCatalogue, mealCalculatorWorkingCopy } from './mealCalculatorCatalogue';
import { nutritionFactsTable } from './nutritionFactsTable';
import {
  fruitGramPortions,
  meatGramPortions,
  smallGramPortions,
  tablespoonPortions,
  vegetableGramPortions,
} from './portions';
import { pictureByKey } from '@/theme/foodPictures';

/**
 * Name and table in pairs, so that `it.each` can print the name and hand over the table. `as
 * const` keeps each pair a tuple, which lets the test bodies see a typed table rather than a mix
 * of text and rows.
 */
const screenTables = [
  ['mealCalculatorCatalogue', mealCalculatorCatalogue],
  ['mealActivityCatalogue', mealActivityCatalogue],
] as const;

/**
 * Matches the whole label, letter case included, and returns the first hit. Spelling differs
 * between tables: "Chicken Breast Raw" in the calculator is "Chicken breast Raw" in the nutrition
 * facts. The type parameter keeps the screen fields of a `CatalogueItem` visible to the caller.
 */
function byLabel<T extends FoodItem>(table: readonly T[], item: string): T {
  const row = table.find((candidate) => candidate.item === item);
  // Stops at once with the label in the message, so that a renamed row doesn't show up later as a
  // puzzling read on undefined.
  if (row === undefined) throw new Error(`no row ${item}`);
  return row;
}

/**
 * Hands back the catalogue's own row, not a copy, so callers must not write to it.
 */
const calculatorRow = (item: string) => byLabel(mealCalculatorCatalogue, item);
const activityRow = (item: string) => byLabel(mealActivityCatalogue, item);

/** Picks a portion on a working-copy row, as the picker does. */
function withPortion(row: Readonly<CatalogueItem>, selectedUnit: number): CatalogueItem {
  // The spread leaves the catalogue row's `selectedUnit` at null. It is shallow: a `pickerArray`
  // is still the one the original row holds.
  return { ...row, selectedUnit };
}

function calculatorLines(row: Readonly<CatalogueItem>): string[] {
  // The factor needs both the row and its list, because a row with no chosen portion starts at the
  // list's first one. Untouched Butter is 12 g of fat per tbsp at 0.5 tbsp, so it reads "Fat: 6g".
  return foodRowLines(row, portionFactor(row, calculatorPortionList(row))).map((l) => l.text);
}

function activityLines(row: Readonly<CatalogueItem>): string[] {
  // Same path as the calculator's, but the list has to come from the activity rule, since activity
  // rows carry no `pickerArray` of their own.
  return foodRowLines(row, portionFactor(row, activityPortionList(row))).map((l) => l.text);
}

const values = (list: readonly { value: number }[] | undefined) => list?.map((p) => p.value);

describe('portion lists', () => {
  it.each([
    ['tablespoonPortions', tablespoonPortions, [0.5, 1, 1.5, 2]],
    ['smallGramPortions', smallGramPortions, [10, 20, 30, 40, 50]],
    ['fruitGramPortions', fruitGramPortions, [20, 40, 60, 80, 100]],
  ])('%s holds its values in order', (_, list, expected) => {
    expect(values(list)).toEqual(expected);
    // Ids are positions counted from 0, so the four tablespoon portions have ids 0 to 3.
    expect(list.map((p) => p.id)).toEqual(expected.map((__, index) => index));
  });

  it.each([
    ['vegetableGramPortions', vegetableGramPortions, 50, 300, 25, 11],
    ['meatGramPortions', meatGramPortions, 50, 400, 10, 36],
  ])('%s runs from %p to %p in steps of %p', (_, list, first, last, step, count) => {
    expect(list).toHaveLength(count);
    list.forEach((portion, index) => {
      // Each value follows from its position: the last vegetable portion is 50 + 10 × 25 = 300 and
      // the last meat portion 50 + 35 × 10 = 400.
      expect(portion).toEqual({ id: index, value: first + index * step });
    });
    expect(list[count - 1].value).toBe(last);
  });

  it('titles only the tablespoon portions', () => {
    expect(tablespoonPortions.map((p) => p.title)).toEqual(['half', 'full', 'one & half', 'two']);
    const untitled = [
      smallGramPortions,
      fruitGramPortions,
      vegetableGramPortions,
      meatGramPortions,
    ];
    // `in` looks for the key itself, so even a title set to undefined would fail here.
    expect(untitled.flat().some((p) => 'title' in p)).toBe(false);
  });
});

describe('screen tables', () => {
  // Both ends are included, hence the + 1: `range(0, 17)` gives 18 ids.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => from + index);

  // The gaps belong to the data. The calculator has no 18, 56 or 57, giving 18 + 37 + 21 = 76
  // rows, and the activity table drops four of its 58 ids. An id therefore can't serve as a
  // position in the table.
  it.each([
    ['mealCalculatorCatalogue', 76, [...range(0, 17), ...range(19, 55), ...range(58, 78)]],
    ['mealActivityCatalogue', 54, range(0, 57).filter((id) => ![7, 44, 46, 47].includes(id))],
  ])('%s has %p rows with unique ids', (name, count, expectedIds) => {
    const table =
      name === 'mealCalculatorCatalogue' ? mealCalculatorCatalogue : mealActivityCatalogue;
    const ids = table.map((row) => row.id);
    expect(table).toHaveLength(count);
    expect(new Set(ids).size).toBe(count);
    // Sorted by number, since the default sort compares text and would put 10 before 2. Table
    // order has its own test.
    expect([...ids].sort((a, b) => a - b)).toEqual(expectedIds);
  });

  it('keeps the calculator sections contiguous and in order', () => {
    // Adjacent rows of one section share a header, so a row put among the wrong section's rows
    // would split that section and repeat its title.
    const runs = sectionHeaders(mealCalculatorCatalogue).map((h) => h.title);
    expect(runs).toEqual([
      'Fats',
      'Dairy Items',
      'Protein',
      'Vegetables',
      'Fruits',
      'Nuts & Seeds',
    ]);
  });

  // An index is a position in the table, not an id: Protein starts at 5 because the five rows with
  // ids 0, 1, 2, 57 and 31 come before it. Titles may repeat here, as each return to a section
  // opens a new header.
  it('returns to sections in the activity table', () => {
    expect(sectionHeaders(mealActivityCatalogue)).toEqual([
      { index: 0, title: 'Fats' },
      { index: 5, title: 'Protein' },
      { index: 14, title: 'Dairy Items' },
      { index: 20, title: 'Vegetables' },
      { index: 28, title: 'Protein' },
      { index: 30, title: 'Nuts & Seeds' },
      { index: 32, title: 'Vegetables' },
      { index: 40, title: 'Fruits' },
      { index: 42, title: 'Nuts & Seeds' },
    ]);
  });

  // Ids don't run in table order. Calculator ids 58 to 69 stand between 23 and 24, and 70 to 78
  // between 39 and 40, which keeps the later ids inside their sections.
  it.each([
    [
      'mealCalculatorCatalogue',
      [
        ...range(0, 17),
        ...range(19, 23),
        ...range(58, 69),
        ...range(24, 39),
        ...range(70, 78),
        ...range(40, 55),
      ],
    ],
    [
      'mealActivityCatalogue',
      [0, 1, 2, 57, 31, 3, 4, 5, 6, ...range(8, 30), ...range(32, 43), 45, ...range(48, 56)],
    ],
  ])('%s lists its rows in table order', (name, ids) => {
    const table =
      name === 'mealCalculatorCatalogue' ? mealCalculatorCatalogue : mealActivityCatalogue;
    expect(table.map((row) => row.id)).toEqual(ids);
  });

  it.each(screenTables)('every picture key of %s is in the image table', (_, table) => {
    // Collects the labels of rows without a picture, so a failure names the rows to mend.
    const missing = table
      .filter((row) => pictureByKey(row.icon) === undefined)
      .map((row) => row.item);
    expect(missing).toEqual([]);
  });

  it.each(screenTables)('%s rows are untouched, one base unit each', (_, table) => {
    for (const row of table) {
      // Figures are per base unit, so `quantity` has to be 1. A null `selectedUnit` means that no
      // portion has been picked yet.
      expect(row).toMatchObject({ quantity: 1, selectedQuantity: 0, selectedUnit: null });
      expect(row.calories).toBeGreaterThan(0);
    }
  });

  it('gives portion lists to every calculator row but Egg and Bone broth', () => {
    // Tests for the key, so a row without a list must leave `pickerArray` out altogether. These
    // two rows show their unit in place of a picker.
    const without = mealCalculatorCatalogue.filter((row) => !('pickerArray' in row));
    expect(without.map((row) => row.item)).toEqual(['Egg', 'Bone broth']);
    expect(mealActivityCatalogue.some((row) => 'pickerArray' in row)).toBe(false);
  });

  it.each(screenTables)(
    '%s gives fibre to the nuts and seeds but Almonds and Walnuts',
    (_, table) => {
      // Each table has 14 rows in category 6: 12 with fibre and the two named below. The key must
      // be missing on those two, because a missing figure and a fibre figure of 0 mean different
      // things once an entry is made.
      const withFibre = table.filter((row) => 'fiberGrams' in row);
      expect(withFibre).toHaveLength(12);
      expect(withFibre.every((row) => row.categoryId === 6)).toBe(true);
      const nutsWithout = table.filter((row) => row.categoryId === 6 && !('fiberGrams' in row));
      expect(nutsWithout.map((row) => row.item)).toEqual(['Almonds', 'Walnuts']);
    },
  );

  it('is frozen, and a working copy is fresh down to its portion lists', () => {
    const butter = mealCalculatorCatalogue[0];
    expect(Object.isFrozen(mealCalculatorCatalogue)).toBe(true);
    expect(Object.isFrozen(butter)).toBe(true);
    const copy = mealCalculatorWorkingCopy();
    // Module code runs in strict mode, where writing to a frozen object throws, so these writes
    // already need an unfrozen copy.
    copy[0].selectedQuantity = 3;
    copy[0].selectedUnit = 2;
    expect(copy[0]).not.toBe(butter);
    // A different array with equal contents: a copy that shared its portion list with the
    // catalogue would pass the equality check but fail this one.
    expect(copy[0].pickerArray).not.toBe(butter.pickerArray);
    expect(copy[0].pickerArray).toEqual(butter.pickerArray);
    expect(butter).toMatchObject({ selectedQuantity: 0, selectedUnit: null });
    // A second call must start untouched, which rules out one working copy being kept and handed
    // out again.
    expect(mealCalculatorWorkingCopy()[0]).toMatchObject({
      selectedQuantity: 0,
      selectedUnit: null,
    });
    expect(mealActivityWorkingCopy()).toEqual(mealActivityCatalogue);
    expect(mealActivityWorkingCopy()[0]).not.toBe(mealActivityCatalogue[0]);
  });
});

describe('meal calculator rows with fixed values', () => {
  // Fills the fibre column for rows that have no such field.
  const none = undefined;
  // The column types are spelled out because a nutrient may be a number or the text "0", and the
  // two must stay apart: Butter has 0 carbohydrate as a number, Chicken Wings as text.
  it.each<[number, string, string, NutrientValue, NutrientValue, NutrientValue, number, number?]>([
    [0, 'Butter', 'tbsp', 12, 0, 0, 108, none],
    [5, 'Cheddar Cheese', 'g', 0.33, 0.013, 0.25, 4.02, none],
    [8, 'Greek Yogurt', 'tbsp', 0.7, 1.3, 1.1, 16, none],
    [13, 'Chicken Breast Raw', 'g', 0.012, 0, 0.231, 1.1, none],
    [19, 'Egg', 'medium', 4, 0.3, 5.5, 59, none],
    [23, 'Bone broth', 'cup', 0.22, 2.88, 4.73, 31, none],
    [58, 'Chicken Wings Raw (with bones)', 'g', 0.08, '0', 0.13, 1.26, none],
    [70, 'Mustard Greens (Saag)', 'g', '0', 0.02, 0.03, 0.27, none],
    [40, 'Avocado', 'g', 0.15, 0.02, 0.02, 1.6, none],
    [43, 'Brazil Nuts', 'g', 0.679, 0.1189, 0.145, 6.6786, 0.075],
  ])('%p %s', (id, item, unit, fatGrams, carbsGrams, proteinGrams, calories, fiberGrams) => {
    const row = calculatorRow(item);
    // The row is found by label and its id checked here, which ties the two together; the fixed
    // values are keyed by id alone.
    expect(row).toMatchObject({ id, unit, fatGrams, carbsGrams, proteinGrams, calories });
    // Read separately so that a missing field counts as undefined. `toMatchObject` would want the
    // key to be present.
    expect(row.fiberGrams).toBe(fiberGrams);
  });

  // Lists zeros as "25 fatGrams". The strict comparison tells 0 from "0", so one helper serves
  // both kinds.
  const zeroFields = (table: readonly FoodItem[], zero: NutrientValue) =>
    table.flatMap((row) =>
      (['fatGrams', 'carbsGrams', 'proteinGrams'] as const)
        .filter((field) => row[field] === zero)
        .map((field) => `${row.id} ${field}`),
    );

  it('holds number zeros exactly where the calculator shows no line', () => {
    const expected = [
      ...[0, 1, 2, 3, 4].flatMap((id) => [`${id} carbsGrams`, `${id} proteinGrams`]),
      ...[12, 13, 14, 15, 16, 17, 20, 21, 22].map((id) => `${id} carbsGrams`),
      '25 fatGrams',
      '36 fatGrams',
    ];
    // Both sides get the same text sort, so only the set of zeros matters, not the order of rows.
    // A number zero added to any other row would drop a line from the screen and fail here.
    expect(zeroFields(mealCalculatorCatalogue, 0).sort()).toEqual(expected.sort());
  });

  // Text zeros keep their line on screen, as in "Carb.: 0.00g". Ids left out of these runs, such
  // as 65 and 72, must not hold one.
  it('holds text zeros exactly on the later rows', () => {
    const expected = [
      ...[58, 59, 62, 63, 64, 66, 67, 68, 69].map((id) => `${id} carbsGrams`),
      ...[70, 71, 73, 74, 76, 78].map((id) => `${id} fatGrams`),
    ];
    expect(zeroFields(mealCalculatorCatalogue, '0').sort()).toEqual(expected.sort());
  });

  it('makes every activity zero text but the fat of Onion', () => {
    // Onion has id 24 here but 36 in the calculator, so an id names a row only within its own
    // table.
    expect(zeroFields(mealActivityCatalogue, 0)).toEqual(['24 fatGrams']);
  });

  // The same label carries two figures on purpose: 10 g of almonds is 0.93 g of carbohydrate in
  // the calculator and 2.18 g in the activity table. Neither may be copied over the other.
  it.each([
    ['Almonds', 0.093, 0.218],
    ['Peanuts', 0.0775, 0.16321],
  ])('counts %s net in the calculator and total in the activity table', (item, net, total) => {
    expect(calculatorRow(item).carbsGrams).toBe(net);
    expect(activityRow(item).carbsGrams).toBe(total);
  });
});

describe('food row', () => {
  // Gram rows of meat start at 50 g, so the wings give 0.08 × 50 = 4 g of fat, 0.13 × 50 = 6.5 g
  // of protein, shown as 7g, and 1.26 × 50 = 63 kcal. Their text zero keeps the carbohydrate line,
  // while the number zero of the chicken breast hides it. Egg has a factor of 1, and its 5.5 g of
  // protein reads 6g.
  it.each([
    ['Chicken Breast Raw', ['Fat: 1g', 'Pro.: 12g', 'Cal: 55']],
    ['Chicken Wings Raw (with bones)', ['Fat: 4g', 'Pro.: 7g', 'Carb.: 0.00g', 'Cal: 63']],
    ['Egg', ['Fat: 4g', 'Pro.: 6g', 'Carb.: 0.30g', 'Cal: 59']],
    ['Butter', ['Fat: 6g', 'Cal: 54']],
  ])('untouched calculator row %s shows %p', (item, lines) => {
    expect(calculatorLines(calculatorRow(item))).toEqual(lines);
  });

  it('shows every line of the activity Butter, the zeros as text', () => {
    expect(activityLines(activityRow('Butter'))).toEqual([
      'Fat: 6g',
      'Pro.: 0g',
      'Carb.: 0.00g',
      'Cal: 54',
    ]);
  });

  // Carbohydrate is 0.4 g per tbsp, so 1.5 tbsp gives 0.60 and 0.5 tbsp gives 0.20. At 0.5 tbsp
  // protein rounds to 0 yet keeps its line: the stored value decides whether a line shows, not the
  // rounded one.
  it.each([
    [1.5, ['Fat: 8g', 'Pro.: 1g', 'Carb.: 0.60g', 'Cal: 77']],
    [0.5, ['Fat: 3g', 'Pro.: 0g', 'Carb.: 0.20g', 'Cal: 26']],
  ])('Heavy Cream at %p tbsp shows %p in both screen tables', (portion, lines) => {
    expect(calculatorLines(withPortion(calculatorRow('Heavy Cream'), portion))).toEqual(lines);
    expect(activityLines(withPortion(activityRow('Heavy Cream'), portion))).toEqual(lines);
  });

  // Both products are halves on paper, 0.021 × 125 = 2.625 and 0.027 × 75 = 2.025, yet they round
  // differently. 2.625 is exact in binary and goes up to 2.63; the double nearest 2.025 lies just
  // below it and goes down to 2.02. Rounding the decimal text instead would give 2.03.
  it.each([
    ['Cabbage', 125, 'Carb.: 2.63g'],
    ['Cucumber', 75, 'Carb.: 2.02g'],
  ])('%s at %p g shows %s', (item, grams, carbLine) => {
    const row = withPortion(calculatorRow(item), grams);
    expect(calculatorLines(row)).toContain(carbLine);
  });

  // Rows and lists in this table are worked out while the tests are being collected, so a missing
  // Egg row would stop the whole suite from loading.
  it.each([
    ['the calculator', calculatorRow('Egg'), calculatorPortionList(calculatorRow('Egg'))],
    ['the activity table', activityRow('Egg'), activityPortionList(activityRow('Egg'))],
  ])('shows the unit instead of a picker for Egg in %s', (_, row, list) => {
    expect(portionControl(row, list)).toEqual({ kind: 'unit', text: 'medium' });
    expect(portionFactor(row, list)).toBe(1);
  });

  it('offers the picker with labelled portions at the row factor', () => {
    const row = withPortion(calculatorRow('Heavy Cream'), 1.5);
    const control = portionControl(row, calculatorPortionList(row));
    // Labels join the value and the unit. The full comparison also keeps portion titles such as
    // "one & half" out of the options.
    expect(control).toEqual({
      kind: 'picker',
      selected: 1.5,
      options: [
        { value: 0.5, label: '0.5 tbsp' },
        { value: 1, label: '1 tbsp' },
        { value: 1.5, label: '1.5 tbsp' },
        { value: 2, label: '2 tbsp' },
      ],
    });
  });

  // Each case carries its own lookup and list function, so a row is never paired with the other
  // table's rule. Untouched Cottage Cheese starts at 10 g in the calculator but at 50 g in the
  // activity table, five times the figures for the same per-gram values.
  it.each([
    [
      'Cottage Cheese',
      'the calculator',
      calculatorRow,
      calculatorPortionList,
      smallGramPortions,
      10,
    ],
    [
      'Cottage Cheese',
      'the activity table',
      activityRow,
      activityPortionList,
      meatGramPortions,
      50,
    ],
    [
      'Chicken Breast Raw',
      'the calculator',
      calculatorRow,
      calculatorPortionList,
      meatGramPortions,
      50,
    ],
  ])(
    '%s in %s offers its list and starts at its first portion',
    (item, _, rowOf, listOf, expected, first) => {
      const row = rowOf(item);
      expect(listOf(row)).toEqual(expected);
      expect(portionControl(row, listOf(row))).toMatchObject({ kind: 'picker', selected: first });
    },
  );

  it.each([
    ['Butter', tablespoonPortions],
    ['Heavy Cream', tablespoonPortions],
    ['Mozeralla', meatGramPortions],
    ['Chicken Breast Raw', meatGramPortions],
    ['Bone broth', undefined],
    ['Cabbage', vegetableGramPortions],
    ['Avocado', fruitGramPortions],
    ['Pecans', smallGramPortions],
  ])('gives the activity row %s its list by section and unit', (item, expected) => {
    // Compares identity: the shared list itself comes back, so callers must treat it as read-only.
    // Bone broth gets undefined and hence no picker.
    expect(activityPortionList(activityRow(item))).toBe(expected);
  });
});

describe('filteredList and section headers', () => {
  // Headers are worked out from the hits, not from the whole table, so their indexes count
  // positions among the hits and the first is 0.
  const search = (table: readonly FoodItem[], text: string) => {
    const result = filteredList(table, text);
    return { items: result.map((row) => row.item), headers: sectionHeaders(result) };
  };

  // Letter case is ignored and a hit may fall inside a word, as in "Hazelnuts". Section titles are
  // not searched: "nuts" doesn't bring up Almonds, though it stands under "Nuts & Seeds".
  it.each([
    [
      'nuts',
      ['Brazil Nuts', 'Hazelnuts', 'Macadamia Nuts', 'Peanuts', 'Pine Nuts', 'Walnuts'],
      'Nuts & Seeds',
    ],
    ['OIL', ['Coconut Oil', 'MCT oil', 'Olive oil'], 'Fats'],
  ])('finds %p in the calculator under one header', (text, items, title) => {
    expect(search(mealCalculatorCatalogue, text)).toEqual({
      items,
      headers: [{ index: 0, title }],
    });
  });

  it('matches a leading blank only where the label has one', () => {
    // The search text is used untrimmed, so the blank has to match too. "Egg" opens its label,
    // which is why " egg" finds nothing.
    const { items } = search(mealCalculatorCatalogue, ' raw');
    const rawAfterAWord = mealCalculatorCatalogue.filter((row) => / Raw/.test(row.item));
    expect(items).toEqual(rawAfterAWord.map((row) => row.item));
    expect(items).not.toContain('Egg');
    expect(search(mealCalculatorCatalogue, ' egg').items).toEqual([]);
  });

  it('keeps every row for an empty text and none for an unknown one', () => {
    expect(filteredList(mealActivityCatalogue, '')).toHaveLength(54);
    expect(search(mealActivityCatalogue, 'quinoa')).toEqual({ items: [], headers: [] });
  });

  it('returns the working rows themselves', () => {
    const copy = mealCalculatorWorkingCopy();
    const [brazil] = filteredList(copy, 'brazil');
    // Writes through the search result and reads the change from the working copy. If the filter
    // cloned its rows, a portion or count set during a search would be lost when the search is
    // cleared.
    brazil.selectedQuantity = 2;
    expect(copy.find((row) => row.item === 'Brazil Nuts')?.selectedQuantity).toBe(2);
  });

  it.each([
    ['cream', ['Heavy Cream'], 'Dairy Items Nutrition Facts'],
    ['yogurt', ['Greek yogurt'], 'Dairy Items Nutrition Facts'],
    [
      'fish',
      ['Rahu Fish Raw', 'Sole Fish Raw', 'Salmon Fish Raw', 'Tuna Fish Raw', 'Pomfrot Fish Raw'],
      'Protein Nutrition Facts',
    ],
  ])('finds %p in the nutrition facts under its own header', (text, items, title) => {
    // Dairy rows found alone get a dairy header, though the full table shows none: there they run
    // on from the fats, with which they share section 1.
    expect(search(nutritionFactsTable, text)).toEqual({ items, headers: [{ index: 0, title }] });
  });
});

describe('nutrition facts table', () => {
  it('has 75 rows under five headers', () => {
    expect(nutritionFactsTable).toHaveLength(75);
    expect(sectionHeaders(nutritionFactsTable).map((h) => h.title)).toEqual([
      'Fats Nutrition Facts',
      'Protein Nutrition Facts',
      'Vegetables Nutrition Facts',
      'Fruits Nutrition Facts',
      'Nuts & Seeds Nutrition Facts',
    ]);
  });

  // Figures are for the whole serving, and `quantity` is text here, unlike the number 1 of the
  // screen tables. Brazil Nuts hold 19.02 g of fat per 28 g, where the calculator's 0.679 × 28
  // would give 19.012, so the two tables keep separate figures.
  it.each([
    ['Chicken breast Raw', '100', 'g', 1.2, '0', 23.1, 110, undefined],
    ['Brazil Nuts', '28', 'g', 19.02, 3.33, 4.06, 187, 2.1],
    ['Peanuts', '28', 'g', 13.96, 2.17, 7.13, 161, 2.4],
  ])(
    '%s holds its fixed serving values',
    (item, quantity, unit, fat, carbs, protein, kcal, fibre) => {
      expect(byLabel(nutritionFactsTable, item)).toMatchObject({
        quantity,
        unit,
        fatGrams: fat,
        carbsGrams: carbs,
        proteinGrams: protein,
        calories: kcal,
      });
      expect(byLabel(nutritionFactsTable, item).fiberGrams).toBe(fibre);
    },
  );

  // Unit spelling counts: Egg is "Medium" here and "medium" in the calculator. Section numbers
  // differ as well, with nuts and seeds at 5 rather than 6.
  it.each([
    ['Egg', '1', 'Medium', 2],
    ['Bone broth', '1', 'cup', 2],
    ['Butter', '1', 'tbsp', 1],
    ['Heavy Cream', '1', 'tbsp', 1],
    ['Greek yogurt', '1', 'tbsp', 1],
    ['Capsicum green', '100', 'g', 3],
    ['Avocado', '100', 'g', 4],
    ['Pistachios', '28', 'g', 5],
  ])('%s is served as %s %s in section %p', (item, quantity, unit, categoryId) => {
    expect(byLabel(nutritionFactsTable, item)).toMatchObject({ quantity, unit, categoryId });
  });

  it('holds no number zero, fibre on exactly the nuts and seeds, and no screen fields', () => {
    for (const row of nutritionFactsTable) {
      // `toContain` compares strictly, so the text "0" that Chicken breast holds is allowed and
      // only a number 0 fails.
      expect([row.fatGrams, row.carbsGrams, row.proteinGrams]).not.toContain(0);
      // Works in both directions: a nut without fibre fails, and so does any other row with it.
      expect('fiberGrams' in row).toBe(row.categoryId === 5);
      expect(
        ['icon', 'pickerArray', 'selectedQuantity', 'selectedUnit'].some((k) => k in row),
      ).toBe(false);
    }
  });
});
