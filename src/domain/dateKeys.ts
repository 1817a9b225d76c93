import dayjs from 'dayjs';

/** Date-time keys of dated entries: the phone's local time as "DD-MM-YY HH:mm:ss". */
export const DATE_TIME_PATTERN = 'DD-MM-YY HH:mm:ss';
/** Day keys of completed days. */
export const DAY_PATTERN = 'DD-MM-YY';

/** The local date and time written with `pattern`; empty text when there is no point in time. */
export function convertDate(when: Date | number | null | undefined, pattern: string): string {
  if (when === null || when === undefined) return '';
  return dayjs(when).format(pattern);
}

export const dateTimeKey = (now: Date) => convertDate(now, DATE_TIME_PATTERN);
export const dayKey = (now: Date) => convertDate(now, DAY_PATTERN);

/**
 * The day key of the calendar day before `now`'s, stepped by the calendar rather than by 24
 * hours, so a day that a clock change made 23 or 25 hours long is not skipped or repeated.
 */
export const yesterdayKey = (now: Date) =>
  dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12));

/** The number written with two digits at `at`; NaN unless both are digits. */
function twoDigits(key: string, at: number): number {
  const tens = key.charCodeAt(at) - 48;
  const ones = key.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : NaN;
}

const hasKeyShape = (key: string) =>
  key.length === 17 &&
  key[2] === '-' &&
  key[5] === '-' &&
  key[8] === ' ' &&
  key[11] === ':' &&
  key[14] === ':';

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const DAY_SECONDS = 24 * 60 * 60;

/**
 * The wall-clock reading a date-time key names, counted as if it were UTC: it orders keys as
 * the local times they name and spaces them as those times are spaced, without the time-zone
 * lookup a local date costs. NaN for text that is not such a key, exactly where
 * `convertToTimestamp` gives NaN. Read digit by digit, with no pattern or date made: it runs
 * over every key of a long history to find the latest few.
 */
export function keyClockTime(key: string): number {
  if (!hasKeyShape(key)) return NaN;
  const day = twoDigits(key, 0);
  const month = twoDigits(key, 3);
  const year = twoDigits(key, 6);
  const seconds = (twoDigits(key, 9) * 60 + twoDigits(key, 12)) * 60 + twoDigits(key, 15);
  // Years 2000 to 2099: every fourth one is a leap year.
  const monthDays = month === 2 && year % 4 === 0 ? 29 : DAYS_IN_MONTH[month - 1];
  // A day past the month's end, or a time past midnight, would roll over into another date.
  // NaN fails every comparison.
  if (!(day >= 1 && day <= monthDays && seconds < DAY_SECONDS)) return NaN;
  return Date.UTC(2000 + year, month - 1, day) + seconds * 1000;
}

/**
 * The point in time a date-time key names, read as local time in the year 20YY, in
 * milliseconds since 1970; NaN for text that is not such a key.
 */
export function convertToTimestamp(key: string): number {
  if (Number.isNaN(keyClockTime(key))) return NaN;
  const when = new Date(
    2000 + twoDigits(key, 6),
    twoDigits(key, 3) - 1,
    twoDigits(key, 0),
    twoDigits(key, 9),
    twoDigits(key, 12),
    twoDigits(key, 15),
  );
  return when.getTime();
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The calendar day a day key "DD-MM-YY" names, counted in whole days since 1970-01-01; NaN for
 * text that is not such a key. Counting days rather than instants keeps a day one day long
 * across a change to or from summer time. Read digit by digit, as `keyClockTime` reads: it
 * runs over every filed day.
 */
export function dayNumberOfKey(key: string): number {
  if (key.length !== 8 || key[2] !== '-' || key[5] !== '-') return NaN;
  const day = twoDigits(key, 0);
  const month = twoDigits(key, 3);
  const year = twoDigits(key, 6);
  const monthDays = month === 2 && year % 4 === 0 ? 29 : DAYS_IN_MONTH[month - 1];
  if (!(day >= 1 && day <= monthDays)) return NaN;
  return Date.UTC(2000 + year, month - 1, day) / DAY_MS;
}

/** The local calendar day of a point in time, counted as `dayNumberOfKey` counts. */
export function dayNumberOf(when: Date | number): number {
  const local = new Date(when);
  return Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()) / DAY_MS;
}

/** The day key "DD-MM-YY" of a day number. */
export function dayKeyOfNumber(dayNumber: number): string {
  const when = new Date(dayNumber * DAY_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(when.getUTCDate())}-${two(when.getUTCMonth() + 1)}-${two(when.getUTCFullYear() % 100)}`;
}

/** The keys of a dated record that name a point in time, oldest first (by the clock they name). */
export function keysByTime(record: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(record)
    .map((key) => ({ key, time: keyClockTime(key) }))
    .filter(({ time }) => !Number.isNaN(time))
    .sort((a, b) => a.time - b.time)
    .map(({ key }) => key);
}

/**
 * The `count` latest of `items` by `timeOf`, oldest first, as a stable sort by time followed
 * by taking the last `count` would give them: of equal times the later item counts as later,
 * and items whose time is NaN are left out. One pass over the items, keeping only the
 * `count` latest so far, so a long history costs no sort.
 */
export function latestBy<T>(items: Iterable<T>, timeOf: (item: T) => number, count: number): T[] {
  const kept: { readonly item: T; readonly time: number }[] = [];
  if (count <= 0) return [];
  for (const item of items) {
    const time = timeOf(item);
    if (Number.isNaN(time)) continue;
    // Every kept item came earlier, so an equal time ranks the new one above it.
    if (kept.length === count && time < kept[0].time) continue;
    let at = kept.length;
    while (at > 0 && kept[at - 1].time > time) at -= 1;
    kept.splice(at, 0, { item, time });
    if (kept.length > count) kept.shift();
  }
  return kept.map(({ item }) => item);
}

/** `keysByTime(record).slice(-count)` without sorting every key. */
export const latestKeys = (record: Readonly<Record<string, unknown>>, count: number) =>
  latestBy(Object.keys(record), keyClockTime, count);

/** The entry under the latest date-time key, or undefined when there is none. */
export function latestEntry<T>(
  record: Readonly<Record<string, T>> | null | undefined,
): T | undefined {
  if (!record) return undefined;
  const [latest] = latestKeys(record, 1);
  return latest === undefined ? undefined : record[latest];
}
