import type { PlainRecord } from '@/domain/records';
import type { PerUserCollection } from '@/backend/documentStore';
import type { UserRecords } from './userRecords';

/** How much of each kind of dated entry a set of records holds. */
export interface EntryCounts {
  readonly days: number;
  readonly measurements: number;
  readonly calculations: number;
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
}

export function countEntries(records: UserRecords): EntryCounts {
  return {
    days: Object.keys(records.MealActivityData.days).length,
    measurements: Object.keys(records.Measurements).length,
    calculations: Object.keys(records.MacroValues).length,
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
 * record is the sign-in's own and is never written from a file.
 */
export function planImport(current: UserRecords, incoming: UserRecords): ImportPlan {
  const calculations = newEntries(current.MacroValues, incoming.MacroValues);
  const measurements = newEntries(current.Measurements, incoming.Measurements);
  const days = newEntries(current.MealActivityData.days, incoming.MealActivityData.days);
  const log = current.MealActivityData.log === null ? incoming.MealActivityData.log : null;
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
  ];
  return {
    writes: writes.filter((write): write is ImportWrite => write !== false),
    added: {
      days: Object.keys(days).length,
      measurements: Object.keys(measurements).length,
      calculations: Object.keys(calculations).length,
    },
  };
}
