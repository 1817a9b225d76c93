import { DATE_TIME_PATTERN, convertDate } from '@/domain/dateKeys';
import type { DocumentStore } from '@/backend/documentStore';
import type { MeasurementEntry } from '@/domain/records';
import { convertKgsToLbs, switchedWeightText } from '@/macros/conversions';
import { isHumanWeightText } from '@/macros/limits';
import type { WeightUnit } from '@/macros/macroCalculation';
import { resetAction } from '@/navigation/navState';
import { hideLoader, showLoader } from '@/store/actions';
import { MeasurementTexts } from './texts';

export interface MeasurementForm {
  readonly weight: string;
  readonly chest: string;
  readonly waist: string;
  readonly hips: string;
  readonly thighs: string;
  readonly arms: string;
  readonly selectedWeightUnit: WeightUnit;
}

export const emptyMeasurementForm: MeasurementForm = {
  weight: '',
  chest: '',
  waist: '',
  hips: '',
  thighs: '',
  arms: '',
  selectedWeightUnit: 'Lbs',
};

export function switchMeasurementUnit(form: MeasurementForm, unit: WeightUnit): MeasurementForm {
  if (unit === form.selectedWeightUnit) return form;
  return { ...form, weight: switchedWeightText(form.weight, unit), selectedWeightUnit: unit };
}

/**
 * Why the form may not be sent, or empty text when it may: a weight is needed, and it must
 * read as the weight of a person, so that the weight chart never meets an entry that is not
 * one.
 */
export function measurementError(form: MeasurementForm): string {
  const fits = form.weight.trim() !== '' && isHumanWeightText(form.weight, form.selectedWeightUnit);
  return fits ? '' : MeasurementTexts.noWeight;
}

/** The dated entry, every value text, the weight in pounds. */
export function measurementEntryOf(form: MeasurementForm, key: string): MeasurementEntry {
  return {
    weightLbs:
      form.selectedWeightUnit === 'KG' ? String(convertKgsToLbs(form.weight)) : form.weight,
    chest: form.chest,
    waist: form.waist,
    hips: form.hips,
    thighs: form.thighs,
    arms: form.arms,
    date: key,
  };
}

export interface SubmitDeps {
  readonly documents: DocumentStore;
  readonly dispatch: (action: { type: string }) => unknown;
  readonly clock: () => Date;
  readonly uid: string;
  readonly setError: (text: string) => void;
  /** Tells the user, for a while, that the entry was not stored. */
  readonly notSaved: (text: string) => void;
}

/** Adds the entry to the user's record and starts again at home; a failure keeps the form and says so. */
export async function submitMeasurements(form: MeasurementForm, deps: SubmitDeps): Promise<void> {
  const error = measurementError(form);
  deps.setError(error);
  if (error) return;
  const key = convertDate(deps.clock(), DATE_TIME_PATTERN);
  deps.dispatch(showLoader());
  try {
    await deps.documents.mergeField('Measurements', deps.uid, key, measurementEntryOf(form, key));
  } catch {
    // The form keeps what was typed, and Submit can be pressed again.
    deps.dispatch(hideLoader());
    deps.notSaved(MeasurementTexts.notSaved);
    return;
  }
  deps.dispatch(hideLoader());
  deps.dispatch(resetAction('HomeStack'));
}
