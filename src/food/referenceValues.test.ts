/*
 * Checks the food tables against a CSV of reference figures and against one another. Reference
 * foods are matched to their CSV rows, calculator values are recomputed from those foods, and the
 * activity and facts tables are then compared with the calculator, or with the reference where the
 * calculator has no matching figure. Fixed values are left out of the recomputation, so separate
 * tests require each calculator and facts row to be either fixed or traceable to a source.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { calculatorFixedValues, factsFixedValues } from './fixedValues';
import type { FoodItem, NutrientValue } from '@/domain/foodTypes';
import { mealActivityCatalogue } from './mealActivityCatalogue';
import { mealCalculatorCatalogue } from './mealCalculatorCatalogue';
import { nutritionFactsTable } from './nutritionFactsTable';
import {
  calculatorDerivations,
  factsOnlyDerivations,
  referenceFoods,
  type Derivation,
} from './referenceValues';

/** Reads the quoted CSV the reference ships as; quotes inside a field are doubled. */
function parseCsv(text: string): Record<string, string>[] {
  // Walks the text one character at a time, holding the open field and record. Commas and line
  // breaks count as separators only outside quotes, so "a, ""b""",5 gives two fields: a, "b" and
  // 5.
  const records: string[][] = [];
  let field = '';
  let record: string[] = [];
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quoted) {
      // The doubled quote has to be tested before the single one, and the extra step skips its
      // second half; otherwise the first quote would end the quoted part.
      if (char === '"' && text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      record.push(field);
      field = '';
    } else if (char === '\n') {
      records.push([...record, field]);
      record = [];
      field = '';
    } else if (char !== '\r') field += char;
  }
  // Keeps a last record that has no line break after it. When the text does end in one, both
  // holders are empty here and no blank row is added.
  if (field !== '' || record.length > 0) records.push([...record, field]);
  const [header, ...rows] = records;
  return rows.map((row) => Object.fromEntries(header.map((name, index) => [name, row[index]])));
}

const csvRows = parseCsv(readFileSync(join(__dirname, 'food-reference.csv'), 'utf8'));
/**
 * Number('') is 0, so an empty cell must become undefined to equal a food that has no measure
 * weight.
 */
const numberOrUndefined = (cell: string) => (cell === '' ? undefined : Number(cell));

describe('reference foods', () => {
  it.each(Object.entries(referenceFoods))('%s matches its csv row', (_, food) => {
    // Exactly one row may carry the source id; a duplicate would leave it unclear which figures
    // the food was taken from.
    const rows = csvRows.filter((row) => row.source_id_or_address === food.sourceId);
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect({
      name: row.reference_food,
      kcal: Number(row.kcal_100g),
      fat: Number(row.fat_g_100g),
      carbs: Number(row.carb_g_100g),
      fibre: Number(row.fibre_g_100g),
      protein: Number(row.protein_g_100g),
      gramsPerMeasure: numberOrUndefined(row.grams_per_measure),
    }).toEqual({
      name: food.name,
      kcal: food.kcal,
      fat: food.fat,
      carbs: food.carbs,
      fibre: food.fibre,
      protein: food.protein,
      gramsPerMeasure: food.gramsPerMeasure,
    });
    // The refuse share is looked for in the wording of the notes, so changing that wording in the
    // CSV breaks this check.
    if (food.refusePercent !== undefined)
      expect(row.notes).toContain(`SR refuse ${food.refusePercent}%`);
  });
});

type Field = 'fatGrams' | 'carbsGrams' | 'proteinGrams' | 'calories' | 'fiberGrams';
const fields: readonly Field[] = [
  'fatGrams',
  'carbsGrams',
  'proteinGrams',
  'calories',
  'fiberGrams',
];

/** The reference arithmetic, written out independently of the table code. */
function expectedPerUnit(derivation: Derivation, field: Field): number {
  const food = referenceFoods[derivation.reference];
  const per100g = {
    fatGrams: food.fat,
    carbsGrams: derivation.carbs === 'net' ? food.carbs - food.fibre : food.carbs,
    proteinGrams: food.protein,
    calories: food.kcal,
    fiberGrams: food.fibre,
  }[field];
  // A missing measure weight turns the result into NaN, which fails the later comparison instead
  // of passing unnoticed. With 13.5 g to the measure, 100 g of fat per 100 g gives 13.5.
  if (derivation.basis === 'perMeasure') return (per100g * (food.gramsPerMeasure ?? NaN)) / 100;
  if (derivation.basis === 'perGramAsBought') {
    // Only the part left after refuse counts: at 40% refuse, 20 g per 100 g becomes 20 × 0.6 / 100
    // = 0.12 per gram bought.
    return (per100g * (1 - (food.refusePercent ?? NaN) / 100)) / 100;
  }
  return per100g / 100;
}

/** Stored values are rounded: to two decimals per measure or serving, six per gram. */
function expectRounded(actual: NutrientValue | undefined, expected: number, decimals: number) {
  // The type is checked first because Number() below would also accept numeric text.
  expect(typeof actual).toBe('number');
  // Rounding may move a value by half a unit of its last decimal, 0.005 at two decimals. The tiny
  // extra absorbs floating-point error when the difference sits right on that edge.
  expect(Math.abs(Number(actual) - expected)).toBeLessThanOrEqual(0.5 * 10 ** -decimals + 1e-12);
}

/**
 * Makes one case per row and field. Fixing is judged field by field, so a row with one fixed
 * figure still has its others checked against the reference.
 */
const calculatorCases = mealCalculatorCatalogue.flatMap((row) => {
  const derivation = calculatorDerivations[row.id];
  if (derivation === undefined) return [];
  return fields
    .filter((field) => field in row && calculatorFixedValues[row.id]?.[field] === undefined)
    .map((field) => [row.item, field, row, derivation] as const);
});

describe('derived meal calculator values', () => {
  it('derives every row it does not fix', () => {
    const unexplained = mealCalculatorCatalogue.filter(
      (row) =>
        calculatorDerivations[row.id] === undefined && calculatorFixedValues[row.id] === undefined,
    );
    expect(unexplained).toEqual([]);
  });

  it.each(calculatorCases)('%s %s follows the reference', (_, field, row, derivation) => {
    const decimals = derivation.basis === 'perMeasure' ? 2 : 6;
    expectRounded(row[field], expectedPerUnit(derivation, field), decimals);
  });

  it.each([
    // per-tablespoon values the reference itself works out in its notes
    ['Mayonnaise', 10.33, 0.08, 0.13, 93.84],
    ['Coconut Oil', 13.47, 0, 0, 121.31],
    ['Olive oil', 13.5, 0, 0, 119.34],
  ])('%s per tablespoon agrees with the reference notes', (item, fat, carbs, protein, kcal) => {
    expect(mealCalculatorCatalogue.find((row) => row.item === item)).toMatchObject({
      fatGrams: fat,
      carbsGrams: carbs,
      proteinGrams: protein,
      calories: kcal,
    });
  });
});

describe('meal activity values', () => {
  // Carbohydrate is left out when these foods are compared with the calculator, whose figure may
  // be net of fibre.
  const totalCarbLabels = [
    'Almonds',
    'Peanuts',
    'Flex Seeds',
    'Chia Seeds',
    'Sesame Seeds',
    'Pumpkin Seeds',
    'Coconut',
    'Sunflower Seeds',
  ];
  const calculatorLabel = (item: string) => (item === 'Madadamia Nuts' ? 'Macadamia Nuts' : item);
  // Stored values may be text or numbers, so both sides are converted. A missing field stays
  // undefined because toBe counts NaN as equal to NaN, which would let a missing value match an
  // unreadable one.
  const asNumber = (value: NutrientValue | undefined) =>
    value === undefined ? undefined : Number(value);

  it.each(mealActivityCatalogue.map((row) => [row.item, row] as const))(
    '%s shares the calculator values of its food',
    (item, row) => {
      const same = mealCalculatorCatalogue.find(
        (candidate) => candidate.item === calculatorLabel(item),
      );
      // Throwing names the food that has no counterpart, and lets the lines below use the row
      // without an undefined check.
      if (same === undefined) throw new Error(`${item} is not in the calculator`);
      expect(row).toMatchObject({ unit: same.unit, icon: same.icon, categoryId: same.categoryId });
      const compared: Field[] = totalCarbLabels.includes(item)
        ? ['fatGrams', 'proteinGrams', 'calories', 'fiberGrams']
        : [...fields];
      for (const field of compared) expect(asNumber(row[field])).toBe(asNumber(same[field]));
    },
  );

  it.each(totalCarbLabels.filter((item) => item !== 'Almonds' && item !== 'Peanuts'))(
    '%s counts total carbohydrate from the reference',
    (item) => {
      const calculatorId = mealCalculatorCatalogue.find((row) => row.item === item)?.id ?? NaN;
      // Reuses the calculator's reference food and basis but overrides the carbohydrate kind, so
      // fibre is not subtracted from the expected figure.
      const derivation = { ...calculatorDerivations[calculatorId], carbs: 'total' as const };
      const row = mealActivityCatalogue.find((candidate) => candidate.item === item);
      expectRounded(row?.carbsGrams, expectedPerUnit(derivation, 'carbsGrams'), 6);
    },
  );
});

describe('nutrition facts values', () => {
  const renamed: Record<string, string> = {
    'Rahu Fish Raw': 'Rohu Fish Raw',
    Broccoli: 'Brocolli',
    'Capsicum green': 'Green Bell Pepper',
    'Madadamia Nuts': 'Macadamia Nuts',
  };
  const calculatorFood = (item: string): FoodItem | undefined => {
    // The renaming looks up the exact facts label, so it must come before lower-casing; after
    // that, differences in case alone do not matter.
    const label = (renamed[item] ?? item).toLowerCase();
    return mealCalculatorCatalogue.find((row) => row.item.toLowerCase() === label);
  };
  const derivedRows = nutritionFactsTable.filter((row) => factsFixedValues[row.item] === undefined);

  it('finds the source of every row it does not fix', () => {
    const unsourced = derivedRows.filter(
      (row) =>
        calculatorFood(row.item) === undefined && factsOnlyDerivations[row.item] === undefined,
    );
    expect(unsourced).toEqual([]);
  });

  const cases = derivedRows.flatMap((row) =>
    fields.filter((field) => field in row).map((field) => [row.item, field, row] as const),
  );

  it.each(cases)('%s %s is the per-unit value times the serving', (item, field, row) => {
    const serving = Number(row.quantity);
    const food = calculatorFood(item);
    const ownDerivation = factsOnlyDerivations[item];
    // The calculator's stored figure is preferred, so its rounding carries into the expected
    // serving value. A field the calculator row lacks, or a food it does not have, is worked out
    // from the reference instead, with the facts table's own derivation taking precedence.
    const perUnit =
      food !== undefined && field in food
        ? Number(food[field])
        : expectedPerUnit(ownDerivation ?? calculatorDerivations[food?.id ?? NaN], field);
    const expected = perUnit * serving;
    // An amount that would round to 0.00 must be stored as the text '0', while larger ones must be
    // numbers. For example, 0.00004 per gram over 100 g is 0.004, so '0' is expected.
    if (Math.abs(expected) < 0.005) expect(row[field]).toBe('0');
    else expectRounded(row[field], expected, 2);
  });
});
