import { fieldsOf, finiteOf, isDateTimeKey, isDayKey, own } from '@/domain/decode';
import type { DigestValues, EntryDigest } from '@/domain/entryDigest';
import { decodeMealDay, decodeMeasurement } from '@/domain/records';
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
  if (!fields) return undefined;
  const calories = finiteOf(own(fields, 'calories'));
  const fat = finiteOf(own(fields, 'fat'));
  const carbs = finiteOf(own(fields, 'carbs'));
  const protein = finiteOf(own(fields, 'protein'));
  if (calories === undefined || fat === undefined || carbs === undefined) return undefined;
  return protein === undefined ? undefined : { calories, fat, carbs, protein };
}

/**
 * The figures of `values` that read as `entry`, with their names, in stored order. Pairs
 * rather than a record: a record of thousands of names costs more to build than to read.
 */
function readable<T>(values: DigestValues, entry: (value: unknown) => T | undefined) {
  const read: [string, T][] = [];
  for (const name of Object.keys(values)) {
    const value = entry(values[name]);
    if (value !== undefined) read.push([name, value]);
  }
  return read;
}

/** The completed days' totals in the figures of `dayTotalsDigest`, by day key. */
export const dayTotalsOf = (values: DigestValues) => readable(values, decodeDayTotals);

/** The weights as typed in the figures of `weightDigest`, by date-time key. */
export const weightTextsOf = (values: DigestValues) =>
  readable(values, (value) => (typeof value === 'string' ? value : undefined));
