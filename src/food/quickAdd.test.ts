/*
 * Pins down the id a quick add gets, the entry built from it and the problems reported for bad
 * figures. One valid dinner is the shared input: each problem case spreads a small change over it,
 * so whatever is reported comes from that change alone. The id cases pass bare id objects, since
 * choosing an id reads nothing else of a day.
 */
import type { SelectedFood } from '@/domain/records';
import { nextQuickId, quickAddFood, quickAddProblems, type QuickAddFigures } from './quickAdd';

const dinner: QuickAddFigures = {
  label: 'Dinner at a friend’s',
  calories: 800,
  fatGrams: 60,
  carbsGrams: 12,
  proteinGrams: 45,
};

describe('a quick add', () => {
  it('is one serving under the quick range’s first id on a day without one, with no fibre', () => {
    const food = quickAddFood(dinner, [{ id: 0 }, { id: 300004 }]);
    expect(food).toEqual({
      id: 400000,
      item: 'Dinner at a friend’s',
      unit: 'serving',
      fatGrams: 60,
      proteinGrams: 45,
      carbsGrams: 12,
      calories: 800,
      fiberGrams: NaN,
      icon: '',
      selectedQuantity: 1,
      selectedUnit: 1,
    } satisfies SelectedFood);
  });

  // The second day is out of order and has a gap: its highest quick id, 400003, decides the
  // answer, and the free 400002 is not filled.
  it.each([
    [[{ id: 400000 }], 400001],
    [[{ id: 400003 }, { id: 12 }, { id: 400001 }], 400004],
    [[{ id: 399999 }], 400000],
  ])('takes an id past the day’s quick adds: %j gives %p', (day, id) => {
    expect(nextQuickId(day)).toBe(id);
  });

  it('is unique within a day it is added to, add after add', () => {
    const day: SelectedFood[] = [];
    // Each food is built from the day before it is pushed, so every call sees the earlier adds and
    // the ids run 400000, 400001, 400002.
    for (let at = 0; at < 3; at += 1) day.push(quickAddFood(dinner, day));
    expect(new Set(day.map((food) => food.id)).size).toBe(3);
  });

  // Protein of 2001 g also takes the total to 2073 g, yet one problem is expected, because the
  // total is judged only when each amount fits by itself. The last case has amounts that do fit:
  // 1000 + 500 + 600 gives 2100.
  it.each<[string, Partial<QuickAddFigures>, unknown[]]>([
    ['nothing, for a dinner', {}, []],
    ['nothing, for energy alone', { fatGrams: 0, carbsGrams: 0, proteinGrams: 0 }, []],
    ['a blank label', { label: ' ' }, [{ field: 'label', problem: 'empty' }]],
    [
      'a label of 81 characters',
      { label: 'x'.repeat(81) },
      [{ field: 'label', problem: 'tooLong' }],
    ],
    ['a line break in the label', { label: 'a\nb' }, [{ field: 'label', problem: 'control' }]],
    ['energy of NaN', { calories: NaN }, [{ field: 'calories', problem: 'notAmount' }]],
    ['energy past 18,000 kcal', { calories: 18001 }, [{ field: 'calories', problem: 'tooMuch' }]],
    ['fat below 0', { fatGrams: -1 }, [{ field: 'fatGrams', problem: 'notAmount' }]],
    [
      'protein past 2,000 g',
      { proteinGrams: 2001 },
      [{ field: 'proteinGrams', problem: 'tooMuch' }],
    ],
    [
      'macros that together pass 2,000 g',
      { fatGrams: 1000, carbsGrams: 500, proteinGrams: 600 },
      [{ field: 'macros', problem: 'tooMuch', total: 2100 }],
    ],
  ])('%s', (_case, change, problems) => {
    expect(quickAddProblems({ ...dinner, ...change })).toEqual(problems);
  });
});
