import { convertDate } from '@/domain/dateKeys';
import { formatHalfAwayFromZero } from '@/macros/exactRounding';
import {
  ESTIMATED_STEPS_SOURCE,
  HealthScopes,
  type DayEntry,
  type HealthHistory,
  type HealthReadRequest,
  type HeightSample,
  type StepSource,
  type WeightSample,
} from '@/platform/healthHistory';
import { roundHalfAwayFromZero } from '@/macros/rounding';

export const LAST_MONTHS = 6;
const FEET_PER_METRE = 3.281;

/**
 * The history from `months` calendar months ago until now. The day of the month and the
 * time of day stay; a day the earlier month lacks runs over into the next month.
 */
export function readRequest(now: Date, months = LAST_MONTHS): HealthReadRequest {
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - months);
  return {
    startDate: start.toISOString(),
    endDate: now.toISOString(),
    bucketUnit: 'DAY',
    bucketInterval: 1,
    unit: 'pound',
    ascending: false,
  };
}

/** The daily steps of the estimated source; the last such record counts. */
export function estimatedSteps(sources: readonly StepSource[]): readonly DayEntry[] {
  return sources.filter((source) => source.source === ESTIMATED_STEPS_SOURCE).at(-1)?.steps ?? [];
}

export type Row = readonly [string, string];

const day = (endDate: string | undefined) =>
  endDate ? convertDate(new Date(endDate), 'YYYY-MM-DD') : '';

export const stepRows = (steps: readonly DayEntry[]): Row[] =>
  steps.map((entry) => [entry.date, String(entry.value)]);

/** Heights in feet with two decimals (1.75 m is 5.74). */
export const heightRows = (samples: readonly HeightSample[]): Row[] =>
  samples.map((sample) => [
    day(sample.endDate),
    formatHalfAwayFromZero(sample.value * FEET_PER_METRE, 2),
  ]);

/** Weights in whole pounds. */
export const weightRows = (samples: readonly WeightSample[]): Row[] =>
  samples.map((sample) => [day(sample.endDate), String(roundHalfAwayFromZero(sample.value))]);

export interface HealthTables {
  readonly steps: readonly DayEntry[];
  readonly weight: readonly WeightSample[];
  readonly height: readonly HeightSample[];
}

/**
 * Asks for access, then starts the three reads side by side; each table lands when its
 * read does. A refused access or a failed read only leaves that table out.
 */
export async function loadHealthTables(
  health: HealthHistory,
  now: () => Date,
  land: (change: Partial<HealthTables>) => void,
  log: (message: string, error: unknown) => void = console.warn,
): Promise<void> {
  try {
    await health.authorize([HealthScopes.activityRead, HealthScopes.bodyRead]);
  } catch (error) {
    log('Health access was not granted', error);
  }
  const request = readRequest(now());
  const read = <T>(name: string, run: () => Promise<T>, apply: (value: T) => void) =>
    run().then(apply, (error: unknown) => log(`Reading ${name} failed`, error));
  await Promise.all([
    read(
      'steps',
      () => health.dailySteps(request),
      (sources) => land({ steps: estimatedSteps(sources) }),
    ),
    read(
      'weight',
      () => health.weight(request),
      (weight) => land({ weight }),
    ),
    read(
      'height',
      () => health.height(request),
      (height) => land({ height }),
    ),
  ]);
}
