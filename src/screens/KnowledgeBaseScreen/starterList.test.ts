/*
 * Pins the size, order and uniqueness of the beginners' lists and the exact matching of
 * sub-headings, without rendering anything.
 */
import { isSubHeading, STARTER_SUB_HEADINGS } from './starterList';
import { KnowledgeBaseTexts as T } from './texts';

describe('the beginners lists', () => {
  it('hold ten rules, eleven steps of a day and 54 starter items', () => {
    expect([T.quitList.length, T.dayList.length, T.starterList.length]).toEqual([10, 11, 54]);
  });

  it('list 38 items, then 12 vegetables and 2 fruits under their sub-headings', () => {
    const at = T.starterList.map((item, index) => [item, index] as const);
    // Positions count from 0: items 0 to 37 come first, the vegetable heading is at 38 with its 12
    // entries at 39 to 50, and the fruit heading at 51 leaves 52 and 53, which makes 54.
    expect(at.filter(([item]) => isSubHeading(item))).toEqual([
      ['Vegetable options:', 38],
      ['Fruit options:', 51],
    ]);
  });

  // The page uses the item texts as React keys, so a repeat within one list would also give two
  // rows the same key.
  it('show each item once, so no two lines of the page read alike', () => {
    const all = [...T.quitList, ...T.starterList, ...T.dayList];
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('a starter-list sub-heading', () => {
  it.each(STARTER_SUB_HEADINGS)('is %p', (item) => {
    expect(isSubHeading(item)).toBe(true);
  });

  // Near misses: a lost colon, another case, a space at either end, or further text after the
  // colon each make it a plain item.
  it.each([
    'Vegetable options',
    'vegetable options:',
    'Fruit options: ',
    ' Fruit options:',
    'Fruit options: avocado',
    'Spinach',
  ])('is not %p', (item) => {
    expect(isSubHeading(item)).toBe(false);
  });
});
