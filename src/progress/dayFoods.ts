import type { SelectedFood } from '@/domain/records';
import { dayTotals, type DayTotals } from './dayTotals';

/** The portions of one food at one size on a filed day. */
export interface FoodPortions {
  readonly id: number;
  readonly item: string;
  readonly icon: string;
  readonly unit: string;
  /** The portion size, such as 0.5 for half a tablespoon or 50 for 50 g. */
  readonly size: number;
  readonly count: number;
  readonly totals: DayTotals;
}

/**
 * A day's portions gathered by food and portion size, in the order each was first added, so
 * that three halves of a tablespoon of butter read as one line rather than three.
 */
export function dayFoods(foods: readonly SelectedFood[]): FoodPortions[] {
  const groups = new Map<string, SelectedFood[]>();
  for (const food of foods) {
    const key = `${food.id}|${food.selectedUnit}`;
    const group = groups.get(key);
    if (group) group.push(food);
    else groups.set(key, [food]);
  }
  return [...groups.values()].map((group) => ({
    id: group[0].id,
    item: group[0].item,
    icon: group[0].icon,
    unit: group[0].unit,
    size: group[0].selectedUnit,
    count: group.length,
    totals: dayTotals(group),
  }));
}
