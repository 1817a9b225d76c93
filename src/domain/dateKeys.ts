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

const KEY = /^(\d{2})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The point in time a date-time key names, read as local time in the year 20YY, in
 * milliseconds since 1970; NaN for text that is not such a key.
 */
export function convertToTimestamp(key: string): number {
  const parts = KEY.exec(key);
  if (!parts) return NaN;
  const [day, month, year, hours, minutes, seconds] = parts.slice(1).map(Number);
  const when = new Date(2000 + year, month - 1, day, hours, minutes, seconds);
  // Reject dates that roll over, such as 31-02-21.
  return when.getDate() === day && when.getMonth() === month - 1 ? when.getTime() : NaN;
}

/**
 * The wall-clock reading a date-time key names, counted as if it were UTC: it orders keys as
 * the local times they name and spaces them as those times are spaced, without the time-zone
 * lookup a local date costs, which matters across thousands of keys. NaN for text that is not
 * such a key, exactly where `convertToTimestamp` gives NaN.
 */
export function keyClockTime(key: string): number {
  const parts = KEY.exec(key);
  if (!parts) return NaN;
  const [day, month, year, hours, minutes, seconds] = parts.slice(1).map(Number);
  const when = new Date(Date.UTC(2000 + year, month - 1, day, hours, minutes, seconds));
  return when.getUTCDate() === day && when.getUTCMonth() === month - 1 ? when.getTime() : NaN;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_KEY = /^(\d{2})-(\d{2})-(\d{2})$/;

/**
 * The calendar day a day key "DD-MM-YY" names, counted in whole days since 1970-01-01; NaN for
 * text that is not such a key. Counting days rather than instants keeps a day one day long
 * across a change to or from summer time.
 */
export function dayNumberOfKey(key: string): number {
  const parts = DAY_KEY.exec(key);
  if (!parts) return NaN;
  const [day, month, year] = parts.slice(1).map(Number);
  const when = new Date(Date.UTC(2000 + year, month - 1, day));
  return when.getUTCDate() === day && when.getUTCMonth() === month - 1
    ? when.getTime() / DAY_MS
    : NaN;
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

/** The keys of a dated record that name a point in time, oldest first. */
export function keysByTime(record: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(record)
    .map((key) => ({ key, time: convertToTimestamp(key) }))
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
  latestBy(Object.keys(record), convertToTimestamp, count);

/** The entry under the latest date-time key, or undefined when there is none. */
export function latestEntry<T>(
  record: Readonly<Record<string, T>> | null | undefined,
): T | undefined {
  if (!record) return undefined;
  const [latest] = latestKeys(record, 1);
  return latest === undefined ? undefined : record[latest];
}
