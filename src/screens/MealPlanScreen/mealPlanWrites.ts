import { dateTimeKey, dayKey } from '@/domain/dateKeys';
import type { DocumentStore } from '@/backend/documentStore';
import type { MealCalculatorRecord, MealDayEntry } from '@/domain/records';
import { hideLoader, showLoader } from '@/store/actions';
import type { MealPlanState } from './mealPlan';

export interface MealPlanWriteDeps {
  readonly documents: DocumentStore;
  readonly uid: string;
  readonly dispatch: (action: { type: string }) => unknown;
  readonly clock: () => Date;
}

export function selectionRecord(state: MealPlanState): MealCalculatorRecord {
  return { Data: state.mealsListToSend, Selected: state.selectedMealsList };
}

/** How a write went: done, or not, with what the store threw. */
export type WriteOutcome =
  { readonly stored: true } | { readonly stored: false; readonly error: unknown };

/** "SAVE": keeps the selection for the next opening. */
export async function saveSelection(
  state: MealPlanState,
  deps: Pick<MealPlanWriteDeps, 'documents' | 'uid'>,
): Promise<WriteOutcome> {
  try {
    await deps.documents.replace('MealCalculatorData', deps.uid, { ...selectionRecord(state) });
    return { stored: true };
  } catch (error) {
    // The selection stays on the screen, so the user can press "SAVE" again.
    return { stored: false, error };
  }
}

/** How far "Complete My Day" got. */
export type CompletionResult =
  'nothing selected' | 'not filed' | 'not cleared' | 'filed and cleared';

/** A day entry filed under its date, kept while the saved selection it came from is not cleared. */
export interface FiledDay {
  readonly key: string;
  readonly entry: MealDayEntry;
}

/** Whether the screen holds no food at all, neither counted nor listed. */
export function nothingSelected(state: MealPlanState): boolean {
  return state.mealsListToSend.length === 0 && state.selectedMealsList.length === 0;
}

/**
 * The day to file now, under `key` (today's date unless the user chose another day). Pressed
 * again after a completion that filed but did not clear, with the same food on the same date,
 * it is the entry already filed, so the retry writes nothing new.
 */
export function dayToFile(
  state: MealPlanState,
  now: Date,
  earlier: FiledDay | null,
  key: string = dayKey(now),
): FiledDay {
  const lists = selectionRecord(state);
  const same =
    earlier !== null &&
    earlier.key === key &&
    JSON.stringify({ Data: earlier.entry.Data, Selected: earlier.entry.Selected }) ===
      JSON.stringify(lists);
  return same ? earlier : { key, entry: { DateTime: dateTimeKey(now), ...lists } };
}

/**
 * Files the selection under today's date (or the day `key` names), then empties the saved
 * selection. The second write
 * waits for the first: a day that was not filed must not lose the selection it came from. The
 * screen keeps its selection until both are done, so a failure at either step leaves the same
 * food on screen and a second press files that same day again and clears; the day filed is
 * never replaced by less. An empty selection writes nothing: filed, it would replace a day
 * filed earlier on the same date.
 */
export async function completeDay(
  state: MealPlanState,
  deps: MealPlanWriteDeps,
  earlier: FiledDay | null,
  key?: string,
): Promise<{
  readonly result: CompletionResult;
  readonly filed: FiledDay | null;
  /** The day this press filed, when it did. */
  readonly day?: FiledDay;
  /** What the store threw, when a write failed. */
  readonly error?: unknown;
}> {
  if (nothingSelected(state)) return { result: 'nothing selected', filed: null };
  const day = dayToFile(state, deps.clock(), earlier, key);
  deps.dispatch(showLoader());
  try {
    await deps.documents.mergeField('MealActivityData', deps.uid, day.key, day.entry);
  } catch (error) {
    // Nothing new was filed; the selection and the saved record stay as they were.
    deps.dispatch(hideLoader());
    return { result: 'not filed', filed: earlier, error };
  }
  const empty: MealCalculatorRecord = { Data: [], Selected: [] };
  try {
    await deps.documents.replace('MealCalculatorData', deps.uid, { ...empty });
    return { result: 'filed and cleared', filed: null, day };
  } catch (error) {
    // The day is filed but the saved selection still holds it; the screen keeps it too.
    return { result: 'not cleared', filed: day, day, error };
  } finally {
    deps.dispatch(hideLoader());
  }
}
