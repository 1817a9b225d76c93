/*
 * Tests the search from index building to ranked hits. The first group joins the app's real food
 * lists under one shared index, so its expectations depend on that data and can shift when a food
 * is added or relabelled. The matching and ranking groups use small made-up lists instead, where
 * labels, local names, sources and ids are chosen to bring out one rule at a time.
 */
import { fixedSearchableFoods } from '@/food/fixedSearchableFoods';
import { stapleFoods, widerFoods } from '@/food/generated/widerFoods';
import type { FoodSource, SearchableFood } from '@/food/searchableFood';
import { buildFoodSearchIndex, searchFoods } from './foodSearch';

/**
 * The figures are all zero because neither matching nor ranking reads them.
 */
function food(id: number, label: string, localNames: string[] = [], source: FoodSource = 'wider') {
  const perUnit = { fat: 0, netCarbs: 0, fibre: 0, protein: 0, kcal: 0 };
  return {
    id,
    source,
    label,
    localNames,
    group: 'Test',
    unit: 'g',
    perUnit,
    measures: [],
  } satisfies SearchableFood;
}

const labels = (foods: readonly SearchableFood[], query: string, count = 10) =>
  searchFoods(buildFoodSearchIndex(foods), query)
    .slice(0, count)
    .map((hit) => hit.food.label);

describe('the food search over every source', () => {
  const index = buildFoodSearchIndex([...fixedSearchableFoods, ...widerFoods, ...stapleFoods]);
  const first = (query: string, count: number) =>
    searchFoods(index, query, count).map(({ food: found }) => `${found.source}: ${found.label}`);

  // Each list gives only the top hits, and the query is limited to that many, so further matches
  // may exist without failing a case.
  it.each([
    ['palak', ['fixed: Spinach', 'wider: Spinach', 'wider: Basella leaves']],
    ['PALAK', ['fixed: Spinach', 'wider: Spinach', 'wider: Basella leaves']],
    ['spinach', ['fixed: Spinach', 'wider: Spinach']],
    ['ghee', ['fixed: Desi Ghee', 'wider: Ghee']],
    ['chicken leg', ['fixed: Chicken Leg Piece Raw', 'wider: Chicken, poultry, leg, skinless']],
    ['leg chicken', ['fixed: Chicken Leg Piece Raw', 'wider: Chicken, poultry, leg, skinless']],
    ['bacon', ['staple: Bacon, raw', 'staple: Bacon, pan-fried']],
    ['coffee', ['staple: Coffee, brewed']],
    ['almond milk', ['staple: Almond milk, unsweetened']],
    ['sweetener', ['staple: Erythritol']],
    ['méthi', ['fixed: Fenugreek (Methi)', 'wider: Fenugreek seeds', 'wider: Fenugreek leaves']],
    ['nuts', ['fixed: Pine Nuts', 'fixed: Brazil Nuts', 'fixed: Macadamia Nuts']],
    ['oil', ['fixed: MCT oil', 'fixed: Olive oil', 'fixed: Coconut Oil', 'wider: Corn oil']],
    ['bhindi', ['fixed: Okra/lady finger', 'wider: Ladies finger']],
  ])('"%s" finds %j first', (query, expected) => {
    expect(first(query, expected.length)).toEqual(expected);
  });

  // The first three fold to no words at all. In 'chicken zzzq' the first word does match foods,
  // but a food must meet every word of the query.
  it.each(['', '   ', '-/,', 'zzzq', 'chicken zzzq'])('"%s" finds nothing', (query) => {
    expect(searchFoods(index, query)).toEqual([]);
  });

  it('says which local name it found a food by', () => {
    expect(searchFoods(index, 'palak', 1)[0]).toMatchObject({ food: { id: 37 }, via: 'Palak' });
    // Spinach is found by its label here, so no local name is reported even though the food has
    // some.
    expect(searchFoods(index, 'spinach', 1)[0].via).toBeUndefined();
  });
});

describe('matching', () => {
  const foods = [
    food(1, 'Jalapeño pepper'),
    food(2, 'Egg, boiled'),
    food(3, 'Walnuts'),
    food(4, 'Oil, olive'),
  ];
  // 'oil' must not find the egg, since it sits inside "boiled" without starting or ending it, and
  // 'oile' fails the same way. 'ut' is inside "Walnuts" and is also below the three letters an
  // ending needs.
  it.each([
    ['jalapeno', ['Jalapeño pepper']],
    ['JALAPEÑO', ['Jalapeño pepper']],
    ['pep jal', ['Jalapeño pepper']],
    // a query word starts a word, or ends one once it has three letters, but never sits inside one
    ['oil', ['Oil, olive']],
    ['nuts', ['Walnuts']],
    ['ut', []],
    ['oile', []],
  ])('"%s" finds %j', (query, expected) => expect(labels(foods, query)).toEqual(expected));
});

describe('ranking', () => {
  // In the two-food cases the expected winner is listed second, so input order cannot produce the
  // answer. Points are twice the match kind, plus one in the label: a whole local name scores 2 ×
  // 3 = 6 and beats a label prefix at 2 × 2 + 1 = 5. The rice foods all score 7 with one word
  // unmatched, so label lengths of 9, 9, 11 and 13 decide.
  it.each([
    [
      'the fixed rows before every other source, however well those match',
      [food(1, 'Butter', [], 'staple'), food(2, 'Peanut butter', [], 'fixed')],
      'butter',
      ['Peanut butter', 'Butter'],
    ],
    [
      'a whole word before a word it starts',
      [food(1, 'Creamy dressing'), food(2, 'Cream')],
      'cream',
      ['Cream', 'Creamy dressing'],
    ],
    [
      'a word it starts before a word it ends',
      [food(1, 'Walnuts'), food(2, 'Nutshell')],
      'nuts',
      ['Nutshell', 'Walnuts'],
    ],
    [
      'the label before a local name',
      [food(1, 'Basella leaves', ['Palak']), food(2, 'Palak paneer')],
      'palak',
      ['Palak paneer', 'Basella leaves'],
    ],
    [
      'a whole local name before a label the word only starts',
      [food(1, 'Milkfish'), food(2, 'Doodh', ['Milk'])],
      'milk',
      ['Doodh', 'Milkfish'],
    ],
    [
      'fewer words the query leaves unmatched',
      [food(1, 'Chicken, thigh, with skin'), food(2, 'Chicken thigh')],
      'chicken thigh',
      ['Chicken thigh', 'Chicken, thigh, with skin'],
    ],
    [
      'then the shorter label, then by label, then by id',
      [
        food(4, 'Rice, red'),
        food(3, 'Rice, brown'),
        food(2, 'Rice, red'),
        food(1, 'Rice, basmati'),
      ],
      'rice',
      ['Rice, red', 'Rice, red', 'Rice, brown', 'Rice, basmati'],
    ],
  ])('puts %s', (_rule, foods, query, expected) => {
    expect(labels(foods, query)).toEqual(expected);
  });

  it('breaks a tie of equal labels by id, whatever the list order', () => {
    // The higher id comes first because the sort is stable: without the id rule the twins would
    // stay as 9, 5.
    const twins = [food(9, 'Rice, red'), food(5, 'Rice, red')];
    const ids = searchFoods(buildFoodSearchIndex(twins), 'rice').map((hit) => hit.food.id);
    expect(ids).toEqual([5, 9]);
  });

  it('keeps to the limit, best first', () => {
    const foods = [food(1, 'Egg, white'), food(2, 'Egg'), food(3, 'Egg, yolk')];
    // All three score the same. "Egg" leads with no unmatched word, then "Egg, yolk" beats "Egg,
    // white" by one character, which shows that the limit cuts the list after ranking and not
    // before.
    expect(searchFoods(buildFoodSearchIndex(foods), 'egg', 2).map((hit) => hit.food.id)).toEqual([
      2, 3,
    ]);
  });
});
