import type { PlainRecord } from '@/domain/records';
import type { PerUserCollection } from '@/backend/documentStore';
import {
  calculationFits,
  logFits,
  measurementFits,
  profileFits,
  selectionFits,
  type FoodChecks,
} from './formLimits';
import type { planOwnFoodsImport } from './ownFoodsImport';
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

/**
 * What an import leaves out because the app's own forms would not have stored it: past their
 * limits, unreadable, or (own foods) past the most an account keeps. Only what would
 * otherwise have been added counts: an entry under a key the account has stays out anyway.
 * The profile, the saved selection and the meal log are one record each, so 0 or 1.
 */
export interface LeftOut {
  readonly ownFoods: number;
  readonly days: number;
  readonly measurements: number;
  readonly calculations: number;
  readonly profile: number;
  readonly selection: number;
  readonly log: number;
}

export const NOTHING_LEFT_OUT: LeftOut = {
  ownFoods: 0,
  days: 0,
  measurements: 0,
  calculations: 0,
  profile: 0,
  selection: 0,
  log: 0,
};

export interface ImportPlan {
  readonly writes: readonly ImportWrite[];
  readonly added: EntryCounts;
  readonly skipped: LeftOut;
}

export function countEntries(records: UserRecords): EntryCounts {
  return {
    days: Object.keys(records.MealActivityData.days).length,
    measurements: Object.keys(records.Measurements).length,
    calculations: Object.keys(records.MacroValues).length,
    ownFoods: records.OwnFoods?.foods.length ?? 0,
  };
}

/**
 * The entries of `incoming` under keys that `current` does not have, split into those that
 * `fits` and the number of those that do not.
 */
function newEntries<T>(
  current: Readonly<Record<string, T>>,
  incoming: Readonly<Record<string, T>>,
  fits: (entry: T, key: string) => boolean,
): { readonly entries: Record<string, T>; readonly unfit: number } {
  const fresh = Object.entries(incoming).filter(([key]) => !Object.hasOwn(current, key));
  const entries = Object.fromEntries(fresh.filter(([key, entry]) => fits(entry, key)));
  return { entries, unfit: fresh.length - Object.keys(entries).length };
}

/** A record of the file that is added only where the account has none, and only if it fits. */
function newRecord<T>(current: T | null, incoming: T | null, fits: (record: T) => boolean) {
  if (current !== null || incoming === null) return { record: null, unfit: 0 };
  return fits(incoming) ? { record: incoming, unfit: 0 } : { record: null, unfit: 1 };
}

export interface PlanOptions {
  /** The fields of the file's own foods that name a food, whether or not they read as one. */
  readonly ownFoodEntries?: number;
  /** Today, the latest birth date the profile form takes. */
  readonly today: Date;
  /** The own-foods kit's planner, loaded with it, so that the first load does without it. */
  readonly planOwnFoods: typeof planOwnFoodsImport;
  /** The own-food rules a day's foods are checked by, from the same kit. */
  readonly foodChecks: FoodChecks;
}

/**
 * What importing `incoming` into an account holding `current` writes. What is there wins:
 * dated entries are added under keys the account lacks, single records only where the
 * account has none, and nothing is ever removed or overwritten, so an import can be
 * repeated (or retried after a failure) without doubling or losing anything. The `Users`
 * record is the sign-in's own and is never written from a file. Everything added passes the
 * limits of the form that writes it (`formLimits.ts`); own foods are added by id as the form
 * would store them (`planOwnFoodsImport` of the own-foods kit), and `ownFoodEntries` counts the file's fields
 * that name a food, so that those that did not even read are counted as left out.
 */
export function planImport(
  current: UserRecords,
  incoming: UserRecords,
  {
    ownFoodEntries = incoming.OwnFoods?.foods.length ?? 0,
    today,
    planOwnFoods,
    foodChecks,
  }: PlanOptions,
): ImportPlan {
  const calculations = newEntries(current.MacroValues, incoming.MacroValues, calculationFits);
  const measurements = newEntries(current.Measurements, incoming.Measurements, measurementFits);
  const days = newEntries(
    current.MealActivityData.days,
    incoming.MealActivityData.days,
    selectionFits(foodChecks),
  );
  const profile = newRecord(current.Profile, incoming.Profile, (record) =>
    profileFits(record, today),
  );
  const selection = newRecord(
    current.MealCalculatorData,
    incoming.MealCalculatorData,
    selectionFits(foodChecks),
  );
  const log = newRecord(
    current.MealActivityData.log,
    incoming.MealActivityData.log,
    logFits(foodChecks),
  );
  const ownFoods = planOwnFoods(current.OwnFoods, incoming.OwnFoods);
  const unreadable = ownFoodEntries - (incoming.OwnFoods?.foods.length ?? 0);
  const dayCount = Object.keys(days.entries).length;
  const writes: (ImportWrite | false)[] = [
    profile.record !== null && {
      collection: 'Profile',
      kind: 'create',
      fields: { ...profile.record },
    },
    Object.keys(calculations.entries).length > 0 && {
      collection: 'MacroValues',
      kind: 'merge',
      fields: calculations.entries,
    },
    selection.record !== null && {
      collection: 'MealCalculatorData',
      kind: 'create',
      fields: { ...selection.record },
    },
    (log.record !== null || dayCount > 0) && {
      collection: 'MealActivityData',
      kind: 'merge',
      fields: { ...(log.record ?? {}), ...days.entries },
    },
    Object.keys(measurements.entries).length > 0 && {
      collection: 'Measurements',
      kind: 'merge',
      fields: measurements.entries,
    },
    ownFoods.fields !== null && { collection: 'OwnFoods', kind: 'merge', fields: ownFoods.fields },
  ];
  return {
    writes: writes.filter((write): write is ImportWrite => write !== false),
    added: {
      days: dayCount,
      measurements: Object.keys(measurements.entries).length,
      calculations: Object.keys(calculations.entries).length,
      ownFoods: ownFoods.added,
    },
    skipped: {
      ownFoods: ownFoods.skipped + Math.max(0, unreadable),
      days: days.unfit,
      measurements: measurements.unfit,
      calculations: calculations.unfit,
      profile: profile.unfit,
      selection: selection.unfit,
      log: log.unfit,
    },
  };
}
