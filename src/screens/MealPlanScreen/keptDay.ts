import type { MealCalculatorRecord, UnsavedDay } from '@/domain/records';
import type { RestoreAction } from '@/features/food/holdAndReplay';
import type { MealPlanState } from './mealPlan';

/**
 * The selection a record gives the screen: a record that counts no food shows nothing, as
 * a missing one does.
 */
export function shownSelection(
  record: Partial<MealCalculatorRecord> | undefined,
): MealCalculatorRecord {
  const Data = Array.isArray(record?.Data) ? record.Data : [];
  if (Data.length === 0) return { Data: [], Selected: [] };
  return { Data, Selected: Array.isArray(record?.Selected) ? record.Selected : [] };
}

/** Whether two selections hold the same foods, entries and portions, in the same order. */
export function sameSelection(a: MealCalculatorRecord, b: MealCalculatorRecord): boolean {
  // Both come through the same decoders, so equal selections write equal texts (a missing
  // fibre figure, NaN, writes as null in both).
  return JSON.stringify([a.Data, a.Selected]) === JSON.stringify([b.Data, b.Selected]);
}

/** How the screen opens, once the kept day and the saved record have both been read. */
export interface Opening {
  /** What the screen restores, in place of the record's read. */
  readonly restore: RestoreAction<MealCalculatorRecord>;
  /** The kept day is what is restored: the screen says so, and "SAVE" can save it. */
  readonly keptBack: boolean;
  /** The kept day holds nothing the record lacks, so it can go. */
  readonly dropKept: boolean;
}

/**
 * The kept day is the newer work: it was composed on this device after the screen had read the
 * record, so it wins over the record whole, food ids the fixed table lacks included. When it
 * shows what the record shows, nothing is unsaved: the record is restored as read and the copy
 * dropped. When the record could not be read, the kept day is restored all the same; as it is
 * what the user last saw, a save of it replaces no selection unseen, so the failed read no
 * longer holds the save back.
 */
export function openingOf(
  kept: UnsavedDay | null,
  read: RestoreAction<MealCalculatorRecord>,
): Opening {
  if (kept === null) return { restore: read, keptBack: false, dropKept: false };
  const selection = shownSelection(kept);
  if (!read.failed && sameSelection(selection, shownSelection(read.record))) {
    return { restore: read, keptBack: false, dropKept: true };
  }
  return { restore: { type: 'restore', record: selection }, keptBack: true, dropKept: false };
}

/**
 * What a change of the screen's state asks to keep: the selection after it, or nothing when the
 * selection did not change, has not been restored yet, or was only restored (a restore brings
 * nothing new unless presses made while it was on its way were replayed on it).
 */
export function dayToKeep(
  before: MealPlanState,
  now: MealPlanState,
  uid: string,
): UnsavedDay | null {
  if (uid === '' || !now.restored) return null;
  if (
    now.selectedMealsList === before.selectedMealsList &&
    now.mealsListToSend === before.mealsListToSend
  ) {
    return null;
  }
  if (!before.restored && before.held.length === 0) return null;
  return { uid, Data: now.mealsListToSend, Selected: now.selectedMealsList };
}
