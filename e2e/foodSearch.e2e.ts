/*
 * Drives the meal calculator's food search in a real browser and checks what a day's entries add
 * up to and how they are stored. The tests start from a signed-in account with a goal of 1400
 * kcal, open the search from the calculator, type and add, then read the goal bars. Expected
 * figures are worked out from the app's own food tables, so a changed food value does not break
 * them. The longer journeys go on to file the day and compare the stored document, and one carries
 * an own food through export and import.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import { dayKey } from '../src/domain/dateKeys';
import { fixedSearchableFoods } from '../src/food/fixedSearchableFoods';
import { stapleFoods } from '../src/food/generated/widerFoods';
import type { SearchableFood } from '../src/food/searchableFood';
import { macroEntry } from '../src/testing/fixtures';
import { addAmount, addedFigure, choose, openFoodSearch, result } from './foodSearch';
import { openMealCalculator } from './homeTiles';
import { saveOwnFood } from './ownFoodForm';
import { alice, seedStorage, signedInStorage, storedDocument } from './storage';
import { exportAll, pickFile } from './transfer';

const withGoal = signedInStorage({
  macrosData: { '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09') },
});

// The storage is filled before the page is first opened, so the app already finds the signed-in
// user and the goal when it starts.
test.beforeEach(async ({ page }) => {
  await seedStorage(page, withGoal);
  await page.goto('/');
});

/**
 * The label must match exactly, and the first match wins. The "!" only quiets the type checker: a
 * label missing from the table gives undefined, which shows up as an error where the food is first
 * read.
 */
const fixed = (label: string) => fixedSearchableFoods.find((food) => food.label === label)!;
const staple = (label: string) => stapleFoods.find((food) => food.label === label)!;

/**
 * The parts of a filed day the tests compare. Data has one item per food, and its selectedQuantity
 * counts entries, not grams; Selected has one item per entry, and its selectedUnit is the amount.
 * Keto bread entered as 40 g and again as 80 g gives one Data item with 2 and two Selected items
 * with 40 and 80.
 */
interface SavedDay {
  readonly Data: { id: number; selectedQuantity: number }[];
  readonly Selected: { id: number; item: string; selectedUnit: number; calories: number }[];
}

/**
 * Files the day, confirms, and returns what was stored under today's key. The wait for the home
 * screen comes before the read, so the document is not looked at while the calculator is still
 * filing. With nothing stored, the result is undefined despite its type, and the caller's first
 * use of it fails.
 */
async function completeDay(page: Page, calculator: Locator) {
  await calculator.getByRole('button', { name: 'Complete My Day' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const filed = (await storedDocument(page, 'MealActivityData', alice.uid)) ?? {};
  return filed[dayKey(new Date())] as SavedDay;
}

test('"palak" typed key by key finds spinach first; 150 g of it moves the goal bars', async ({
  page,
}) => {
  const calculator = await openMealCalculator(page);
  // The row's texts run together: the goal of 1400, then 0 added, then 1400 still to add.
  await expect(calculator.getByTestId('macro-calories')).toHaveText('Calories: 14000Add 1400');
  const search = await openFoodSearch(page, calculator);
  await expect(
    search.getByText('Type a food’s name, in English or in a local name such as palak or paneer.'),
  ).toBeVisible();

  await search.getByLabel('Food name').pressSequentially('palak');
  const first = search.getByTestId('food-search-results').getByRole('button').first();
  // The name holds the label, then the group, then the local name that was typed, which shows why
  // "palak" led to this food.
  await expect(first).toHaveAccessibleName('Spinach Vegetables · Palak');
  await first.click();
  await search.getByLabel('Amount (g)').pressSequentially('150');
  const spinach = fixed('Spinach');
  // The figures are shown before anything is added, and as whole numbers, so the product is
  // rounded here; the bar's figure further down is compared unrounded.
  await expect(search.getByTestId('amount-figures')).toContainText(
    `Cal: ${Math.round(spinach.perUnit.kcal * 150)}`,
  );
  await search.getByRole('button', { name: 'Add', exact: true }).click();

  await expect(page.getByText('Spinach, 150 g, added to your day.')).toBeVisible();
  // The count is of entries, so 150 g in one go counts as 1.
  await expect(calculator.getByTestId('count-Spinach')).toHaveText('1');
  // Two digits means a difference under 0.005, which leaves room for floating-point noise and for
  // a figure shown to two decimals.
  expect(await addedFigure(calculator, 'calories')).toBeCloseTo(spinach.perUnit.kcal * 150, 2);
  expect(await addedFigure(calculator, 'carbs')).toBeCloseTo(spinach.perUnit.netCarbs * 150, 2);
  // What is left is rounded after the subtraction. Rounding the eaten part first could be 1 off:
  // 1400 − 34.5 is 1365.5 and rounds to 1366, while 1400 − 35 gives 1365.
  await expect(calculator.getByTestId('macro-calories')).toContainText(
    `Add ${Math.round(1400 - spinach.perUnit.kcal * 150)}`,
  );

  // The row's minus shows the entry with its amount, as a plus press's entry shows its portion.
  await calculator.getByRole('button', { name: 'Remove Spinach' }).click();
  await expect(page.getByTestId('entry-Spinach')).toContainText('150');
});

test('an amount that is no amount is said beside the field, and nothing is added', async ({
  page,
}) => {
  const calculator = await openMealCalculator(page);
  const search = await openFoodSearch(page, calculator);
  await choose(search, 'avocado', 'Avocado');
  const field = search.getByLabel('Amount (g)');
  // Pressed with the field still empty, which brings up the first of the three messages.
  await search.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(search.getByText('Type an amount.')).toBeVisible();
  await field.pressSequentially('1,5,0');
  await expect(search.getByText('Type the amount as a number, such as 150 or 1.5.')).toBeVisible();
  await search.getByRole('button', { name: 'Add', exact: true }).click();
  // A successful add closes the search, so its staying open shows that the press added nothing.
  await expect(search).toBeVisible();
  // pressSequentially types into what is already there, so the field is emptied first; otherwise
  // the new digits would join the refused text.
  await field.fill('');
  await field.pressSequentially('6000');
  await expect(search.getByText('At most 5000 g at a time.')).toBeVisible();
  await field.fill('');
  // One comma is accepted where two were refused: this amount gets figures and can be added.
  await field.pressSequentially('1,5');
  await expect(search.getByTestId('amount-figures')).toContainText('Cal: 2');
  await search.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(calculator.getByTestId('count-Avocado')).toHaveText('1');
});

test('a food beyond the rows is listed above them with its amount, and its minus removes one entry', async ({
  page,
}) => {
  const calculator = await openMealCalculator(page);
  let search = await openFoodSearch(page, calculator);
  await choose(search, 'bacon', 'Bacon, pan-fried');
  // Three slices of 11.5 g are 34.5 g, the amount the first entry shows below.
  await addAmount(search, '3', '1 slice (11.5 g)');
  search = await openFoodSearch(page, calculator);
  // Nothing is typed in this second search, so the food is offered because it was just added, not
  // because a query matched.
  await expect(result(search, 'Bacon, pan-fried')).toBeVisible();
  await result(search, 'Bacon, pan-fried').click();
  await addAmount(search, '20');

  const entries = calculator.getByTestId('entry-Bacon, pan-fried');
  await expect(calculator.getByRole('heading', { name: 'Added from search' })).toBeVisible();
  await expect(entries).toHaveCount(2);
  await expect(entries.first()).toContainText('34.5 g');
  await expect(entries.last()).toContainText('20 g');
  const bacon = staple('Bacon, pan-fried');
  // Both entries count: 34.5 g + 20 g = 54.5 g.
  expect(await addedFigure(calculator, 'calories')).toBeCloseTo(bacon.perUnit.kcal * 54.5, 2);

  // Both entries carry a button of this name, and first() takes the 34.5 g one. The checks that
  // follow show that only that entry went and the 20 g one stayed.
  await calculator.getByRole('button', { name: 'Remove this Bacon, pan-fried' }).first().click();
  await expect(entries).toHaveCount(1);
  await expect(entries).toContainText('20 g');
  expect(await addedFigure(calculator, 'calories')).toBeCloseTo(bacon.perUnit.kcal * 20, 2);

  const day = await completeDay(page, calculator);
  // The count is back to 1 after the removal, so the removed entry leaves no trace in the filed
  // day.
  expect(day.Data).toEqual([{ id: bacon.id, selectedQuantity: 1 }]);
  expect(day.Selected.map((entry) => [entry.item, entry.selectedUnit])).toEqual([
    ['Bacon, pan-fried', 20],
  ]);
});

test('an own food made from an empty result goes into the day, is found again, and survives export and import', async ({
  page,
}, testInfo) => {
  let calculator = await openMealCalculator(page);
  let search = await openFoodSearch(page, calculator);
  await search.getByLabel('Food name').pressSequentially('keto bread');
  await expect(search.getByText('No food matches “keto bread”.')).toBeVisible();
  await search.getByRole('button', { name: 'Add “keto bread” as your own food' }).click();
  await saveOwnFood(page, {
    name: 'Keto bread',
    serving: '40',
    fat: '4.5',
    totalCarbs: '9',
    fibre: '6',
    protein: '7',
  });
  // Saving the food also adds one serving to the day, with no amount asked for; this is the first
  // of the two entries counted below.
  await expect(calculator.getByTestId('entry-Keto bread')).toContainText('40 g');

  search = await openFoodSearch(page, calculator);
  // Before anything is typed, the food just added is among the recent ones.
  await expect(search.getByRole('heading', { name: 'Recently added' })).toBeVisible();
  await expect(result(search, 'Keto bread')).toBeVisible();
  await choose(search, 'bread', 'Keto bread');
  // Two servings of 40 g are filed as 80 g.
  await addAmount(search, '2', '1 serving (40 g)');
  await expect(calculator.getByTestId('entry-Keto bread')).toHaveCount(2);
  // The day is filed before the export, so that the exported file holds it along with the own
  // food.
  const day = await completeDay(page, calculator);
  expect(day.Selected.map((entry) => [entry.item, entry.selectedUnit])).toEqual([
    ['Keto bread', 40],
    ['Keto bread', 80],
  ]);

  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('menuitem', { name: 'Profile' }).click();
  const files = await exportAll(page);
  const exported = JSON.parse(files['brivana-export.json']);
  const ownFoods = exported.records.OwnFoods as Record<string, unknown>;
  // Not every value in this record need be a food: the record built below keeps nextId beside
  // them. A plain number has no name, so the search passes over it.
  const made = Object.values(ownFoods).find(
    (value) => (value as { name?: string }).name === 'Keto bread',
  ) as { id: number; servingGrams: number; carbsGrams: number; fiberGrams: number };
  // The form took 9 g of total carbohydrate and 6 g of fibre; what is stored as carbsGrams is the
  // net amount, 9 − 6 = 3.
  expect(made).toMatchObject({ servingGrams: 40, carbsGrams: 3, fiberGrams: 6 });
  expect(exported.records.MealActivityData[dayKey(new Date())].Data).toEqual([
    { id: made.id, selectedQuantity: 2 },
  ]);

  // The same file with a second food, as another device of the account would have it.
  const crackers = {
    ...made,
    id: made.id + 1,
    name: 'Seed crackers',
    servingGrams: 30,
    fatGrams: 12,
    carbsGrams: 1,
    proteinGrams: 6,
    calories: 142,
  };
  const importFile = testInfo.outputPath('import.json');
  // All other records go back unchanged, so the crackers are the one new thing in the file. nextId
  // is set past their id: if the bread has id n, the crackers have n + 1 and nextId is n + 2.
  fs.writeFileSync(
    importFile,
    JSON.stringify({
      ...exported,
      records: {
        ...exported.records,
        OwnFoods: { ...ownFoods, [String(crackers.id)]: crackers, nextId: crackers.id + 1 },
      },
    }),
  );
  await pickFile(page, importFile);
  const dialog = page.getByRole('alertdialog');
  // The filed day and the bread are in the file too, but the account already has them, so they are
  // not counted as new.
  await expect(dialog).toContainText(
    'New to this account: 0 filed days, 0 measurements, 0 calculations and 1 own food.',
  );
  await dialog.getByRole('button', { name: 'Import' }).click();
  await expect(page.getByText(/^Imported .*1 own food\./)).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).last().click();
  calculator = await openMealCalculator(page);
  search = await openFoodSearch(page, calculator);
  await choose(search, 'crackers', 'Seed crackers');
  await addAmount(search, '30');
  await expect(calculator.getByTestId('entry-Seed crackers')).toContainText('30 g');
  // 30 g is one whole serving of the crackers, so their 142 kcal come out as given. The figure is
  // theirs alone: the bread filed earlier is not in it.
  expect(await addedFigure(calculator, 'calories')).toBeCloseTo(142, 2);
});

test('a quick add goes into the day for the day alone', async ({ page }) => {
  const calculator = await openMealCalculator(page);
  const search = await openFoodSearch(page, calculator);
  await search.getByRole('button', { name: 'Quick add' }).click();
  const form = page.getByTestId('quick-add-form');
  await form.getByLabel('What was it?').pressSequentially('Dinner at Asha’s');
  await form.getByLabel('Fat (g)').pressSequentially('40');
  await form.getByLabel('Net carbohydrate (g)').pressSequentially('8');
  await form.getByLabel('Protein (g)').pressSequentially('35');
  await form.getByRole('button', { name: 'Add to today' }).click();
  await expect(calculator.getByTestId('entry-Dinner at Asha’s')).toBeVisible();
  // A typed whole number is added as it stands, so the comparison can be exact.
  expect(await addedFigure(calculator, 'fat')).toBe(40);

  // A quick add is no food to look up again, so a new search with nothing typed has no recent
  // foods to show.
  const again = await openFoodSearch(page, calculator);
  await expect(again.getByRole('heading', { name: 'Recently added' })).toBeHidden();
});

/** A keto dieter's real day: each food, what they type to find it, and how much they ate. */
const realDay: readonly {
  readonly query: string;
  readonly food: SearchableFood;
  /**
   * The text as typed. It equals quantity unless a measure is named: "3" with the slice of 11.5 g
   * comes to 34.5.
   */
  readonly amount: string;
  readonly measure?: string;
  /** The amount in the food's unit. */
  readonly quantity: number;
}[] = [
  { query: 'egg', food: fixed('Egg'), amount: '3', quantity: 3 },
  {
    query: 'bacon',
    food: staple('Bacon, pan-fried'),
    amount: '3',
    measure: '1 slice (11.5 g)',
    quantity: 34.5,
  },
  { query: 'butter', food: fixed('Butter'), amount: '1.5', quantity: 1.5 },
  { query: 'coffee', food: staple('Coffee, brewed'), amount: '240', quantity: 240 },
  { query: 'heavy cream', food: fixed('Heavy Cream'), amount: '3', quantity: 3 },
  { query: 'avocado', food: fixed('Avocado'), amount: '150', quantity: 150 },
  { query: 'cheddar', food: fixed('Cheddar Cheese'), amount: '80', quantity: 80 },
  { query: 'palak', food: fixed('Spinach'), amount: '100', quantity: 100 },
  { query: 'chicken thigh', food: fixed('Chicken thigh Raw'), amount: '200', quantity: 200 },
  { query: 'badam', food: fixed('Almonds'), amount: '30', quantity: 30 },
  { query: 'olive oil', food: fixed('Olive oil'), amount: '1', quantity: 1 },
  { query: 'sausage', food: staple('Pork sausage, raw'), amount: '100', quantity: 100 },
];

test('a real day of twelve foods, in the amounts eaten, is entered whole, kept on leaving, and filed', async ({
  page,
}) => {
  // Twelve searches typed key by key take a while, so this test gets two minutes.
  test.setTimeout(120_000);
  let calculator = await openMealCalculator(page);
  for (const { query, food, amount, measure } of realDay) {
    const search = await openFoodSearch(page, calculator);
    await choose(search, query, food.label);
    await addAmount(search, amount, measure);
  }
  // Sums one nutrient over the day, each food's value per unit times its quantity; for bacon that
  // is 34.5 times the value for 1 g.
  const total = (pick: (figures: SearchableFood['perUnit']) => number) =>
    realDay.reduce((sum, { food, quantity }) => sum + pick(food.perUnit) * quantity, 0);
  // Reads the calculator variable when called, so after the screen is reopened the same check
  // looks at the new one.
  const expectTotals = async () => {
    expect(await addedFigure(calculator, 'calories')).toBeCloseTo(
      total((f) => f.kcal),
      2,
    );
    expect(await addedFigure(calculator, 'fat')).toBeCloseTo(
      total((f) => f.fat),
      2,
    );
    expect(await addedFigure(calculator, 'carbs')).toBeCloseTo(
      total((f) => f.netCarbs),
      2,
    );
    expect(await addedFigure(calculator, 'protein')).toBeCloseTo(
      total((f) => f.protein),
      2,
    );
  };
  await expectTotals();

  // Leaves without completing the day. The entries must come back from the unsaved draft, and with
  // the same totals.
  await calculator.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  calculator = await openMealCalculator(page);
  await expect(calculator.getByText('Your unsaved day is back.')).toBeVisible();
  await expectTotals();

  const day = await completeDay(page, calculator);
  // Each food was entered once, so the counts are all 1, and the order must be the order of entry.
  // The amounts, such as 34.5 for the bacon, are in Selected.
  expect(day.Data).toEqual(realDay.map(({ food }) => ({ id: food.id, selectedQuantity: 1 })));
  expect(day.Selected.map((entry) => [entry.item, entry.selectedUnit])).toEqual(
    realDay.map(({ food, quantity }) => [food.label, quantity]),
  );
});
