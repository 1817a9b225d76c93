/*
 * Pins down how local times become text keys and how those keys are read back, compared and
 * ranked. Fixed cases cover month ends, leap days and clock changes, where calendar arithmetic
 * tends to slip. The digit-by-digit reader and the one-pass selection are also run on generated
 * input against slower, plainer statements of the same rule. Dates are built from local parts, so
 * the expected keys hold in whatever time zone the tests run.
 */
import * as fc from 'fast-check';
import { memoryDocumentStore } from '@/backend/documentStore';
import {
  convertDate,
  convertToTimestamp,
  dateTimeKey,
  dayKey,
  dayKeyOfNumber,
  dayNumberOf,
  dayNumberOfKey,
  keyClockTime,
  keysByTime,
  latestBy,
  latestEntry,
  latestKeys,
  yesterdayKey,
} from './dateKeys';

describe('making keys from the local clock', () => {
  // Date counts months from 0, so (2021, 11, 31) is 31 December, while the key writes months from
  // 01.
  it.each([
    [new Date(2021, 11, 31, 23, 59, 59), '31-12-21 23:59:59', '31-12-21'],
    [new Date(2021, 2, 7, 18, 5, 9), '07-03-21 18:05:09', '07-03-21'],
    [new Date(2030, 0, 1, 0, 0, 0), '01-01-30 00:00:00', '01-01-30'],
  ])('%s', (now, key, day) => {
    expect(dateTimeKey(now)).toBe(key);
    expect(dayKey(now)).toBe(day);
  });

  it('convertDate writes birth dates and gives empty text without a point in time', () => {
    expect(convertDate(new Date(1990, 4, 9), 'YYYY-MM-DD')).toBe('1990-05-09');
    expect(convertDate(null, 'YYYY-MM-DD')).toBe('');
  });
});

describe('the day before', () => {
  // On 1 March, getDate() - 1 is day 0 of March, which Date rolls back to the last day of
  // February: 28 in 2021, 29 in 2024.
  it.each([
    ['over a month end', new Date(2021, 2, 1, 9, 0, 0), '28-02-21'],
    ['over a leap day', new Date(2024, 2, 1, 0, 0, 1), '29-02-24'],
    ['over a year end', new Date(2021, 0, 1, 23, 59, 59), '31-12-20'],
    ['just after midnight', new Date(2026, 11, 23, 0, 0, 0), '22-12-26'],
    ['just before midnight', new Date(2026, 11, 23, 23, 59, 59), '22-12-26'],
  ])('%s', (_case, now, key) => {
    expect(yesterdayKey(now)).toBe(key);
  });

  it('is the calendar day before on every day of a leap year', () => {
    for (let at = 1; at <= 366; at += 1) {
      // Days past 31 roll on from January: 60 is 29 February and 366 is 31 December. At 00:30,
      // stepping back 24 hours would skip a 23-hour day, in zones that have one.
      const now = new Date(2024, 0, at, 0, 30);
      expect(yesterdayKey(now)).toBe(dayKeyOfNumber(dayNumberOf(now) - 1));
    }
  });
});

describe('reading keys back', () => {
  it('a key reads as the local time it was made at', () => {
    // The milliseconds are left at zero because a key holds whole seconds; any other value would
    // not survive the round trip.
    const made = new Date(2021, 2, 7, 18, 5, 9);
    expect(convertToTimestamp(dateTimeKey(made))).toBe(made.getTime());
  });

  // The first two fail on length, since a key has 17 characters. 31 February is past that month's
  // 28 days, and 25:00:00 is 90,000 seconds, past the 86,400 of a day.
  it.each(['07-03-21', '7-3-21 18:05:09', '31-02-21 10:00:00', '07-03-21 25:00:00', 'Data'])(
    '%s is not a date-time key',
    (text) => {
      expect(convertToTimestamp(text)).toBeNaN();
    },
  );

  // The day is written first, so sorting as text would put 01-01-20 ahead of 15-06-19.
  it('orders keys by the time they name, not as text', () => {
    expect(
      keysByTime({ '01-01-20 00:00:00': 1, '31-12-19 23:59:59': 2, '15-06-19 08:00:00': 3 }),
    ).toEqual(['15-06-19 08:00:00', '31-12-19 23:59:59', '01-01-20 00:00:00']);
  });
});

describe('the latest entry', () => {
  it.each([
    [
      '01-01-20 is later than 31-12-19',
      { '31-12-19 10:00:00': 'old', '01-01-20 09:00:00': 'new' },
      'new',
    ],
    ['a later second of the same day', { '07-03-21 18:05:10': 'b', '07-03-21 18:05:09': 'a' }, 'b'],
    ['no keys', {}, undefined],
    ['only fields that are not keys', { Data: 'x' }, undefined],
  ])('%s', (_case, record: Record<string, string>, expected) => {
    // A field such as Data gets the time NaN and is dropped before ranking, so its value never
    // stands in for an entry.
    expect(latestEntry(record)).toBe(expected);
  });

  it('no record at all has no latest entry', () => {
    expect(latestEntry(null)).toBeUndefined();
  });

  // Both times format to 18:05:09 because the key drops milliseconds, so the second merge writes
  // the same field and replaces 1400 with 1500.
  it('two entries merged within one second leave one, the later', async () => {
    const documents = memoryDocumentStore();
    const now = new Date(2021, 2, 7, 18, 5, 9, 100);
    const later = new Date(2021, 2, 7, 18, 5, 9, 900);
    await documents.mergeField('MacroValues', 'u-1', dateTimeKey(now), { calories: 1400 });
    await documents.mergeField('MacroValues', 'u-1', dateTimeKey(later), { calories: 1500 });
    const read = await documents.read('MacroValues', 'u-1');
    expect(read).toEqual({ exists: true, data: { '07-03-21 18:05:09': { calories: 1500 } } });
  });
});

describe('day keys as calendar days', () => {
  // 28-03-21 and 31-10-21 are days on which clocks change in much of Europe; counting in UTC days
  // keeps them one day long.
  it.each(['07-03-21', '31-12-21', '01-01-00', '29-02-24', '28-03-21', '31-10-21'])(
    '%s reads back to itself and to the local day of its own midnight',
    (key) => {
      const number = dayNumberOfKey(key);
      expect(dayKeyOfNumber(number)).toBe(key);
      const [day, month, year] = key.split('-').map(Number);
      // A time late in the day must still count as that day, so the local date parts decide and
      // not the instant's UTC date.
      expect(dayNumberOf(new Date(2000 + year, month - 1, day, 23, 59))).toBe(number);
    },
  );

  it('the days either side of a month end are one apart', () => {
    expect(dayNumberOfKey('01-03-21') - dayNumberOfKey('28-02-21')).toBe(1);
  });

  // Month 13 or 00 finds no length in the month table, and comparing with undefined is false. In
  // 07-03-2a the day and month pass, and the unreadable year makes Date.UTC give NaN.
  it.each([
    '31-02-21',
    '29-02-23',
    '31-04-21',
    '00-01-21',
    '01-13-21',
    '01-00-21',
    '7-3-21',
    '07/03/21',
    '07-03-2a',
    '07-03-21 10:00:00',
    'Data',
    '',
  ])('%j is not a day', (key) => {
    expect(dayNumberOfKey(key)).toBeNaN();
  });
});

describe('wall-clock times of keys', () => {
  it.each([
    '07-03-21 18:05:09',
    '31-12-21 23:59:59',
    '28-03-21 02:30:00',
    '31-02-21 10:00:00',
    '07-03-21 24:00:00',
    '07-03-21',
    'latest',
  ])('%s is a key exactly where it names a local time', (key) => {
    // 02:30 on 28-03-21 is skipped by the clock in some zones, yet both readers accept it: the
    // check looks only at the written figures. 24:00:00 is exactly 86,400 seconds and is refused.
    expect(Number.isNaN(keyClockTime(key))).toBe(Number.isNaN(convertToTimestamp(key)));
  });

  /** The rule as a pattern and the calendar state it, for the digit-by-digit reading. */
  const byPattern = (key: string) => {
    const parts = /^(\d{2})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(key);
    if (!parts) return NaN;
    const [day, month, year, hours, minutes, seconds] = parts.slice(1).map(Number);
    const when = new Date(Date.UTC(2000 + year, month - 1, day, hours, minutes, seconds));
    // Date.UTC rolls overflow forward, so 31-02-21 becomes 3 March and the day no longer matches.
    // A time that overflows within the same day passes.
    return when.getUTCDate() === day && when.getUTCMonth() === month - 1 ? when.getTime() : NaN;
  };
  /** Two digits, as often within `max` as anywhere from 00 to 99. */
  const upTo = (min: number, max: number) =>
    fc
      .oneof(fc.integer({ min, max }), fc.integer({ min: 0, max: 99 }))
      .map((value) => String(value).padStart(2, '0'));
  // These texts have the right shape, so only their figures can be wrong; nearKey then breaks the
  // shape too.
  const keyLike = fc
    .tuple(upTo(1, 31), upTo(1, 12), upTo(0, 99), upTo(0, 23), upTo(0, 59), upTo(0, 59))
    .map(([day, month, year, hours, minutes, seconds]) => {
      return `${day}-${month}-${year} ${hours}:${minutes}:${seconds}`;
    });
  /** A key with one character put in, taken out or changed. */
  const nearKey = fc
    .tuple(keyLike, fc.nat({ max: 17 }), fc.constantFrom('', '0', '9', '-', ' ', ':', 'x', '٣'))
    .chain(([key, at, char]) =>
      fc.constantFrom(0, 1).map((drop) => `${key.slice(0, at)}${char}${key.slice(at + drop)}`),
    );

  it('reads keys and near-keys as the pattern and the calendar do', () => {
    fc.assert(
      fc.property(fc.oneof(keyLike, nearKey, fc.string()), (key) => {
        // toBe compares with Object.is, so NaN on both sides counts as agreement.
        expect(keyClockTime(key)).toBe(byPattern(key));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    '29-02-24 10:00:00',
    '29-02-00 10:00:00',
    '29-02-21 10:00:00',
    '00-01-21 10:00:00',
    '31-12-99 23:59:59',
    '07-03-21 23:60:00',
    '07-03-21 23:59:60',
    '07-03-21 10:99:99',
  ])('reads %s as the calendar does', (key) => {
    // 10:99:99 is 42,039 seconds, the same as 11:40:39, and is accepted by both. 23:60:00 and
    // 23:59:60 each reach 86,400 and are refused by both.
    expect(keyClockTime(key)).toBe(byPattern(key));
  });

  it('orders and spaces keys as the times they name, across a month end', () => {
    // One second to midnight and ten after it make 11 seconds, as 2021 has no 29 February between
    // the two.
    const gap = keyClockTime('01-03-21 00:00:10') - keyClockTime('28-02-21 23:59:59');
    expect(gap).toBe(11_000);
  });
});

describe('the latest few, without sorting', () => {
  /** The rule as a stable sort states it: oldest first, then the last `count`. */
  const bySort = <T>(items: T[], timeOf: (item: T) => number, count: number) =>
    items
      .filter((item) => !Number.isNaN(timeOf(item)))
      .sort((a, b) => timeOf(a) - timeOf(b))
      .slice(count > 0 ? -count : items.length);

  it.each<[string, string[], number]>([
    [
      'more keys than asked, stored newest first',
      [
        '05-01-21 10:00:00',
        '04-01-21 10:00:00',
        '03-01-21 10:00:00',
        '02-01-21 10:00:00',
        '01-01-21 10:00:00',
        '31-12-20 10:00:00',
      ],
      5,
    ],
    [
      'stored oldest first',
      ['30-12-20 23:59:59', '31-12-20 00:00:00', '01-01-21 00:00:00', '01-01-21 00:00:01'],
      3,
    ],
    ['fewer keys than asked', ['07-03-21 18:05:09', '06-03-21 18:05:09'], 5],
    [
      'keys that are not dates are left out',
      [
        'Data',
        '07-03-21 18:05:09',
        '31-02-21 10:00:00',
        '07-03-21 18:05',
        'DateTime',
        '01-01-21 00:00:00',
      ],
      5,
    ],
    [
      'years read as 20YY, so 99 is later than 00',
      ['31-12-99 23:59:59', '01-01-00 00:00:00', '15-06-50 12:00:00'],
      2,
    ],
    ['none asked', ['07-03-21 18:05:09'], 0],
    ['no keys', [], 5],
  ])('%s', (_, keys, count) => {
    const record = Object.fromEntries(keys.map((key) => [key, {}]));
    // With a count of 0, slice(-0) would return the whole list, so the start is put at its end
    // instead.
    expect(latestKeys(record, count)).toEqual(
      keysByTime(record).slice(count > 0 ? -count : keys.length),
    );
  });

  it('of equal times the one that comes later counts as later, as in a stable sort', () => {
    const items = [
      { name: 'a', time: 3 },
      { name: 'b', time: 1 },
      { name: 'c', time: 3 },
      { name: 'd', time: 2 },
      { name: 'e', time: 3 },
      { name: 'f', time: 3 },
    ];
    const time = (item: { time: number }) => item.time;
    // Four items share time 3 and only three fit, so the earliest of them, a, falls out.
    expect(latestBy(items, time, 3).map((item) => item.name)).toEqual(['c', 'e', 'f']);
    expect(latestBy(items, time, 5).map((item) => item.name)).toEqual(['d', 'a', 'c', 'e', 'f']);
  });

  it('agrees with the sort on any list of times, ties and gaps included', () => {
    // Seven possible times over up to 40 items make ties frequent, and NaN stands for items that
    // must be left out.
    const time = fc.oneof(fc.integer({ min: 0, max: 6 }), fc.constant(NaN));
    fc.assert(
      fc.property(
        fc.array(time, { maxLength: 40 }),
        fc.integer({ min: 0, max: 8 }),
        (times, count) => {
          // The order field tells tied items apart; without it, keeping the wrong one of two equal
          // times would still compare as equal.
          const items = times.map((at, order) => ({ at, order }));
          const timeOf = (item: { at: number }) => item.at;
          expect(latestBy(items, timeOf, count)).toEqual(bySort(items, timeOf, count));
        },
      ),
    );
  });
});
