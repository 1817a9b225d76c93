import type { Store } from 'redux';
import { isDateTimeKey } from '@/domain/decode';
import type { MacroEntry, MacroValuesRecord } from '@/domain/records';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { namedEntries } from '@/platform/namedEntries';
import { setMacros } from './actions';
import type { RootState } from './rootReducer';
import { signedInAs, type SignedIn } from './signOutElsewhere';
import { alike } from './records';
import { storedMacroEntry } from './storedState';

type History = MacroValuesRecord | null;

/** How many saved calculations the read-in takes from storage at a time. */
export const READ_IN_BATCH = 50;

/** Where the keeper tells what it dropped; never with stored values. */
export type HistoryLog = (message: string) => void;

/**
 * What turns the stored `before` into `after`: the entries new or changed, and the names gone
 * (as undefined, which takes them out). A calculation saved is one entry, whatever the session
 * holds besides: it reads the whole record back, in new objects of the same entries.
 */
function changes(before: MacroValuesRecord, after: MacroValuesRecord) {
  const fields: Record<string, MacroEntry | undefined> = {};
  for (const name of Object.keys(after)) {
    if (!alike(before[name], after[name])) fields[name] = after[name];
  }
  for (const name of Object.keys(before)) {
    if (!Object.hasOwn(after, name)) fields[name] = undefined;
  }
  return fields;
}

/**
 * The session's copy of the saved calculations, kept beside the rest of the stored state as
 * named entries, one for each calculation (see `namedEntries`). It can run to thousands:
 * a new calculation is one small write, and a launch reads them in, a batch at a time, only
 * when a screen that counts against them opens; no other screen waits on them. The copy holds
 * none (nothing stored) or the map.
 */
export function savedCalculations(kv: KeyValueStore, key: string, log: HistoryLog) {
  const record = namedEntries(kv, key, 'saved calculations', log);
  /** What the record holds as far as this copy of the app knows; unknown until read or written. */
  let written: { readonly value: History } | undefined;
  /** Who was signed in, and the history the session held, when the rest was restored. */
  let launch: { readonly owner: SignedIn; readonly before: unknown } | undefined;

  /** Whether the session still holds what it held at the launch, for the one signed in then. */
  const untouched = (state: RootState) =>
    launch !== undefined &&
    state.session.macrosData === launch.before &&
    signedInAs(state.session) === launch.owner;

  /**
   * The entries of `names` that read as calculations under a date-time key, each by its valid
   * part, and how many read but are none (one that does not read at all the record reports
   * itself).
   */
  async function readEntries(names: readonly string[]) {
    const read: [string, MacroEntry][] = [];
    let notCalculations = 0;
    for (let at = 0; at < names.length; at += READ_IN_BATCH) {
      const fields = (await record.entries(names.slice(at, at + READ_IN_BATCH))) ?? {};
      for (const [name, value] of Object.entries(fields)) {
        const entry = isDateTimeKey(name) ? storedMacroEntry(value, name) : undefined;
        if (entry) read.push([name, entry]);
        else notCalculations += 1;
      }
    }
    // Defined, not assigned, as every stored name is kept.
    return { read: Object.fromEntries(read), notCalculations };
  }

  return {
    /**
     * Notes what the launch restored: `inline` when the session held its calculations within
     * the rest of the stored state, as the first layout had it; they are then in already and
     * go to their own record at the next save.
     */
    restored(state: RootState, inline: boolean) {
      if (inline) return;
      launch = { owner: signedInAs(state.session), before: state.session.macrosData };
    },

    /**
     * Reads the stored calculations into the store, a batch at a time, unless the session moves
     * on (a sign-in, a new calculation) before the end; settles when done or dropped.
     */
    async readIn(store: Store<RootState>): Promise<void> {
      if (!launch) return;
      const current = () => untouched(store.getState());
      try {
        const layout = await record.layout();
        const names = layout === 'none' ? null : await record.names();
        if (names === null) {
          written = { value: null };
          launch = undefined;
          return;
        }
        const { read, notCalculations } = await readEntries(names);
        if (!current()) return;
        launch = undefined;
        if (notCalculations > 0) {
          log(`The stored saved calculations were restored without: ${notCalculations} entries`);
        }
        // A record in an earlier layout, or one with entries left out, is written anew, so that
        // the next launch reads it as it is. (An entry kept by its valid part stays as stored:
        // it reads the same way at every launch.)
        const whole = layout === 'entries' && Object.keys(read).length === names.length;
        written = whole ? { value: read } : undefined;
        store.dispatch(setMacros(read));
      } catch {
        // The session goes on without its copy (the screens that use it read the latest one);
        // the record is kept for a later launch.
        if (current()) launch = undefined;
      }
    },

    /** Takes the record away, as a stored state of another layout version is. */
    discard: () => record.remove(),

    /** Writes the session's calculations when the record holds others; fails as storage does. */
    async save(state: RootState) {
      if (launch) {
        if (untouched(state)) return;
        // A newer history, or another user: the one found at the launch is out of date.
        launch = undefined;
      }
      const value = state.session.macrosData ?? null;
      const before = written?.value;
      if (written && before === value) return;
      written = undefined;
      if (value === null) await record.remove();
      else if (before) await record.write(changes(before, value), 'merge');
      else await record.write(value, 'replace');
      written = { value };
    },
  };
}

export type SavedCalculations = ReturnType<typeof savedCalculations>;
