import type { Catalogue, CatalogueItem } from '@/domain/foodTypes';
import { mealActivityRows } from './generated/foodTables';
import { freezeTable, workingCopy } from './tableBuilders';

/**
 * The meal activity foods, per base unit, as build/mealActivityRows.ts derives them.
 * Ids are stored in users' records and unrelated to the calculator's: never renumber.
 */
export const mealActivityCatalogue: Catalogue = freezeTable(mealActivityRows);

/** A working copy for the meal activity screen: no portions picked. */
export function mealActivityWorkingCopy(): CatalogueItem[] {
  return workingCopy(mealActivityCatalogue);
}
