import type { PlainRecord } from '@/domain/records';
import type { PerUserCollection } from '@/backend/documentStore';
import { planOwnFoodsImport } from './ownFoodsImport';
import type { UserRecords } from './userRecords';

/** How much of each kind of dated entry, and how many own foods, a set of records holds. */
export interface EntryCounts {
  readonly days: number;
  readonly measurements: number;
  readonly calculations: number;
  readonly ownFoods: number;
}

/** One write of an import; merges only add fields, replaces only fill a missing document. */
export interface ImportWrite {
  readonly collection: PerUserCollection;
  readonly kind: 'merge' | 'create';
  readonly fields: PlainRecord;
}

export interface ImportPlan {
  readonly writes: readonly ImportWrite[];
  readonly added: EntryCounts;
  /** Own foods of the file left out: unreadable, past the form's limits or past the most kept. */
  readonly skipped: number;
}

export function countEntries(records: UserRecords): EntryCounts {
  return {
    days: Object.keys(records.MealActivityData.days).length,
    measurements: Object.keys(records.Measurements).length,
    calculations: Object.keys(records.MacroValues).length,
    ownFoods: records.OwnFoods?.foods.length ?? 0,
  };
}

/** The entries of `incoming` under keys that `current` does not have. */
function newEntries<T>(
  current: Readonly<Record<string, T>>,
  incoming: Readonly<Record<string, T>>,
): Record<string, T> {
  return Object.fromEntries(
    Object.entries(incoming).filter(([key]) => !Object.hasOwn(current, key)),
  );
}

/**
 * What importing `incoming` into an account holding `current` writes. What is there wins:
 * dated entries are added under keys the account lacks, single records only where the
 * account has none, and nothing is ever removed or overwritten, so an import can be
 * repeated (or retried after a failure) without doubling or losing anything. The `Users`
 * record is the sign-in's own and is never written from a file. Own foods are added by id
 * as the form would store them (see `planOwnFoodsImport`); `ownFoodEntries` counts the file's
 * fields that name a food, so that those that did not even read are counted as left out.
 */
export function planImport(
  current: UserRecords,
  incoming: UserRecords,
  ownFoodEntries = incoming.OwnFoods?.foods.length ?? 0,
): ImportPlan {
  const calculations = newEntries(current.MacroValues, incoming.MacroValues);
  const measurements = newEntries(current.Measurements, incoming.Measurements);
  const days = newEntries(current.MealActivityData.days, incoming.MealActivityData.days);
  const log = current.MealActivityData.log === null ? incoming.MealActivityData.log : null;
  const ownFoods = planOwnFoodsImport(current.OwnFoods, incoming.OwnFoods);
  const unreadable = ownFoodEntries - (incoming.OwnFoods?.foods.length ?? 0);
  const writes: (ImportWrite | false)[] = [
    current.Profile === null &&
      incoming.Profile !== null && {
        collection: 'Profile',
        kind: 'create',
        fields: { ...incoming.Profile },
      },
    Object.keys(calculations).length > 0 && {
      collection: 'MacroValues',
      kind: 'merge',
      fields: calculations,
    },
    current.MealCalculatorData === null &&
      incoming.MealCalculatorData !== null && {
        collection: 'MealCalculatorData',
        kind: 'create',
        fields: { ...incoming.MealCalculatorData },
      },
    (log !== null || Object.keys(days).length > 0) && {
      collection: 'MealActivityData',
      kind: 'merge',
      fields: { ...(log ?? {}), ...days },
    },
    Object.keys(measurements).length > 0 && {
      collection: 'Measurements',
      kind: 'merge',
      fields: measurements,
    },
    ownFoods.fields !== null && { collection: 'OwnFoods', kind: 'merge', fields: ownFoods.fields },
  ];
  return {
    writes: writes.filter((write): write is ImportWrite => write !== false),
    added: {
      days: Object.keys(days).length,
      measurements: Object.keys(measurements).length,
      calculations: Object.keys(calculations).length,
      ownFoods: ownFoods.added,
    },
    skipped: ownFoods.skipped + Math.max(0, unreadable),
  };
}
