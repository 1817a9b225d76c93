/*
 * Checks which differences between two records the fingerprint ignores, such as field order, and
 * which it must show, such as list order or a value's type.
 */
import { fingerprintOf } from './fingerprint';

describe('fingerprintOf', () => {
  it.each<[string, unknown, unknown]>([
    ['fields in another order', { a: 1, b: { c: 2, d: 3 } }, { b: { d: 3, c: 2 }, a: 1 }],
    ['a field that is undefined and one that is missing', { a: 1, b: undefined }, { a: 1 }],
    ['NaN and NaN', { fiberGrams: NaN }, { fiberGrams: NaN }],
    ['nothing read and nothing read', undefined, undefined],
  ])('is the same for %s', (_case, one, other) => {
    expect(fingerprintOf(one)).toBe(fingerprintOf(other));
  });

  // Plain JSON writes NaN as null, so the first is turned into the text "NaN" to keep them apart.
  // An empty record prints as {} and undefined as none.
  it.each<[string, unknown, unknown]>([
    ['lists in another order', { Data: [1, 2] }, { Data: [2, 1] }],
    ['NaN and null', { fiberGrams: NaN }, { fiberGrams: null }],
    ['a number and its text', { weight: 180 }, { weight: '180' }],
    ['an empty record and none', {}, undefined],
    [
      'another count',
      { Data: [{ id: 1, selectedQuantity: 1 }] },
      { Data: [{ id: 1, selectedQuantity: 2 }] },
    ],
  ])('tells apart %s', (_case, one, other) => {
    expect(fingerprintOf(one)).not.toBe(fingerprintOf(other));
  });
});
