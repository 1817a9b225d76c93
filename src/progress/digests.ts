import { finiteOf, isDateTimeKey, isDayKey } from '@/domain/decode';
import type { DigestValues, EntryDigest } from '@/domain/entryDigest';
import { decodeMealDay, decodeMeasurement } from '@/domain/records';
import { dayTotals, type DayTotals } from './dayTotals';
import { weightReading } from './series';

// The figures are lists of numbers rather than records: thousands of them are read at once.

/** Each completed day's totals as `filedDays` counts them: [calories, fat, carbs, protein]. */
export const dayTotalsDigest: EntryDigest = {
  name: 'dayTotals.1',
  of: (value, name) => {
    const day = isDayKey(name) ? decodeMealDay(value, name) : undefined;
    if (!day) return null;
    const { calories, fat, carbs, protein } = dayTotals(day.Selected);
    return [calories, fat, carbs, protein];
  },
};

/** Each measurement's weight in pounds, as `weightSeries` reads it; null for none. */
export const weightDigest: EntryDigest = {
  name: 'weightLbs.1',
  of: (value, name) => {
    const entry = isDateTimeKey(name) ? decodeMeasurement(value, name) : undefined;
    return (entry && weightReading(entry.weightLbs)) ?? null;
  },
};

function decodeDayTotals(value: unknown): DayTotals | undefined {
  if (!Array.isArray(value) || value.length !== 4) return undefined;
  const calories = finiteOf(value[0]);
  const fat = finiteOf(value[1]);
  const carbs = finiteOf(value[2]);
  const protein = finiteOf(value[3]);
  if (calories === undefined || fat === undefined || carbs === undefined) return undefined;
  return protein === undefined ? undefined : { calories, fat, carbs, protein };
}

/** The completed days' totals in the figures of `dayTotalsDigest`, with their day keys. */
export function dayTotalsOf({ names, values }: DigestValues): [string, DayTotals][] {
  const read: [string, DayTotals][] = [];
  for (let at = 0; at < names.length; at += 1) {
    const totals = decodeDayTotals(values[at]);
    if (totals) read.push([names[at], totals]);
  }
  return read;
}
