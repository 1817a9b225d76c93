/*
 * Checks the path from a point in time to table rows: the request sent to the health source, the
 * choice and formatting of what comes back, and the loading that ties them together. The loading
 * case collects each partial change as it lands, so a failed read shows up as a missing change.
 */
import { ESTIMATED_STEPS_SOURCE, fixtureHealthHistory } from '@/platform/healthHistory';
import {
  estimatedSteps,
  heightRows,
  loadHealthTables,
  readRequest,
  stepRows,
  weightRows,
  type HealthTables,
} from './googleFit';

const source = (name: string, value: number) => ({
  source: name,
  steps: [{ date: '2021-03-07', value }],
  rawSteps: [],
});

describe('the read request', () => {
  // Six months before 31 August is 31 February, which does not exist. With 28 days in February
  // 2021 it runs over by three to 3 March; with 29 in 2020, by two to 2 March.
  it.each([
    [
      '31 August reaches back to 3 March',
      new Date(2021, 7, 31, 9, 30),
      new Date(2021, 2, 3, 9, 30),
    ],
    ['in a leap year to 2 March', new Date(2020, 7, 31, 9, 30), new Date(2020, 2, 2, 9, 30)],
    ['15 July to 15 January', new Date(2021, 6, 15, 18, 0), new Date(2021, 0, 15, 18, 0)],
  ])('%s at the same time of day', (_case, now, start) => {
    expect(readRequest(now)).toEqual({
      startDate: start.toISOString(),
      endDate: now.toISOString(),
      bucketUnit: 'DAY',
      bucketInterval: 1,
      unit: 'pound',
      ascending: false,
    });
  });
});

describe('the tables', () => {
  it.each([
    [
      'only the estimated source counts',
      [source('com.fitbit', 9), source(ESTIMATED_STEPS_SOURCE, 5)],
      [['2021-03-07', '5']],
    ],
    [
      'the last estimated record wins',
      [source(ESTIMATED_STEPS_SOURCE, 1), source(ESTIMATED_STEPS_SOURCE, 2)],
      [['2021-03-07', '2']],
    ],
    ['other sources alone give no table', [source('com.fitbit', 9)], []],
  ])('%s', (_case, sources, rows) => {
    expect(stepRows(estimatedSteps(sources))).toEqual(rows);
  });

  it('heights in feet with two decimals, weights whole, dates as local days', () => {
    // Built from local time late in the evening, so the expected day holds in any time zone, while
    // cutting the date out of the UTC text would give 8 March in zones well behind UTC.
    const end = new Date(2021, 2, 7, 23, 30).toISOString();
    // 1.75 × 3.281 is 5.74175, shown as 5.74, and 1.8 × 3.281 is 5.9058, shown as 5.91. A sample
    // without an end date keeps its row with an empty day.
    expect(heightRows([{ value: 1.75, endDate: end }, { value: 1.8 }])).toEqual([
      ['2021-03-07', '5.74'],
      ['', '5.91'],
    ]);
    expect(
      weightRows([
        { value: 154.3, startDate: end, endDate: end },
        { value: 154.5, startDate: end },
      ]),
    ).toEqual([
      ['2021-03-07', '154'],
      ['', '155'],
    ]);
  });
});

describe('loading', () => {
  it('asks for both scopes first, then reads all three even when access is refused', async () => {
    const health = fixtureHealthHistory({
      authorized: false,
      dailySteps: [source(ESTIMATED_STEPS_SOURCE, 4000)],
      weight: new Error('no weight data'),
      height: [{ value: 1.7, endDate: '2021-03-07T10:00:00.000Z' }],
    });
    const landed: Partial<HealthTables>[] = [];
    const log = jest.fn();
    await loadHealthTables(
      health,
      () => new Date(2021, 7, 31),
      (change) => landed.push(change),
      log,
    );
    expect(health.calls().map((call) => call.operation)).toEqual([
      'authorize',
      'dailySteps',
      'weight',
      'height',
    ]);
    expect(health.calls()[0]).toMatchObject({
      scopes: [expect.stringContaining('activity.read'), expect.stringContaining('body.read')],
    });
    // Each read lands on its own, so the check does not depend on the order in which they finish.
    expect(landed).toEqual(
      expect.arrayContaining([
        { steps: [{ date: '2021-03-07', value: 4000 }] },
        { height: [{ value: 1.7, endDate: '2021-03-07T10:00:00.000Z' }] },
      ]),
    );
    expect(landed.some((change) => 'weight' in change)).toBe(false);
    expect(log).toHaveBeenCalledWith('Reading weight failed', expect.any(Error));
  });
});
