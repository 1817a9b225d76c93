import dayjs from 'dayjs';
import {
  aggregateGroupByPeriod,
  initialize,
  readRecords,
  requestPermission,
  type Permission,
  type ReadHealthDataHistoryPermission,
  type RecordResult,
} from 'react-native-health-connect';
import {
  ESTIMATED_STEPS_SOURCE,
  HealthScopes,
  type HealthHistory,
  type HealthReadRequest,
  type HealthScope,
} from './healthHistory';

const SCOPE_PERMISSIONS: Readonly<Record<HealthScope, readonly Permission[]>> = {
  [HealthScopes.activityRead]: [{ accessType: 'read', recordType: 'Steps' }],
  [HealthScopes.bodyRead]: [
    { accessType: 'read', recordType: 'Weight' },
    { accessType: 'read', recordType: 'Height' },
  ],
};

/** Without it Health Connect serves only the last 30 days, and the history reaches back six months. */
const HISTORY_PERMISSION: ReadHealthDataHistoryPermission = {
  accessType: 'read',
  recordType: 'ReadHealthDataHistory',
};

async function ensureAvailable(): Promise<void> {
  if (!(await initialize())) throw new Error('Health Connect is not available on this phone.');
}

async function readAll<T extends 'Weight' | 'Height'>(
  recordType: T,
  request: HealthReadRequest,
): Promise<RecordResult<T>[]> {
  await ensureAvailable();
  const records: RecordResult<T>[] = [];
  let pageToken: string | undefined;
  do {
    const page = await readRecords(recordType, {
      timeRangeFilter: {
        operator: 'between',
        startTime: request.startDate,
        endTime: request.endDate,
      },
      ascendingOrder: request.ascending,
      pageToken,
    });
    records.push(...page.records);
    pageToken = page.pageToken || undefined;
  } while (pageToken);
  return records;
}

/**
 * The health history from Health Connect, in the shapes the Google Fit bridge used to give.
 * Health Connect merges every app's steps itself, so its daily totals stand in for Google's
 * estimated-steps source.
 */
export function healthConnectHistory(): HealthHistory {
  return {
    authorize: async (scopes) => {
      if (!(await initialize())) return false;
      const wanted = scopes.flatMap((scope) => SCOPE_PERMISSIONS[scope]);
      const granted = await requestPermission([...wanted, HISTORY_PERMISSION]);
      // The history permission does not count: older Health Connect versions do not offer
      // it, and the reads still work over the last 30 days without it.
      return wanted.every((permission) =>
        granted.some(
          (grant) =>
            grant.recordType === permission.recordType &&
            grant.accessType === permission.accessType,
        ),
      );
    },
    dailySteps: async (request) => {
      await ensureAvailable();
      // Grouping by period slices at local midnights (the filter is read in the phone's time
      // zone), so each bucket is one calendar day, also across daylight-saving changes.
      const days = await aggregateGroupByPeriod({
        recordType: 'Steps',
        timeRangeFilter: {
          operator: 'between',
          startTime: dayjs(request.startDate).startOf('day').toISOString(),
          endTime: request.endDate,
        },
        timeRangeSlicer: { period: 'DAYS', length: request.bucketInterval },
      });
      const steps = days
        .filter((day) => day.result.dataOrigins.length > 0)
        .map((day) => ({ date: day.startTime.slice(0, 10), value: day.result.COUNT_TOTAL }));
      return [
        {
          source: ESTIMATED_STEPS_SOURCE,
          steps: request.ascending ? steps : steps.reverse(),
          rawSteps: [],
        },
      ];
    },
    weight: async (request) =>
      (await readAll('Weight', request)).map((record) => ({
        value: record.weight.inPounds,
        startDate: record.time,
        endDate: record.time,
      })),
    height: async (request) =>
      (await readAll('Height', request)).map((record) => ({
        value: record.height.inMeters,
        endDate: record.time,
      })),
  };
}
