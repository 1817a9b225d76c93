import { convertDate } from '@/domain/dateKeys';
import type { DocumentStore } from '@/backend/documentStore';
import { readRecord } from '@/backend/readRecord';
import type { ProfileRecord } from '@/domain/records';
import { saveFailedNotice } from '@/features/storageFull/storageFull';
import { convertKgsToLbs, switchedWeightText } from '@/macros/conversions';
import { isHumanHeight, isHumanWeightText } from '@/macros/limits';
import type { WeightUnit } from '@/macros/macroCalculation';
import type { RouteName } from '@/navigation/routes';
import { hideLoader, showLoader, updateProfile } from '@/store/actions';
import { PROFILE_LIMITS } from './limits';
import { ProfileTexts } from './texts';

/** What the user has typed, as text; the weight is in the unit picked beside it. */
export interface ProfileForm {
  readonly address: string;
  readonly contactNumber: string;
  readonly weight: string;
  readonly selectedWeightUnit: WeightUnit;
  readonly heightFt: string;
  readonly heightInch: string;
  /** "YYYY-MM-DD", or empty text while none is picked. */
  readonly dob: string;
}

export interface ProfileState {
  readonly form: ProfileForm;
  readonly error: string;
}

export const emptyProfile: ProfileState = {
  form: {
    address: '',
    contactNumber: '',
    weight: '',
    selectedWeightUnit: 'Lbs',
    heightFt: '',
    heightInch: '',
    dob: '',
  },
  error: '',
};

export const DOB_PATTERN = 'YYYY-MM-DD';
export const EARLIEST_DOB = '1940-01-01';

export interface DateBounds {
  /** The earliest birth date offered, as "YYYY-MM-DD". */
  readonly min: string;
  /** Today, as "YYYY-MM-DD". */
  readonly max: string;
}

export function dateBounds(today: Date): DateBounds {
  return { min: EARLIEST_DOB, max: convertDate(today, DOB_PATTERN) };
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight that a "YYYY-MM-DD" text names, or null when it names no real day. */
export function dateOf(text: string): Date | null {
  const parts = CALENDAR_DATE.exec(text);
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const when = new Date(year, month - 1, day);
  // Days that roll over into the next month, such as 2021-02-30, name no real day.
  return when.getFullYear() === year && when.getMonth() === month - 1 && when.getDate() === day
    ? when
    : null;
}

/** Whether a picked birth date may be kept: a real day from 1940-01-01 up to today. */
export function acceptDate(text: string, today: Date): boolean {
  const { min, max } = dateBounds(today);
  // Fixed-width "YYYY-MM-DD" texts sort as their dates do.
  return dateOf(text) !== null && text >= min && text <= max;
}

/**
 * What a typed birth date changes: the date to keep, empty text when the user cleared it, or
 * null while the text is not yet a date that may be kept. A browser hands over the date at
 * every key, "0001-06-15" once the first digit of the year is in, so anything short of a
 * whole date within the bounds waits for more keys instead of being refused.
 */
export function typedDate(text: string, today: Date): string | null {
  return text === '' || acceptDate(text, today) ? text : null;
}

/** A "YYYY-MM-DD" birth date as the app writes dates, day first: "DD-MM-YYYY". */
export function dayFirst(dob: string): string {
  const parts = CALENDAR_DATE.exec(dob);
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : dob;
}

/**
 * A birth date as it is typed, day first: its digits, at most eight, with the dashes of
 * "DD-MM-YYYY" put in as the digits reach them, so "15061985" reads "15-06-1985".
 */
export function dayFirstTyping(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)]
    .filter((part) => part !== '')
    .join('-');
}

/**
 * What a birth date typed day first changes: the "YYYY-MM-DD" date to keep, empty text for a
 * cleared field, `'incomplete'` while digits are missing, `'refused'` for a whole date that is
 * no real day or is outside the bounds.
 */
export function typedDayFirst(text: string, today: Date): string | 'incomplete' | 'refused' {
  const typed = dayFirstTyping(text);
  if (typed === '') return '';
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(typed);
  if (!parts) return 'incomplete';
  return typedDate(`${parts[3]}-${parts[2]}-${parts[1]}`, today) ?? 'refused';
}

/** The form as the stored record fills it; the weight is stored in pounds. */
export function formFromRecord(record: Partial<ProfileRecord>): ProfileForm {
  return {
    address: record.address ?? '',
    contactNumber: record.contact ?? '',
    weight: record.weightLbs ?? '',
    selectedWeightUnit: 'Lbs',
    heightFt: record.heightFt ?? '',
    heightInch: record.heightInch ?? '',
    dob: record.dob ?? '',
  };
}

const blank = (text: string) => text.trim() === '';

/**
 * The form over the stored record, for a form that opened before the stored profile could be
 * read: what the user typed wins, and what they left empty keeps the stored value they never
 * saw, so that the save does not clear it. Weight and height each come as a whole (the height's
 * feet and inches together), the weight in the unit on show.
 */
export function overStored(form: ProfileForm, record: Partial<ProfileRecord>): ProfileForm {
  const kept = formFromRecord(record);
  const keptWeight =
    form.selectedWeightUnit === 'KG' && !blank(kept.weight)
      ? switchedWeightText(kept.weight, 'KG')
      : kept.weight;
  const heightTyped = !blank(form.heightFt) || !blank(form.heightInch);
  return {
    ...form,
    address: blank(form.address) ? kept.address : form.address,
    contactNumber: blank(form.contactNumber) ? kept.contactNumber : form.contactNumber,
    weight: blank(form.weight) ? keptWeight : form.weight,
    heightFt: heightTyped ? form.heightFt : kept.heightFt,
    heightInch: heightTyped ? form.heightInch : kept.heightInch,
    dob: form.dob === '' ? kept.dob : form.dob,
  };
}

/** Converts the weight on show into the picked unit, as a whole number (empty text is 0). */
export function switchWeightUnit(form: ProfileForm, unit: WeightUnit): ProfileForm {
  if (unit === form.selectedWeightUnit) return form;
  return { ...form, weight: switchedWeightText(form.weight, unit), selectedWeightUnit: unit };
}

/**
 * The message for a form that may not be saved, or empty text when it may. Weight and height
 * may be left out, but what is given must describe a person. An empty weight counts as left
 * out only in pounds: in kilograms it would be converted and stored as 0 lb. Address and
 * contact number are kept within `PROFILE_LIMITS`.
 */
export function formError(form: ProfileForm): string {
  const filled = [form.address, form.contactNumber].every((text) => text.trim() !== '');
  const weightLeftOut = form.selectedWeightUnit === 'Lbs' && form.weight.trim() === '';
  const weightFits = weightLeftOut || isHumanWeightText(form.weight, form.selectedWeightUnit);
  const heightLeftOut = form.heightFt.trim() === '' && form.heightInch.trim() === '';
  const heightFits =
    heightLeftOut || isHumanHeight(zeroWhenBlank(form.heightFt), zeroWhenBlank(form.heightInch));
  if (!(filled && weightFits && heightFits)) return ProfileTexts.incomplete;
  if (characters(form.address) > PROFILE_LIMITS.address) return ProfileTexts.longAddress;
  if (characters(form.contactNumber) > PROFILE_LIMITS.contact) return ProfileTexts.longContact;
  return '';
}

/** Characters as a person counts them: an emoji is one. */
const characters = (text: string) => [...text].length;

/** A height may be given in feet or inches alone; the part left out counts as none. */
const zeroWhenBlank = (text: string) => (text.trim() === '' ? '0' : text);

/** The record to store, fields in the order they are written, the weight in pounds. */
export function profileRecordOf(form: ProfileForm): ProfileRecord {
  return {
    address: form.address,
    contact: form.contactNumber,
    weightLbs:
      form.selectedWeightUnit === 'KG' ? String(convertKgsToLbs(form.weight)) : form.weight,
    heightFt: form.heightFt,
    heightInch: form.heightInch,
    dob: form.dob,
  };
}

/** The stored profile as a form, or null when there is none or it cannot be read. */
export async function loadProfile(
  documents: DocumentStore,
  uid: string,
): Promise<ProfileForm | null> {
  try {
    const stored = await readRecord(documents, 'Profile', uid);
    return stored.exists ? formFromRecord(stored.record) : null;
  } catch {
    // The form stays empty; "Submit" reads the stored profile again before it replaces it.
    return null;
  }
}

export interface SubmitDeps {
  readonly documents: DocumentStore;
  readonly dispatch: (action: { type: string }) => unknown;
  readonly uid: string;
  /** Whether the stored profile is still unread: its read at opening failed or has not answered. */
  readonly storedUnread: boolean;
  readonly reset: (routeName: RouteName) => void;
  /** Shows the new state of the form. */
  readonly show: (state: ProfileState) => void;
  /** Tells the user, for a while, that the profile was not stored. */
  readonly notSaved: (text: string) => void;
}

/**
 * "Submit": refuses a form without address or contact number, else replaces the stored
 * profile, keeps a copy in the session and goes home. A form that opened without the stored
 * profile reads it first and saves over it (`overStored`); when it still cannot be read,
 * nothing is written and the notice says so. A failed write leaves the form as it was and
 * says so in a notice.
 */
export async function submitProfile(state: ProfileState, deps: SubmitDeps): Promise<void> {
  const error = formError(state.form);
  deps.show({ ...state, error });
  if (error) return;
  deps.dispatch(showLoader());
  let form = state.form;
  if (deps.storedUnread) {
    let stored;
    try {
      stored = await readRecord(deps.documents, 'Profile', deps.uid);
    } catch {
      // Replacing a profile no one has seen could clear what it holds: the form stays as typed.
      deps.dispatch(hideLoader());
      deps.notSaved(ProfileTexts.notLoaded);
      return;
    }
    if (stored.exists) {
      form = overStored(form, stored.record);
      deps.show({ form, error: '' });
    }
  }
  const record = profileRecordOf(form);
  try {
    await deps.documents.replace('Profile', deps.uid, { ...record });
  } catch (error) {
    // The overlay goes and the form stays for another try; the notice keeps it from looking
    // like a save that worked.
    deps.dispatch(hideLoader());
    deps.notSaved(saveFailedNotice(error, ProfileTexts.notSaved, ProfileTexts.unsaved));
    return;
  }
  deps.dispatch(hideLoader());
  deps.dispatch(updateProfile({ ...record }));
  deps.reset('HomeStack');
}
