import { convertToTimestamp, keysByTime } from '@/domain/dateKeys';
import type { MealDaysRecord, MeasurementsRecord } from '@/domain/records';

export type CsvCell = string | number;

/** Characters that make a spreadsheet read a cell as a formula. */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * One cell as RFC 4180 writes it, made safe to open: text a spreadsheet would run as a
 * formula gets a leading apostrophe, and a cell with a comma, quote or line break is quoted.
 */
export function csvCell(value: CsvCell): string {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** A header row and its rows, CRLF-separated as spreadsheets expect. */
export function toCsv(header: readonly string[], rows: readonly (readonly CsvCell[])[]): string {
  return [header, ...rows].map((row) => row.map(csvCell).join(',')).join('\r\n') + '\r\n';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date and time a date-time key names, as ISO 8601 without a zone; empty when none. */
export function isoDateTime(key: string): string {
  const time = convertToTimestamp(key);
  if (Number.isNaN(time)) return '';
  const d = new Date(time);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const isoDay = (dayKey: string) => isoDateTime(`${dayKey} 00:00:00`).slice(0, 10);

/** Sums to one decimal, leaving out a figure that is none (a food without fibre). */
const total = (figures: readonly number[]) =>
  Math.round(figures.filter(Number.isFinite).reduce((sum, n) => sum + n, 0) * 10) / 10;

export const DAYS_HEADER = [
  'day',
  'filed_at',
  'foods',
  'portions',
  'fat_g',
  'carbs_g',
  'protein_g',
  'fiber_g',
  'calories',
] as const;

/** One row per completed day, oldest first, with the day's totals. */
export function daysCsv(days: MealDaysRecord): string {
  const keys = keysByTime(
    Object.fromEntries(Object.keys(days).map((key) => [`${key} 00:00:00`, key])),
  ).map((key) => key.slice(0, 8));
  const rows = keys.map((key) => {
    const { DateTime, Selected } = days[key];
    const foods = [...new Set(Selected.map((food) => food.item))].join('; ');
    return [
      isoDay(key),
      isoDateTime(DateTime),
      foods,
      Selected.length,
      total(Selected.map((food) => food.fatGrams)),
      total(Selected.map((food) => food.carbsGrams)),
      total(Selected.map((food) => food.proteinGrams)),
      total(Selected.map((food) => food.fiberGrams)),
      total(Selected.map((food) => food.calories)),
    ];
  });
  return toCsv(DAYS_HEADER, rows);
}

export const MEASUREMENTS_HEADER = [
  'date_time',
  'weight_lbs',
  'chest_in',
  'waist_in',
  'hips_in',
  'thighs_in',
  'arms_in',
] as const;

/** One row per measurement, oldest first, each figure as it was typed. */
export function measurementsCsv(measurements: MeasurementsRecord): string {
  const rows = keysByTime(measurements).map((key) => {
    const entry = measurements[key];
    return [
      isoDateTime(key),
      entry.weightLbs,
      entry.chest,
      entry.waist,
      entry.hips,
      entry.thighs,
      entry.arms,
    ];
  });
  return toCsv(MEASUREMENTS_HEADER, rows);
}
