import type { Catalogue, CatalogueItem } from '@/domain/foodTypes';
import { mealCalculatorRows } from './generated/foodTables';
import { freezeTable, workingCopy } from './tableBuilders';

/**
 * The meal calculator's foods, per base unit, as build/mealCalculatorRows.ts derives them.
 * Ids are stored in users' records: never renumber.
 */
export const mealCalculatorCatalogue: Catalogue = freezeTable(mealCalculatorRows);

/** A working copy for the meal calculator screen: no counts, no portions picked. */
export function mealCalculatorWorkingCopy(): CatalogueItem[] {
  return workingCopy(mealCalculatorCatalogue);
}
