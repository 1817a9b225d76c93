import type { HouseholdMeasure, SearchableFood } from './searchableFood';

/**
 * One food of the offline tables as the generated module writes it: a tuple, so that the
 * field names are not repeated 560 times in a chunk the phone downloads. Figures are per gram.
 * Local names are joined by "|"; the group is an index into the table's group names.
 */
export type OfflineFoodRow = readonly [
  id: number,
  label: string,
  localNames: string,
  group: number,
  fat: number,
  netCarbs: number,
  fibre: number,
  protein: number,
  kcal: number,
  measures?: readonly (readonly [label: string, grams: number])[],
];

/** The generated table: the wider table's foods and the staples, with the groups they name. */
export interface OfflineFoodTable {
  readonly groups: readonly string[];
  readonly wider: readonly OfflineFoodRow[];
  readonly staple: readonly OfflineFoodRow[];
}

export const localNameSeparator = '|';

function expandRow(
  source: 'wider' | 'staple',
  groups: readonly string[],
  row: OfflineFoodRow,
): SearchableFood {
  const [id, label, localNames, group, fat, netCarbs, fibre, protein, kcal, measures] = row;
  const groupName = groups[group];
  if (groupName === undefined) throw new Error(`Food ${id} names group ${group}, which is missing`);
  return Object.freeze({
    id,
    source,
    label,
    localNames: Object.freeze(localNames === '' ? [] : localNames.split(localNameSeparator)),
    group: groupName,
    unit: 'g',
    perUnit: Object.freeze({ fat, netCarbs, fibre, protein, kcal }),
    measures: Object.freeze(
      (measures ?? []).map(([measure, grams]): HouseholdMeasure =>
        Object.freeze({ label: measure, grams }),
      ),
    ),
  });
}

/** The table's rows as the food search takes them, frozen: every screen shares one copy. */
export function expandOfflineFoods(table: OfflineFoodTable): {
  readonly wider: readonly SearchableFood[];
  readonly staple: readonly SearchableFood[];
} {
  return {
    wider: Object.freeze(table.wider.map((row) => expandRow('wider', table.groups, row))),
    staple: Object.freeze(table.staple.map((row) => expandRow('staple', table.groups, row))),
  };
}
