/** The two read scopes the health history asks for, under their Google Fit names. */
export const HealthScopes = {
  activityRead: 'https://www.googleapis.com/auth/fitness.activity.read',
  bodyRead: 'https://www.googleapis.com/auth/fitness.body.read',
} as const;

export type HealthScope = (typeof HealthScopes)[keyof typeof HealthScopes];

/** The step source whose daily counts the app shows. */
export const ESTIMATED_STEPS_SOURCE = 'com.google.android.gms:estimated_steps';

/** One set of read options, passed to every read. */
export interface HealthReadRequest {
  /** ISO 8601 in UTC with milliseconds. */
  readonly startDate: string;
  readonly endDate: string;
  readonly bucketUnit: 'DAY';
  readonly bucketInterval: number;
  /** Weights come back in pounds. */
  readonly unit: 'pound';
  /** False lists the newest reading first. */
  readonly ascending: boolean;
}

/** The steps of one day; `date` names the day as the source writes it. */
export interface DayEntry {
  readonly date: string;
  readonly value: number;
}

/** The daily steps of one data source: package name, then ":" and the stream name if any. */
export interface StepSource {
  readonly source: string;
  readonly steps: readonly DayEntry[];
  readonly rawSteps: readonly unknown[];
}

/** A weight reading in pounds; dates are ISO 8601 texts. */
export interface WeightSample {
  readonly value: number;
  readonly startDate: string;
  readonly endDate?: string;
}

/** A height reading in metres. */
export interface HeightSample {
  readonly value: number;
  readonly endDate?: string;
}

/** The person's own health history, read only. */
export interface HealthHistory {
  /** Asks for read access; true when every scope was granted. */
  authorize(scopes: readonly HealthScope[]): Promise<boolean>;
  dailySteps(request: HealthReadRequest): Promise<readonly StepSource[]>;
  weight(request: HealthReadRequest): Promise<readonly WeightSample[]>;
  height(request: HealthReadRequest): Promise<readonly HeightSample[]>;
}

/** The browser has no health source: nothing is granted and every read is empty. */
export const noHealthHistory: HealthHistory = {
  authorize: async () => false,
  dailySteps: async () => [],
  weight: async () => [],
  height: async () => [],
};

/** Whether the history comes from a health source at all, not the browser's stand-in. */
export const hasHealthSource = (history: HealthHistory): boolean => history !== noHealthHistory;

type Answer<T> = readonly T[] | Error;

export interface HealthFixture {
  readonly authorized?: boolean;
  readonly dailySteps?: Answer<StepSource>;
  readonly weight?: Answer<WeightSample>;
  readonly height?: Answer<HeightSample>;
}

export type HealthCall =
  | { readonly operation: 'authorize'; readonly scopes: readonly HealthScope[] }
  | {
      readonly operation: 'dailySteps' | 'weight' | 'height';
      readonly request: HealthReadRequest;
    };

/**
 * A health history that answers from a fixture (a list, or an Error to fail with) and
 * keeps every call, for screen tests.
 */
export function fixtureHealthHistory(fixture: HealthFixture) {
  const calls: HealthCall[] = [];
  const answer = async <T>(value: Answer<T> | undefined): Promise<readonly T[]> => {
    if (value instanceof Error) throw value;
    return value ?? [];
  };
  const history: HealthHistory & { calls(): readonly HealthCall[] } = {
    authorize: async (scopes) => {
      calls.push({ operation: 'authorize', scopes });
      return fixture.authorized ?? true;
    },
    dailySteps: (request) => {
      calls.push({ operation: 'dailySteps', request });
      return answer(fixture.dailySteps);
    },
    weight: (request) => {
      calls.push({ operation: 'weight', request });
      return answer(fixture.weight);
    },
    height: (request) => {
      calls.push({ operation: 'height', request });
      return answer(fixture.height);
    },
    calls: () => [...calls],
  };
  return history;
}
