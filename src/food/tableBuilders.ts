import type { RowValues } from './deriveValues';
import type { Catalogue, CatalogueItem, FoodUnit, PortionList } from '@/domain/foodTypes';
import type { ImageKey } from '@/domain/imageKeys';

/** What the rows of one run of a screen table share. */
export interface ScreenSection {
  readonly categoryId: number;
  readonly title: string;
  readonly unit: FoodUnit;
  readonly pickerArray?: PortionList;
  readonly withFibre?: boolean;
}

export function screenRow(
  section: ScreenSection,
  id: number,
  item: string,
  icon: ImageKey,
  values: RowValues,
): CatalogueItem {
  const row: CatalogueItem = {
    id,
    item,
    unit: section.unit,
    quantity: 1,
    ...values,
    icon,
    categoryId: section.categoryId,
    title: section.title,
    selectedQuantity: 0,
    selectedUnit: null,
  };
  if (section.pickerArray !== undefined) row.pickerArray = section.pickerArray;
  return row;
}

export function freezeTable<T extends object>(rows: readonly T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

/**
 * A fresh working copy of a screen table, down to the portion lists, so a screen may change
 * its rows without touching the table or another screen's copy.
 */
export function workingCopy(table: Catalogue): CatalogueItem[] {
  return table.map((row) => {
    const copy: CatalogueItem = { ...row, selectedQuantity: 0, selectedUnit: null };
    if (row.pickerArray !== undefined) {
      copy.pickerArray = row.pickerArray.map((choice) => ({ ...choice }));
    }
    return copy;
  });
}
