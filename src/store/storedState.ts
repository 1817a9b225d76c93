import {
  decodeMacroEntry,
  decodeMacroValues,
  type MacroEntry,
  type MacroValuesRecord,
  type PlainRecord,
} from '@/domain/records';
import type { persistence } from '@/config/persistence';
import type { SessionUser } from './actions';
import {
  at,
  boolean,
  drop,
  field,
  INVALID,
  isRecord,
  lenient,
  listOf,
  mapOf,
  nullable,
  optional,
  plainData,
  readFields,
  string,
  type Decoder,
  type Layout,
  type Trail,
} from './decode';
import { alike, deepFreeze } from './records';
import { sliceNames, type RootState, type SliceName } from './rootReducer';
import { appDefaults, type AppState } from './slices/app';
import { githubDefaults, type GithubState } from './slices/github';
import { mealPlanDefaults, type MealPlanState } from './slices/mealPlan';
import { sessionDefaults, type SessionState } from './slices/session';

/**
 * Reading the stored state back. Each persisted slice is read field by field against its
 * type: a field that does not read takes its default (an entry of a map or list is left
 * out), and the rest of the slice is kept. The one exception is the sign-in: when it cannot
 * be read the session starts signed out, rather than half signed in.
 */

/** The slices that the persistence settings write. */
export type StoredSliceName = Exclude<
  SliceName,
  (typeof persistence.storeConfig.blacklist)[number]
>;

/**
 * What restoring may hand the store. Written out rather than taken from the root state, which
 * the actions' own types are part of; the decoders below are checked against the root state.
 */
export type StoredSlices = Partial<{
  readonly github: GithubState;
  readonly session: SessionState;
  readonly mealPlan: MealPlanState;
  readonly app: AppState;
}>;

const plainRecord: Decoder<PlainRecord> = mapOf(plainData);

/**
 * The session's saved calculations, read by the one decoder every saved calculation is read
 * by (a document's, an export's): each entry by its valid part, and one that does not read at
 * all left out. What it leaves out or cuts down is noted, by position only.
 */
const macroValues: Decoder<MacroValuesRecord> = (value, trail) => {
  const read = decodeMacroValues(value);
  if (!read || !isRecord(value)) return INVALID;
  const entry = at(trail, '*');
  for (const key of Object.keys(value)) {
    if (!Object.hasOwn(read, key) || !alike(read[key], value[key])) drop(entry);
  }
  return read;
};

const userLayout: Layout<SessionUser> = {
  name: optional(string),
  uid: optional(string),
  email: optional(nullable(string)),
};

const sessionLayout: Layout<SessionState> = {
  user: nullable(lenient(userLayout, {})),
  loggedIn: boolean,
  macrosData: optional(nullable(macroValues)),
  tutorialSeen: boolean,
  signinResponseData: nullable(plainRecord),
  signUpResponseData: optional(plainRecord),
  profileData: optional(nullable(plainRecord)),
};

/** A user of none, or a record whose `uid`, if it has one, is text; `loggedIn` a boolean. */
function signInReads(stored: Readonly<Record<string, unknown>>): boolean {
  const user = field(stored, 'user');
  const uid = isRecord(user) ? field(user, 'uid') : undefined;
  return (
    typeof field(stored, 'loggedIn') === 'boolean' &&
    (user === null || (isRecord(user) && (uid === undefined || typeof uid === 'string')))
  );
}

const session: Decoder<SessionState> = (value, trail) => {
  if (!isRecord(value)) return INVALID;
  if (signInReads(value)) return readFields(value, sessionLayout, sessionDefaults, trail);
  drop(trail, 'sign-in');
  const tutorialSeen = boolean(field(value, 'tutorialSeen'), trail);
  return tutorialSeen === INVALID ? sessionDefaults : { ...sessionDefaults, tutorialSeen };
};

const decoders: { readonly [N in StoredSliceName]: Decoder<RootState[N]> } = {
  github: lenient<GithubState>(
    {
      avatar: nullable(string),
      fetching: nullable(boolean),
      error: nullable(boolean),
      username: nullable(string),
    },
    githubDefaults,
  ),
  session,
  mealPlan: lenient<MealPlanState>(
    { mealPlan: listOf(plainData), mealActivity: optional(listOf(plainData)) },
    mealPlanDefaults,
  ),
  app: lenient<AppState>({ loading: boolean }, appDefaults),
};

const isStoredSlice = (name: string): name is StoredSliceName =>
  Object.prototype.hasOwnProperty.call(decoders, name);

export interface StoredRead {
  readonly slices: StoredSlices;
  /** Where the parts that did not read were: field names, `*` for an entry, `?` for a key. */
  readonly dropped: readonly string[];
}

/** The persisted slices of `text`, by their valid part, or null when `text` is no state. */
export function parseStoredState(text: string, persisted: readonly SliceName[]): StoredRead | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not JSON at all: there is nothing to keep, and the caller starts clean.
    return null;
  }
  if (!isRecord(parsed)) return null;
  const trail: Trail = { path: '', dropped: [] };
  const slices: Partial<Record<StoredSliceName, unknown>> = {};
  for (const name of Object.keys(parsed)) {
    if (!isStoredSlice(name) || !persisted.includes(name)) {
      // A slice is named; any other key is stored data and is noted by position only.
      drop(trail, (sliceNames as readonly string[]).includes(name) ? name : '?');
      continue;
    }
    const read = decoders[name](parsed[name], { path: name, dropped: trail.dropped });
    if (read === INVALID) drop(trail, name);
    else slices[name] = read;
  }
  // Each slice was read by the decoder of its own name.
  return { slices: slices as StoredSlices, dropped: trail.dropped };
}

/**
 * The session as the main stored text holds it: its copy of the saved calculations, which can
 * run to thousands, is stored apart (see `savedCalculations`).
 */
function withoutHistory(session: SessionState): Omit<SessionState, 'macrosData'> {
  const { macrosData, ...rest } = session;
  return rest;
}

/**
 * The persisted slices as one JSON record, by their names in `persisted`'s order, the
 * session without its saved calculations; made for being called again and again: a slice
 * whose record is the one serialised last time keeps its text, so a change to the loading
 * flag does not serialise the others again. Slice records are never changed in place (they
 * are frozen), so the same record always has the same text.
 */
export function stateSerialiser(persisted: readonly SliceName[]): (state: RootState) => string {
  const last = new Map<SliceName, { readonly value: unknown; readonly text: string }>();
  const textOf = (state: RootState, name: SliceName) => {
    const kept = last.get(name);
    if (kept && kept.value === state[name]) return kept.text;
    const text = JSON.stringify(name === 'session' ? withoutHistory(state.session) : state[name]);
    last.set(name, { value: state[name], text });
    return text;
  };
  return (state) =>
    `{${persisted.map((name) => `${JSON.stringify(name)}:${textOf(state, name)}`).join(',')}}`;
}

/**
 * A saved calculation as the session keeps it apart, named `key`, by its valid part and
 * frozen as the store keeps it; undefined when it does not read as one.
 */
export function storedMacroEntry(value: unknown, key: string): MacroEntry | undefined {
  const read = decodeMacroEntry(value, key);
  return read && deepFreeze(read);
}
