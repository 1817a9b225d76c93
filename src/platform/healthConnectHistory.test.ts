/*
 * Checks the Health Connect adapter against a mocked module: daily steps, weight and height reads,
 * and authorization. Each test sets what the module returns, then compares either the converted
 * result or the arguments the module was called with. `initialize` answers true by default, and
 * the tests for a missing Health Connect turn it to false. Reads then fail, while authorizing just
 * answers false.
 */
import * as healthConnect from 'react-native-health-connect';
import { healthConnectHistory } from './healthConnectHistory';
import { ESTIMATED_STEPS_SOURCE, HealthScopes, type HealthReadRequest } from './healthHistory';

jest.mock('react-native-health-connect', () => ({
  initialize: jest.fn(),
  requestPermission: jest.fn(),
  aggregateGroupByPeriod: jest.fn(),
  readRecords: jest.fn(),
}));

const mocked = jest.mocked(healthConnect);

/**
 * The range starts at 09:30, not at midnight, so the rounding to the start of the day shows in the
 * step request.
 */
const request = (ascending: boolean): HealthReadRequest => ({
  startDate: '2021-03-03T09:30:00.000Z',
  endDate: '2021-09-03T09:30:00.000Z',
  bucketUnit: 'DAY',
  bucketInterval: 1,
  unit: 'pound',
  ascending,
});

/**
 * One daily bucket. The origins list tells whether the day has data: the adapter drops a day with
 * no origins and does not look at the count.
 */
const day = (date: string, count: number, origins: string[] = ['com.example.steps']) => ({
  startTime: `${date}T00:00`,
  endTime: `${date}T23:59:59.999`,
  result: { COUNT_TOTAL: count, dataOrigins: origins },
});

beforeEach(() => {
  jest.resetAllMocks();
  mocked.initialize.mockResolvedValue(true);
});

describe('daily steps from Health Connect', () => {
  // The middle day has no origins and must disappear. For the others the date is the first ten
  // characters of the start time, so '2021-03-03T00:00' gives '2021-03-03'.
  const days = [day('2021-03-03', 4210), day('2021-03-04', 0, []), day('2021-03-05', 9876)];

  it.each([
    [
      'oldest first',
      true,
      [
        { date: '2021-03-03', value: 4210 },
        { date: '2021-03-05', value: 9876 },
      ],
    ],
    [
      'newest first',
      false,
      [
        { date: '2021-03-05', value: 9876 },
        { date: '2021-03-03', value: 4210 },
      ],
    ],
  ])(
    'come as the estimated-steps source, %s, leaving out days without data',
    async (_order, ascending, steps) => {
      // Buckets come oldest first in both cases. The adapter reverses its own mapped list, so this
      // shared array stays intact for the next case.
      mocked.aggregateGroupByPeriod.mockResolvedValue(days);
      await expect(healthConnectHistory().dailySteps(request(ascending))).resolves.toEqual([
        { source: ESTIMATED_STEPS_SOURCE, steps, rawSteps: [] },
      ]);
    },
  );

  it('asks for one bucket per calendar day from the first day of the range', async () => {
    mocked.aggregateGroupByPeriod.mockResolvedValue([]);
    await healthConnectHistory().dailySteps(request(false));
    const [asked] = mocked.aggregateGroupByPeriod.mock.calls[0];
    expect(asked).toMatchObject({
      recordType: 'Steps',
      timeRangeSlicer: { period: 'DAYS', length: 1 },
      timeRangeFilter: { operator: 'between', endTime: '2021-09-03T09:30:00.000Z' },
    });
    // The start is compared through local getters because the adapter rounds to local midnight and
    // then writes it in UTC, so its text changes with the machine's time zone.
    const start = new Date((asked.timeRangeFilter as { startTime: string }).startTime);
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([3, 0, 0]);
  });

  it('fails when Health Connect is not on the phone', async () => {
    mocked.initialize.mockResolvedValue(false);
    await expect(healthConnectHistory().dailySteps(request(true))).rejects.toThrow('not available');
    // The availability check has to come before the query, so no read may have been started.
    expect(mocked.aggregateGroupByPeriod).not.toHaveBeenCalled();
  });
});

describe('weight and height from Health Connect', () => {
  it('gives weights in pounds and reads every page', async () => {
    // The first page carries a token, so the read loop goes on; the second has none, which ends
    // it. The casts allow records with only the fields the adapter reads.
    mocked.readRecords
      .mockResolvedValueOnce({
        records: [{ time: '2021-05-01T07:00:00Z', weight: { inPounds: 154.3 } }],
        pageToken: 'next',
      } as never)
      .mockResolvedValueOnce({
        records: [{ time: '2021-04-01T07:00:00Z', weight: { inPounds: 156 } }],
      } as never);
    await expect(healthConnectHistory().weight(request(false))).resolves.toEqual([
      { value: 154.3, startDate: '2021-05-01T07:00:00Z', endDate: '2021-05-01T07:00:00Z' },
      { value: 156, startDate: '2021-04-01T07:00:00Z', endDate: '2021-04-01T07:00:00Z' },
    ]);
    // The first request goes out without a token and the second with the one from page one; a loop
    // that dropped the token would read the same page again.
    expect(
      mocked.readRecords.mock.calls.map(([type, options]) => [type, options.pageToken]),
    ).toEqual([
      ['Weight', undefined],
      ['Weight', 'next'],
    ]);
    // Sorting is left to Health Connect: the adapter passes the order on and joins the pages as
    // they come.
    expect(mocked.readRecords.mock.calls[0][1]).toMatchObject({ ascendingOrder: false });
  });

  it('gives heights in metres', async () => {
    mocked.readRecords.mockResolvedValue({
      records: [{ time: '2021-05-01T07:00:00Z', height: { inMeters: 1.75 } }],
    } as never);
    // Unlike a weight, a height carries no start date, and an extra one would fail this
    // comparison.
    await expect(healthConnectHistory().height(request(true))).resolves.toEqual([
      { value: 1.75, endDate: '2021-05-01T07:00:00Z' },
    ]);
  });
});

describe('authorizing the health history', () => {
  const steps = { accessType: 'read', recordType: 'Steps' } as const;
  const weight = { accessType: 'read', recordType: 'Weight' } as const;
  const height = { accessType: 'read', recordType: 'Height' } as const;
  const both = [HealthScopes.activityRead, HealthScopes.bodyRead];

  it('asks for steps, weight, height and the six-month history', async () => {
    // The empty grant is enough here, since only the request is checked. The permissions follow
    // the order of the scopes, with the history permission last.
    mocked.requestPermission.mockResolvedValue([]);
    await healthConnectHistory().authorize(both);
    expect(mocked.requestPermission).toHaveBeenCalledWith([
      steps,
      weight,
      height,
      { accessType: 'read', recordType: 'ReadHealthDataHistory' },
    ]);
  });

  // No row grants the history permission, yet the first still answers true, because only the
  // permissions behind the requested scopes count. One refusal among them is enough for false,
  // even when weight from the same scope was granted.
  it.each([
    ['all three are granted', [steps, weight, height], true],
    ['height is refused', [steps, weight], false],
    ['nothing is granted', [], false],
  ])('answers %p when %s', async (_case, granted, answer) => {
    mocked.requestPermission.mockResolvedValue(granted);
    await expect(healthConnectHistory().authorize(both)).resolves.toBe(answer);
  });

  it('answers false without asking when Health Connect is missing', async () => {
    mocked.initialize.mockResolvedValue(false);
    await expect(healthConnectHistory().authorize(both)).resolves.toBe(false);
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });
});
