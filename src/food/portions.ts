/*
 * Builds the frozen lists of portions a food row offers. A choice's id is its position in its
 * list, so inserting or reordering values changes which portion an id names.
 */
import type { PortionChoice, PortionList } from '@/domain/foodTypes';

function portionList(values: readonly number[], titles?: readonly string[]): PortionList {
  return Object.freeze(
    values.map((value, id): PortionChoice => {
      const title = titles?.[id];
      return Object.freeze(title === undefined ? { id, value } : { id, value, title });
    }),
  );
}

/**
 * Both ends are included: 50 to 300 by 25 gives 11 values. A step of 0 would never end.
 */
function steps(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += step) values.push(value);
  return values;
}

/** The first value of each list is the row's default portion. */
export const tablespoonPortions = portionList(
  [0.5, 1, 1.5, 2],
  ['half', 'full', 'one & half', 'two'],
);
export const smallGramPortions = portionList([10, 20, 30, 40, 50]);
export const fruitGramPortions = portionList([20, 40, 60, 80, 100]);
export const vegetableGramPortions = portionList(steps(50, 300, 25));
export const meatGramPortions = portionList(steps(50, 400, 10));
