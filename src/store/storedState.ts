import type { RootState, SliceName } from './rootReducer';

/**
 * Reading the stored state back. A copy that does not parse, or whose slices do not
 * have the layout the app writes, is refused as a whole: the app starts on defaults
 * rather than on a half-understood state.
 */

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const isBoolean: Check = (value) => typeof value === 'boolean';
const isString: Check = (value) => typeof value === 'string';
const isList: Check = (value) => Array.isArray(value);
const isMapOfRecords: Check = (value) => isRecord(value) && Object.values(value).every(isRecord);
const isUser: Check = (value) =>
  isRecord(value) &&
  optional(isString)(value.name) &&
  optional(isString)(value.uid) &&
  optional(nullable(isString))(value.email);

const layouts: Partial<Record<SliceName, Record<string, Check>>> = {
  github: {
    avatar: nullable(isString),
    fetching: nullable(isBoolean),
    error: nullable(isBoolean),
    username: nullable(isString),
  },
  session: {
    user: nullable(isUser),
    loggedIn: isBoolean,
    macrosData: optional(nullable(isMapOfRecords)),
    tutorialSeen: isBoolean,
    signinResponseData: nullable(isRecord),
    signUpResponseData: optional(isRecord),
    profileData: optional(nullable(isRecord)),
  },
  mealPlan: { mealPlan: isList, mealActivity: optional(isList) },
  app: { loading: isBoolean },
};

function fits(slice: unknown, layout: Record<string, Check>): boolean {
  return (
    isRecord(slice) &&
    Object.keys(slice).every((field) => field in layout) &&
    Object.entries(layout).every(([field, check]) => check(slice[field]))
  );
}

/** The persisted slices of `text`, or null when it is not a state this app wrote. */
export function parseStoredState(
  text: string,
  persisted: readonly SliceName[],
): Partial<RootState> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const slices: Record<string, unknown> = {};
  for (const [name, slice] of Object.entries(parsed)) {
    const layout = layouts[name as SliceName];
    if (!persisted.includes(name as SliceName) || !layout || !fits(slice, layout)) return null;
    slices[name] = slice;
  }
  return slices as Partial<RootState>;
}

export function serialiseState(state: RootState, persisted: readonly SliceName[]): string {
  return JSON.stringify(Object.fromEntries(persisted.map((name) => [name, state[name]])));
}
