import type { FoodItem } from '@/domain/foodTypes';
import { nutritionFactsRows } from './generated/foodTables';
import { freezeTable } from './tableBuilders';

/** The nutrition facts, per the serving on each row, as build/nutritionFactsRows.ts derives them. */
export const nutritionFactsTable: readonly Readonly<FoodItem>[] = freezeTable(nutritionFactsRows);
