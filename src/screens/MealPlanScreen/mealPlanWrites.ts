import { dateTimeKey, dayKey } from '../../domain/dateKeys';
import type { DocumentStore } from '../../backend/documentStore';
import type { MealCalculatorRecord, MealDayEntry } from '../../domain/records';
import { hideLoader, showLoader } from '../../store/actions';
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

/** "SAVE": keeps the selection for the next opening. Resolves to whether it was stored. */
export async function saveSelection(
  state: MealPlanState,
  deps: Pick<MealPlanWriteDeps, 'documents' | 'uid'>,
): Promise<boolean> {
  try {
    await deps.documents.replace('MealCalculatorData', deps.uid, { ...selectionRecord(state) });
    return true;
  } catch {
    // The selection stays on the screen, so the user can press "SAVE" again.
    return false;
  }
}

/** How far "Complete My Day" got. */
export type CompletionResult = 'nothing selected' | 'not filed' | 'filed' | 'filed and cleared';

/** Whether the screen holds no food at all, neither counted nor listed. */
export function nothingSelected(state: MealPlanState): boolean {
  return state.mealsListToSend.length === 0 && state.selectedMealsList.length === 0;
}

/**
 * Files the selection under today's date, then empties the saved selection. The second write
 * waits for the first: a day that was not filed must not lose the selection it came from.
 * `onFiled` runs between the two, when the screen starts its new, empty selection. An empty
 * selection writes nothing: filed, it would replace a day filed earlier on the same date.
 */
export async function completeDay(
  state: MealPlanState,
  deps: MealPlanWriteDeps,
  onFiled: () => void,
): Promise<CompletionResult> {
  if (nothingSelected(state)) return 'nothing selected';
  const now = deps.clock();
  const day: MealDayEntry = { DateTime: dateTimeKey(now), ...selectionRecord(state) };
  deps.dispatch(showLoader());
  try {
    await deps.documents.mergeField('MealActivityData', deps.uid, dayKey(now), day);
  } catch {
    // Nothing was filed; the selection and the saved record stay as they were.
    deps.dispatch(hideLoader());
    return 'not filed';
  }
  deps.dispatch(hideLoader());
  onFiled();
  deps.dispatch(showLoader());
  const empty: MealCalculatorRecord = { Data: [], Selected: [] };
  try {
    await deps.documents.replace('MealCalculatorData', deps.uid, { ...empty });
    return 'filed and cleared';
  } catch {
    // The day is filed; the old selection stays saved and comes back at the next opening.
    return 'filed';
  } finally {
    deps.dispatch(hideLoader());
  }
}
