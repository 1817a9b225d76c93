/*
 * Checks the rules for lists of food references: which ids belong to a source, how the recent
 * foods and favourites change, and how two lists are joined. The list functions return their
 * result instead of changing their argument, so each test compares the returned value with literal
 * refs. A ref must pass the range check to enter a list, which is why the samples use ids inside
 * their source's range unless refusal is the point.
 */
import type { FoodRef } from '@/domain/records';
import {
  isIdOf,
  joinedRefs,
  MOST_FAVOURITES,
  RECENT_FOODS,
  toggledFavourite,
  withRecent,
} from './foodRefs';

const own = (id: number): FoodRef => ({ source: 'own', id });
const fixed = (id: number): FoodRef => ({ source: 'fixed', id });
/**
 * Ids run from 0 to `count - 1`, all distinct and in the fixed range, so a full list loses nothing
 * to deduplication.
 */
const fixedRun = (count: number) => Array.from({ length: count }, (_, id) => fixed(id));

describe('the ranges of ids', () => {
  // Each range is half-open: 99999 is the last fixed id and 100000 already the first wider one.
  // The fraction 300000.5 lies between the own bounds and fails only because ids must be integers.
  it.each<[FoodRef['source'], number, boolean]>([
    ['fixed', 0, true],
    ['fixed', 99999, true],
    ['fixed', 100000, false],
    ['wider', 100000, true],
    ['own', 299999, false],
    ['own', 300000, true],
    ['own', 399999, true],
    ['own', 400000, false],
    ['quick', 400000, true],
    ['own', 300000.5, false],
  ])('%s holds %p: %p', (source, id, holds) => {
    expect(isIdOf(source, id)).toBe(holds);
  });
});

describe('the recent foods', () => {
  it.each<[string, FoodRef[], FoodRef, FoodRef[]]>([
    ['a first food', [], own(300000), [own(300000)]],
    ['a new food goes first', [fixed(1), own(300000)], fixed(4), [fixed(4), fixed(1), own(300000)]],
    [
      'a food added again moves first, once',
      [fixed(1), own(300000), fixed(4)],
      own(300000),
      [own(300000), fixed(1), fixed(4)],
    ],
    ['a quick add is not kept', [fixed(1)], { source: 'quick', id: 400000 }, [fixed(1)]],
    ['an id outside its source’s range is not kept', [fixed(1)], own(12), [fixed(1)]],
  ])('%s', (_case, recent, added, expected) => {
    expect(withRecent(recent, added)).toEqual(expected);
  });

  it(`keeps the ${RECENT_FOODS} latest`, () => {
    const full = fixedRun(RECENT_FOODS);
    const after = withRecent(full, own(300000));
    expect(after).toHaveLength(RECENT_FOODS);
    expect(after[0]).toEqual(own(300000));
    // With 20 kept, the run holds ids 0 to 19; the new food pushes out 19, so 18 ends the list.
    expect(after.at(-1)).toEqual(fixed(RECENT_FOODS - 2));
  });
});

describe('the favourites', () => {
  it('stars a food first, and unstars it in place of the others', () => {
    const starred = toggledFavourite([fixed(1)], own(300000));
    expect(starred).toEqual([own(300000), fixed(1)]);
    expect(toggledFavourite([fixed(2), own(300000), fixed(1)], own(300000))).toEqual([
      fixed(2),
      fixed(1),
    ]);
  });

  it(`stars no more than ${MOST_FAVOURITES}, and still unstars one of them`, () => {
    const full = fixedRun(MOST_FAVOURITES);
    expect(toggledFavourite(full, own(300000))).toBeNull();
    // Unstarring is decided before the limit is looked at; in the other order a full list could
    // never shrink.
    expect(toggledFavourite(full, fixed(7))).toHaveLength(MOST_FAVOURITES - 1);
  });

  it('stars no quick add', () => {
    expect(toggledFavourite([], { source: 'quick', id: 400000 })).toBeNull();
  });
});

describe('two lists joined', () => {
  it('keeps the first in its order, adds what the second has besides, once each, cut', () => {
    expect(
      joinedRefs([fixed(1), own(300000)], [own(300000), fixed(2), fixed(1), fixed(3)], 4),
    ).toEqual([fixed(1), own(300000), fixed(2), fixed(3)]);
    // The first list fills all three places, so the cut drops what the second would add.
    expect(joinedRefs(fixedRun(3), [own(300000)], 3)).toEqual(fixedRun(3));
    // Both refs are refused before the cut: a quick add is never kept, and 5 lies below the own
    // range.
    expect(joinedRefs([], [{ source: 'quick', id: 400001 }, own(5)], 3)).toEqual([]);
  });
});
