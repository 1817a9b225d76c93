import { entriesOf, fieldsOf, finiteOf, isDateTimeKey, isDayKey, own } from '@/domain/decode';
import type { DigestValues, EntryDigest } from '@/domain/entryDigest';
import { decodeMealDay, decodeMeasurement } from '@/domain/records';
import { MEAL_NUTRIENTS } from '@/food/mealGoal';
import { dayTotals, type DayTotals } from './dayTotals';

/** Each completed day's totals, as `filedDays` counts them, by its day key. */
export const dayTotalsDigest: EntryDigest = {
  name: 'dayTotals.1',
  of: (value, name) => {
    const day = isDayKey(name) ? decodeMealDay(value, name) : undefined;
    return day ? dayTotals(day.Selected) : null;
  },
};

/** Each measurement's weight as typed, by its date-time key. */
export const weightDigest: EntryDigest = {
  name: 'weightLbs.1',
  of: (value, name) => (isDateTimeKey(name) && decodeMeasurement(value, name)?.weightLbs) || null,
};

function decodeDayTotals(value: unknown): DayTotals | undefined {
  const fields = fieldsOf(value);
  const figure = (nutrient: keyof DayTotals) => fields && finiteOf(own(fields, nutrient));
  const [calories, fat, carbs, protein] = MEAL_NUTRIENTS.map(figure);
  return calories === undefined || fat === undefined || carbs === undefined || protein === undefined
    ? undefined
    : { calories, fat, carbs, protein };
}

/** The completed days' totals in the figures of `dayTotalsDigest`; what does not read is left out. */
export const dayTotalsOf = (values: DigestValues): Readonly<Record<string, DayTotals>> =>
  entriesOf(values, decodeDayTotals);

/** The weights as typed in the figures of `weightDigest`; what is no text is left out. */
export const weightTextsOf = (values: DigestValues): Readonly<Record<string, string>> =>
  entriesOf(values, (value) => (typeof value === 'string' ? value : undefined));
