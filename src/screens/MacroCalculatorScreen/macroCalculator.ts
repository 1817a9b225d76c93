import { DATE_TIME_PATTERN, convertDate } from '@/domain/dateKeys';
import type { DocumentStore } from '@/backend/documentStore';
import { readRecord } from '@/backend/readRecord';
import type { MacroValuesRecord, ProfileRecord } from '@/domain/records';
import { saveFailedNotice } from '@/features/storageFull/storageFull';
import { calculate_age } from '@/macros/age';
import { switchedWeightText } from '@/macros/conversions';
import {
  calculateMacros,
  macroEntryOf,
  validate,
  type MacroForm,
  type MacroResults,
  type WeightUnit,
} from '@/macros/macroCalculation';
import { strictReading } from '@/macros/readings';
import { hideLoader, saveMacros, showLoader } from '@/store/actions';
import { CalculatorTexts } from './texts';

export interface CalculatorState {
  readonly form: MacroForm;
  readonly results: MacroResults | null;
  readonly error: string;
}

export const initialCalculator: CalculatorState = {
  form: {
    maleSelected: true,
    feet: '',
    inches: '',
    weight: '',
    selectedWeightUnit: 'Lbs',
    age: '',
    bodyFat: '30',
    caloriesPercentage: '30',
    netCarbs: '20',
    proteinGrams: '0.6',
  },
  results: null,
  error: '',
};

/**
 * Height, weight and age from the saved profile; the unit stays pounds, as stored there. A
 * birth date that names no day gives no age.
 */
export function prefill(form: MacroForm, profile: Partial<ProfileRecord>, today: Date): MacroForm {
  const age = profile.dob ? calculate_age(profile.dob, today) : NaN;
  return {
    ...form,
    feet: profile.heightFt ?? '',
    inches: profile.heightInch ?? '',
    weight: profile.weightLbs ?? '',
    age: Number.isFinite(age) ? String(age) : '',
  };
}

/** "MALE" starts over: body data and results go, the unit and the targets stay. */
export function pressMale(state: CalculatorState): CalculatorState {
  return {
    ...state,
    form: { ...state.form, maleSelected: true, feet: '', inches: '', weight: '', age: '' },
    results: null,
  };
}

export function pressFemale(state: CalculatorState): CalculatorState {
  return { ...state, form: { ...state.form, maleSelected: false } };
}

/** Converts the weight on show into the picked unit (an empty weight becomes 0). */
export function switchUnit(form: MacroForm, unit: WeightUnit): MacroForm {
  if (unit === form.selectedWeightUnit) return form;
  return { ...form, weight: switchedWeightText(form.weight, unit), selectedWeightUnit: unit };
}

/** Height and weight inputs show an empty box while their text is not a number. */
export const shownNumber = (text: string) => (Number.isNaN(strictReading(text)) ? '' : text);

export interface ResultBar {
  readonly title: string;
  readonly value: string;
  /** The share as worked out, which may fall outside 0 to 100. */
  readonly share: number;
  /** The share the track is filled to: 0 to 100. */
  readonly fill: number;
}

/** The four bars, their shares taken from the whole results on show. */
export function resultBars(results: MacroResults): ResultBar[] {
  const share = (kcal: number) => (kcal / results.calories) * 100;
  const bar = (title: string, value: string, worked: number): ResultBar => ({
    title,
    value,
    share: worked,
    fill: Number.isFinite(worked) ? Math.min(100, Math.max(0, worked)) : 0,
  });
  const { bars } = CalculatorTexts;
  return [
    bar(bars.calories, String(results.calories), 100),
    bar(bars.fat, `${results.fat}g`, share(9 * Number(results.fat))),
    bar(bars.carbs, `${results.carbs}g`, share(4 * Number(results.carbs))),
    bar(bars.protein, `${results.protein}g`, share(4 * Number(results.protein))),
  ];
}

export interface CalculateDeps {
  readonly documents: DocumentStore;
  readonly dispatch: (action: { type: string }) => unknown;
  readonly clock: () => Date;
  readonly uid: string;
  /** Shows the new state at once, before the entry is stored. */
  readonly show: (state: CalculatorState) => void;
  /** The macro results the session holds now. */
  readonly sessionMacros: () => MacroValuesRecord | null | undefined;
  /** Tells the user, for a while, that the results on show were not stored. */
  readonly notSaved: (text: string) => void;
}

/**
 * "CALCULATE": shows the results, stores them as a dated entry and reloads the whole
 * record into the session. An incomplete form, or one whose numbers do not all read,
 * is refused and nothing is stored. Results that could not be stored stay on show with a
 * notice saying so; a stored entry always reaches the session, read back or not.
 */
export async function calculate(state: CalculatorState, deps: CalculateDeps): Promise<void> {
  const calculation = validate(state.form) ? calculateMacros(state.form) : null;
  if (!calculation) {
    deps.show({ ...state, error: CalculatorTexts.incomplete });
    return;
  }
  deps.dispatch(showLoader());
  const { calories, fat, carbs, protein } = calculation;
  deps.show({ ...state, results: { calories, fat, carbs, protein }, error: '' });
  const key = convertDate(deps.clock(), DATE_TIME_PATTERN);
  const entry = macroEntryOf(state.form, calculation, key);
  try {
    await deps.documents.mergeField('MacroValues', deps.uid, key, entry);
  } catch (error) {
    // The results stay on show; nothing was stored and the session keeps what it had.
    deps.dispatch(hideLoader());
    deps.notSaved(saveFailedNotice(error, CalculatorTexts.notSaved, CalculatorTexts.unsaved));
    return;
  }
  deps.dispatch(hideLoader());
  const stored = { ...deps.sessionMacros(), [key]: entry };
  try {
    const read = await readRecord(deps.documents, 'MacroValues', deps.uid);
    deps.dispatch(saveMacros(read.exists ? read.record : stored));
  } catch {
    // The entry is stored; without the read-back the session gains it on top of what it had,
    // so the meal screens count against the goal just saved.
    deps.dispatch(saveMacros(stored));
  }
}
