import { DATE_TIME_PATTERN, convertDate } from '@/domain/dateKeys';
import type { DocumentStore } from '@/backend/documentStore';
import type { MeasurementEntry } from '@/domain/records';
import { convertKgsToLbs, switchedWeightText } from '@/macros/conversions';
import { isHumanGirthText, isHumanWeightText } from '@/macros/limits';
import type { WeightUnit } from '@/macros/macroCalculation';
import { saveFailedNotice } from '@/features/storageFull/storageFull';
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

/** The five girths in the order of the form, each with the name its message gives it. */
const GIRTHS = [
  ['chest', MeasurementTexts.chestPlaceholder],
  ['waist', MeasurementTexts.waist],
  ['hips', MeasurementTexts.hips],
  ['thighs', MeasurementTexts.thighs],
  ['arms', MeasurementTexts.arms],
] as const satisfies readonly (readonly [keyof MeasurementForm, string])[];

/**
 * Why the form may not be sent, or empty text when it may: a weight is needed, and it must
 * read as the weight of a person, so that the weight chart never meets an entry that is not
 * one. The girths may be left empty; one that is typed must read, by the same strict reading,
 * as a finite number of inches a person can measure, and the message names the first that
 * does not.
 */
export function measurementError(form: MeasurementForm): string {
  const fits = form.weight.trim() !== '' && isHumanWeightText(form.weight, form.selectedWeightUnit);
  if (!fits) return MeasurementTexts.noWeight;
  const wrong = GIRTHS.find(([name]) => form[name].trim() !== '' && !isHumanGirthText(form[name]));
  return wrong ? MeasurementTexts.notGirth(wrong[1]) : '';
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
  } catch (error) {
    // The form keeps what was typed, and Submit can be pressed again.
    deps.dispatch(hideLoader());
    deps.notSaved(saveFailedNotice(error, MeasurementTexts.notSaved, MeasurementTexts.unsaved));
    return;
  }
  deps.dispatch(hideLoader());
  deps.dispatch(resetAction('HomeStack'));
}
