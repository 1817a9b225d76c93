import type { DocumentStore } from '@/backend/documentStore';
import { dateTimeKey } from '@/domain/dateKeys';
import { isDayKey } from '@/domain/decode';
import { decodeMealDays, type MealDayEntry } from '@/domain/records';
import type { RouteParams } from '@/navigation/routes';
import type { MealPlanState } from './mealPlan';
import type { WriteOutcome } from './mealPlanWrites';

/** The day a route asks the meal calculator to edit: a day key "DD-MM-YY", or none. */
export function editedDayOf(params: RouteParams): string | null {
  const day = params.editDay;
  return typeof day === 'string' && isDayKey(day) ? day : null;
}

export type FiledDayRead =
  | { readonly status: 'filed'; readonly entry: MealDayEntry }
  | { readonly status: 'not filed' | 'failed' };

/** The day filed under `key`, read alone, whether to edit it or to ask before replacing it. */
export async function readFiledDay(
  documents: DocumentStore,
  uid: string,
  key: string,
): Promise<FiledDayRead> {
  try {
    const read = await documents.readSome('MealActivityData', uid, [key]);
    const days = read.exists ? decodeMealDays(read.data) : undefined;
    const entry = days && Object.hasOwn(days, key) ? days[key] : undefined;
    return entry ? { status: 'filed', entry } : { status: 'not filed' };
  } catch {
    // The caller says so and offers nothing that would write over a day it could not see.
    return { status: 'failed' };
  }
}

/** A filed day as the screen now shows it, dated at the moment of the change. */
export function correctedDay(state: MealPlanState, now: Date): MealDayEntry {
  return {
    DateTime: dateTimeKey(now),
    Data: state.mealsListToSend,
    Selected: state.selectedMealsList,
  };
}

/**
 * Replaces the day filed under `key` by the screen's selection: one field merged, so the other
 * days, the tracking log and the saved selection stay as they are.
 */
export async function saveCorrectedDay(
  state: MealPlanState,
  deps: { readonly documents: DocumentStore; readonly uid: string; readonly clock: () => Date },
  key: string,
): Promise<WriteOutcome> {
  try {
    await deps.documents.mergeField(
      'MealActivityData',
      deps.uid,
      key,
      correctedDay(state, deps.clock()),
    );
    return { stored: true };
  } catch (error) {
    // The day stays on the screen as corrected, so the user can press save again.
    return { stored: false, error };
  }
}
