import type { Store } from 'redux';
import type { MacroValuesRecord } from '../domain/records';
import type { KeyValueStore } from '../platform/keyValueStore';
import { setMacros } from './actions';
import type { RootState } from './rootReducer';
import { signedInAs, type SignedIn } from './signOutElsewhere';
import { runInSlices, type InSlices, type Slot } from './inSlices';
import { historyText, readStoredHistory } from './storedState';

type History = MacroValuesRecord | null | undefined;

/** What a launch found in the history's entry, before it is read into the store. */
interface Pending {
  readonly text: string;
  /** Who was signed in, and the history the session held, when the rest was restored. */
  readonly owner: SignedIn;
  readonly before: History;
}

/** Where the history keeper tells what it dropped or could not read; never with stored values. */
export type HistoryLog = (message: string) => void;

/**
 * The session's copy of the saved calculations, kept in an entry of its own beside the rest of
 * the stored state. It can run to thousands of entries: apart, it is written only when it
 * changes, and at a launch it is read once the first screen is up rather than before.
 * The entry mirrors the session's value: absent for none, the text `null` for null.
 */
export function historyKeeper(kv: KeyValueStore, entry: string, log: HistoryLog) {
  /** What the entry holds as far as this tab knows; unknown (undefined) until read or written. */
  let written: { readonly value: History } | undefined;
  let pending: Pending | undefined;

  /** Whether the session still holds what it held at the launch, for the one signed in then. */
  const untouchedSince = (state: RootState, { owner, before }: Pending) =>
    state.session.macrosData === before && signedInAs(state.session) === owner;

  return {
    /**
     * Notes what a launch found: `text` is the entry (none when absent), `inline` whether the
     * restored session held its history within the rest, as earlier versions stored it; then
     * the history moves to its entry at the next save.
     */
    found(state: RootState, text: string | null, inline: boolean) {
      if (inline) {
        written = undefined;
      } else if (text === null) {
        written = { value: undefined };
      } else {
        const { session } = state;
        pending = { text, owner: signedInAs(session), before: session.macrosData };
      }
    },

    /** Notes that the entry could not be read: it is left as it is until the history changes. */
    unreadable(state: RootState) {
      written = { value: state.session.macrosData };
    },

    /**
     * Reads the entry found at the launch into the store, step by step in the idle moments
     * `slots` give, unless the session moves on before the last step; the work under way, or
     * none when there was nothing to read.
     */
    readIn(
      store: Store<RootState>,
      slots: { readonly first: Slot; readonly next: Slot },
    ): InSlices | undefined {
      const found = pending;
      if (!found) return undefined;
      // A save that finds a newer history, or another user, drops what the launch found.
      const current = () => pending === found && untouchedSince(store.getState(), found);
      return runInSlices(readStoredHistory(found.text), slots, current, (read) => {
        if (!current()) return;
        pending = undefined;
        if (!read) {
          log('The stored saved calculations are not readable; they were left out');
          return;
        }
        if (read.dropped.length === 0) {
          written = { value: read.macrosData };
        } else {
          log(
            `The stored saved calculations were restored without: ${read.dropped.length} entries`,
          );
        }
        store.dispatch(setMacros(read.macrosData));
      });
    },

    /** Writes the session's history when its entry holds something else; fails as the store does. */
    async save(state: RootState) {
      if (pending) {
        if (untouchedSince(state, pending)) return;
        // A newer history, or another user: the one found at the launch is out of date.
        pending = undefined;
      }
      const value = state.session.macrosData;
      if (written && written.value === value) return;
      written = undefined;
      if (value === undefined) await kv.removeItem(entry);
      else await kv.setItem(entry, historyText(value));
      written = { value };
    },
  };
}

export type HistoryKeeper = ReturnType<typeof historyKeeper>;
