import type { FoodSource } from '@/domain/foodTypes';
import { foodIdRanges } from './searchableFood';

const rangeStarts = Object.values(foodIdRanges).sort((a, b) => a - b);

/** Whether `id` lies in `source`'s range: from its start to the next source's. */
export function isIdOf(source: FoodSource, id: number): boolean {
  const start = foodIdRanges[source];
  const end = rangeStarts.find((other) => other > start) ?? Infinity;
  return Number.isInteger(id) && id >= start && id < end;
}

/** The lowest id of the quick range above every quick add the day holds already. */
export function nextQuickId(day: readonly { readonly id: number }[]): number {
  const taken = day.map((food) => food.id).filter((id) => isIdOf('quick', id));
  return taken.length === 0 ? foodIdRanges.quick : Math.max(...taken) + 1;
}
