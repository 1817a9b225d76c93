/*
 * Pins the limits and the id rule for the user's own foods, then their conversion for the search.
 * `yoghurt` is a food without problems that the tests share: the problem cases lay a change over
 * it, and the id and search cases add an id and a time. Expected values are written out as numbers
 * rather than taken from the rules' constants, so changing a limit fails here.
 */
import type { OwnFoodsRecord } from '@/domain/records';
import {
  hasRoomForFood,
  kcalDiffers,
  kcalOfFood,
  nextOwnFoodId,
  ownFoodProblems,
  type OwnFoodFigures,
} from './ownFoodRules';
import { searchableOwnFood } from './ownFoodSearchable';

/**
 * Its macros come to 211 kcal against the 200 given, a gap that `ownFoodProblems` does not report.
 * Macros and fibre weigh 34.5 g of the 150 g serving.
 */
const yoghurt: OwnFoodFigures = {
  name: 'Greek yoghurt',
  servingGrams: 150,
  fatGrams: 15,
  carbsGrams: 5.5,
  fiberGrams: 0.5,
  proteinGrams: 13.5,
  calories: 200,
};

describe('the energy of the macros', () => {
  // All three together: 9 × 15 + 4 × 5.5 + 4 × 13.5 = 135 + 22 + 54 = 211.
  it.each([
    ['fat alone, 9 a gram', { fatGrams: 10, carbsGrams: 0, proteinGrams: 0 }, 90],
    [
      'net carbohydrate and protein, 4 a gram',
      { fatGrams: 0, carbsGrams: 5, proteinGrams: 10 },
      60,
    ],
    ['all three', { fatGrams: 15, carbsGrams: 5.5, proteinGrams: 13.5 }, 211],
  ])('%s', (_case, macros, kcal) => {
    expect(kcalOfFood(macros)).toBeCloseTo(kcal, 10);
  });

  // A fifth of 212 is 42.4, so 169.6 to 254.4 passes, and a gap of exactly a fifth is not queried.
  // Against 0 kcal from the macros there is no allowance: a typed 0 passes and 5 is queried.
  it.each([
    [200, 212, false],
    [170, 212, false],
    [169.5, 212, true],
    [254.4, 212, false],
    [254.5, 212, true],
    [0, 0, false],
    [5, 0, true],
  ])('a typed %p kcal against the macros’ %p is queried: %p', (typed, fromMacros, queried) => {
    expect(kcalDiffers(typed, fromMacros)).toBe(queried);
  });
});

describe('what keeps a food from being stored', () => {
  // Each list is the complete answer, so a case also shows that no second problem is reported. A
  // serving out of range switches off the comparisons with it, which is why NaN gives one problem.
  // Fat of 11 g in a 10 g serving is reported for the field and not again for the total. The most
  // energy is 9 × 150 = 1350, itself allowed. The 80 avocados are 160 UTF-16 units, yet count as
  // 80 characters.
  it.each<[string, Partial<OwnFoodFigures>, unknown[]]>([
    ['nothing, for a label’s figures', {}, []],
    ['nothing, for a food given by net carbohydrate', { fiberGrams: undefined }, []],
    ['nothing, at 80 characters of any kind', { name: '🥑'.repeat(80) }, []],
    ['a blank name', { name: '  ' }, [{ field: 'name', problem: 'empty' }]],
    ['81 characters', { name: 'é'.repeat(81) }, [{ field: 'name', problem: 'tooLong' }]],
    ['a tab in the name', { name: 'a\tb' }, [{ field: 'name', problem: 'control' }]],
    ['a C1 control in the name', { name: 'a\u0085b' }, [{ field: 'name', problem: 'control' }]],
    [
      'a serving under 1 g',
      {
        servingGrams: 0.9,
        fatGrams: 0,
        carbsGrams: 0,
        proteinGrams: 0,
        fiberGrams: 0,
        calories: 0,
      },
      [{ field: 'servingGrams', problem: 'range' }],
    ],
    [
      'a serving past 2,000 g',
      { servingGrams: 2000.5 },
      [{ field: 'servingGrams', problem: 'range' }],
    ],
    ['a serving of NaN', { servingGrams: NaN }, [{ field: 'servingGrams', problem: 'range' }]],
    ['fat below 0', { fatGrams: -0.1 }, [{ field: 'fatGrams', problem: 'notAmount' }]],
    [
      'protein of Infinity',
      { proteinGrams: Infinity },
      [{ field: 'proteinGrams', problem: 'notAmount' }],
    ],
    [
      'one macro past the serving',
      {
        servingGrams: 10,
        fatGrams: 11,
        carbsGrams: 0,
        proteinGrams: 0,
        fiberGrams: 0,
        calories: 0,
      },
      [{ field: 'fatGrams', problem: 'overServing' }],
    ],
    [
      'macros that together pass the serving',
      { servingGrams: 30, fatGrams: 10, carbsGrams: 10, proteinGrams: 10, fiberGrams: 0.5 },
      [{ field: 'macros', problem: 'overServing', total: 30.5 }],
    ],
    [
      'nothing, for macros that come to the serving by decimal sums',
      // 0.1 + 1 + 0.1 is 1.2000000000000002 in binary.
      {
        servingGrams: 1.2,
        fatGrams: 0,
        carbsGrams: 0.1,
        fiberGrams: 0.1,
        proteinGrams: 1,
        calories: 4.6,
      },
      [],
    ],
    ['energy below 0', { calories: -1 }, [{ field: 'calories', problem: 'notAmount' }]],
    [
      'more energy than the serving as fat',
      { calories: 1350.1 },
      [{ field: 'calories', problem: 'overMost', most: 1350 }],
    ],
    ['nothing, at the energy of the serving as fat', { calories: 1350 }, []],
  ])('%s', (_case, change, problems) => {
    // The change is spread last, so an explicit `fiberGrams: undefined` does remove the yoghurt's
    // figure.
    expect(ownFoodProblems({ ...yoghurt, ...change })).toEqual(problems);
  });
});

describe('the next id', () => {
  const food = (id: number) => ({ id, ...yoghurt, DateTime: '07-03-21 18:05:09' });
  const record = (ids: number[], nextId: number | null): OwnFoodsRecord => ({
    foods: ids.map(food),
    nextId,
    recent: [],
    favourites: [],
  });

  // The highest of three candidates wins: the range's first id, the stored next id and one past
  // the highest food. Gaps are not filled: after 300000 and 300004 comes 300005. Past 399999 the
  // result would be 400000, outside the range, hence null.
  it.each<[string, OwnFoodsRecord, number | null]>([
    ['is the range’s first for the first food', record([], null), 300000],
    ['follows the highest food', record([300000, 300004], null), 300005],
    ['stays past a deleted food', record([300000], 300007), 300007],
    ['follows a food past a next id an older build left behind', record([300009], 300003), 300010],
    ['is none once the range is used up', record([399999], null), null],
  ])('%s', (_case, stored, next) => {
    expect(nextOwnFoodId(stored)).toBe(next);
  });

  it('leaves no room past 500 foods', () => {
    const ids = Array.from({ length: 500 }, (_, at) => 300000 + at);
    // Dropping the first id leaves 499 foods with the same highest id, so the next id is 300500
    // both times and only the count decides.
    expect(hasRoomForFood(record(ids.slice(1), null))).toBe(true);
    expect(hasRoomForFood(record(ids, null))).toBe(false);
  });
});

describe('an own food in the search', () => {
  it('is counted by the gram, with its serving as the household measure', () => {
    const found = searchableOwnFood({ id: 300002, ...yoghurt, DateTime: '07-03-21 18:05:09' });
    expect(found).toMatchObject({
      id: 300002,
      source: 'own',
      label: 'Greek yoghurt',
      unit: 'g',
      measures: [{ label: '1 serving', grams: 150 }],
    });
    // Multiplying by the serving must give back the label's figures. The comparison is approximate
    // because a quotient such as 5.5 / 150 has no exact binary form.
    expect(found.perUnit.fat * 150).toBeCloseTo(15, 10);
    expect(found.perUnit.netCarbs * 150).toBeCloseTo(5.5, 10);
    expect(found.perUnit.fibre! * 150).toBeCloseTo(0.5, 10);
    expect(found.perUnit.protein * 150).toBeCloseTo(13.5, 10);
    // The energy is the 200 the user typed, not the 211 of the macros.
    expect(found.perUnit.kcal * 150).toBeCloseTo(200, 10);
  });

  it('has no fibre figure when none was given', () => {
    // The field is left out altogether, as in a food given by net carbohydrate. An unknown fibre
    // must stay undefined: 0 would claim a figure, and dividing undefined would give NaN.
    const { fiberGrams: _fibre, ...net } = yoghurt;
    const found = searchableOwnFood({ id: 300000, ...net, DateTime: '07-03-21 18:05:09' });
    expect(found.perUnit.fibre).toBeUndefined();
  });
});
