/*
 * Checks how a chosen food enters a day's rows and two lists, and which entries belong to no row.
 * The fixtures are built once from the real catalogues and shared by the cases, so these rely on
 * `addEntry` returning new lists and leaving the given ones unchanged.
 */
import type { SelectedFood } from '@/domain/records';
import { fixedSearchableFoods } from '@/food/fixedSearchableFoods';
import { selectedFoodFor } from '@/food/foodAmount';
import { stapleFoods } from '@/food/generated/widerFoods';
import { mealCalculatorWorkingCopy } from '@/food/mealCalculatorCatalogue';
import { quickAddFood } from '@/food/quickAdd';
import { foodIdRanges } from '@/food/searchableFood';
import { addEntry, entriesBeyondRows, type DayLists } from './dayLists';

const rows = mealCalculatorWorkingCopy();
/**
 * The `!` only satisfies the type checker: were the label renamed, reading `butter.id` below would
 * throw while the file loads.
 */
const butter = fixedSearchableFoods.find((food) => food.label === 'Butter')!;
const bacon = stapleFoods.find((food) => food.label === 'Bacon, pan-fried')!;
/**
 * Without a `day`, each call takes the same first quick id, which sets up the clash in the Dinner
 * case.
 */
const quick = (label: string, day: readonly SelectedFood[] = []) =>
  quickAddFood({ label, calories: 500, fatGrams: 40, carbsGrams: 5, proteinGrams: 30 }, day);

const empty: DayLists = { rows, selectedMealsList: [], mealsListToSend: [] };
/** A restored record: two butters counted on their row, and one quick add. */
const restored: DayLists = {
  rows: rows.map((row) => (row.id === butter.id ? { ...row, selectedQuantity: 2 } : row)),
  selectedMealsList: [
    selectedFoodFor(butter, 1, undefined, 1),
    selectedFoodFor(butter, 1, undefined, 2),
    quick('Lunch'),
  ],
  mealsListToSend: [
    { id: butter.id, selectedQuantity: 2 },
    { id: foodIdRanges.quick, selectedQuantity: 1 },
  ],
};

const rowCount = (lists: DayLists, id: number) =>
  lists.rows.find((row) => row.id === id)?.selectedQuantity;

describe('addEntry', () => {
  // After the name come the lists before, the entries added in order, the id to look up, the count
  // expected on its row (undefined when no row has it) and the count expected on each new entry.
  // Counts rise by one per entry, whatever the amount: 0.5 of butter on a restored 2 gives 3.
  it.each<[string, DayLists, SelectedFood[], number, number | undefined, number[]]>([
    ['a row food counts on its row', empty, [selectedFoodFor(butter, 2)], butter.id, 1, [1]],
    [
      'a row food counts on from a restored count',
      restored,
      [selectedFoodFor(butter, 0.5)],
      butter.id,
      3,
      [3],
    ],
    [
      'a food beyond the rows counts under its id',
      empty,
      [selectedFoodFor(bacon, 30)],
      bacon.id,
      undefined,
      [1],
    ],
    [
      'its second entry counts two',
      empty,
      [selectedFoodFor(bacon, 30), selectedFoodFor(bacon, 11.5)],
      bacon.id,
      undefined,
      [1, 2],
    ],
  ])('%s', (_case, before, added, id, onRow, counts) => {
    // Each addition starts from the lists the one before returned, so bacon added twice counts 1,
    // then 2.
    const after = added.reduce(addEntry, before);
    expect(rowCount(after, id)).toBe(onRow);
    expect(after.mealsListToSend.find((count) => count.id === id)?.selectedQuantity).toBe(
      counts.at(-1),
    );
    // New entries go last, so cutting off the earlier length (3 for `restored`) leaves just those
    // added.
    const entries = after.selectedMealsList.slice(before.selectedMealsList.length);
    expect(entries.map((entry) => entry.selectedQuantity)).toEqual(counts);
    // Only the count may differ from what was added; this holds here because no case adds a quick
    // add, whose id can change too.
    expect(entries.map(({ selectedQuantity: _, ...figures }) => figures)).toEqual(
      added.map(({ selectedQuantity: _, ...figures }) => figures),
    );
  });

  it('gives a quick add made over an older day an id no entry of this one has', () => {
    // Filled in before the restored record arrived, the form took the first quick id.
    const after = addEntry(restored, quick('Dinner'));
    const dinner = after.selectedMealsList.at(-1)!;
    expect(dinner).toMatchObject({
      item: 'Dinner',
      id: foodIdRanges.quick + 1,
      selectedQuantity: 1,
    });
    // Had Dinner kept its first id, Lunch's count would have risen to 2 instead of a new count
    // being appended.
    expect(after.mealsListToSend).toEqual([
      ...restored.mealsListToSend,
      { id: foodIdRanges.quick + 1, selectedQuantity: 1 },
    ]);
  });
});

it('entriesBeyondRows keeps every entry of a food no row has, at its place in the list', () => {
  const day = [
    selectedFoodFor(bacon, 20),
    selectedFoodFor(butter, 1),
    quick('Lunch'),
    selectedFoodFor(bacon, 5),
  ];
  // The index is the place in the whole day, so leaving out butter at 1 gives 0, 2, 3.
  expect(entriesBeyondRows(day, rows).map(({ index, entry }) => [index, entry.item])).toEqual([
    [0, 'Bacon, pan-fried'],
    [2, 'Lunch'],
    [3, 'Bacon, pan-fried'],
  ]);
});
