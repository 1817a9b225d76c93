import { useCallback, useMemo, useState } from 'react';
import { decoderOf, readRecord, type RecordOf } from '@/backend/readRecord';
import { mealGoal, NO_GOAL_NOTICE, type MealGoal } from '@/food/mealGoal';
import { useServices } from '@/services/ServicesContext';
import { useDocument } from '@/services/useDocument';
import { useAppSelector, useSavedCalculations } from '@/store/hooks';
import {
  askReloadOrKeep,
  changedSince,
  seenRecords,
  type ReplaceCheck,
  type SeenRecords,
} from './changedElsewhere';
import type { HoldAction } from './holdAndReplay';

/** The name under which the screen's saved selection is noted as seen. */
const SAVED = 'saved selection';

/** How a food screen reads and words its saved selection. */
export interface SavedSelection<C extends 'MealCalculatorData' | 'MealActivityData'> {
  /** Told when the saved selection cannot be read. */
  readonly notLoaded: string;
  /** Said when the saved selection changed elsewhere since the screen read it. */
  readonly changed: string;
  /**
   * What the screen shows of a record (none for nothing to show): a change elsewhere is one
   * that would show differently. A module-level function.
   */
  readonly shownOf: (record: RecordOf<C> | undefined) => unknown;
  /** False leaves the saved selection unread: the screen restores a selection of its own. */
  readonly readSaved?: boolean;
}

/**
 * What the two food screens do on opening: fix the goal of the latest calculation, and read the
 * user's saved selection from `collection` into `send`. `guard` passes a press on only when
 * there is a goal to count it against, and otherwise says so.
 *
 * `beforeSave` comes before a save that replaces the saved selection (and the records of
 * `also`, which the screen noted in `seen`), and resolves to whether the save may go ahead now.
 * When the read at opening failed (`unread`), the selection is read again and put under the
 * edits made since, so that the save keeps it. Else it is read again and, when another tab or
 * device changed it (or a record of `also`) since the screen read it, the save waits for the
 * user: "Reload" shows the selection as stored now instead, "Keep this version" runs `again`,
 * the same save once more. `wrote` notes a selection the screen stored as the one it has seen.
 */
export function useFoodScreen<C extends 'MealCalculatorData' | 'MealActivityData', Action>(
  collection: C,
  send: (action: Action | HoldAction<RecordOf<C>>) => void,
  { notLoaded, changed, shownOf, readSaved = true }: SavedSelection<C>,
): {
  uid: string;
  goal: MealGoal | undefined;
  guard: (action: Action) => void;
  beforeSave: (
    unread: boolean,
    again: () => void,
    also?: readonly ReplaceCheck[],
  ) => Promise<boolean>;
  wrote: (record: RecordOf<C>) => void;
  seen: SeenRecords;
} {
  const { documents, toast, dialogs } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const macrosData = useSavedCalculations();
  const [seen] = useState(seenRecords);
  // The latest calculation of the session's copy, which nothing changes while this screen is
  // open; at a launch that copy arrives just after the first screen, so it is followed.
  const goal = useMemo(() => mealGoal(macrosData), [macrosData]);
  useDocument(collection, {
    enabled: readSaved,
    // Without the saved selection (none, or a failed read) the screen starts empty, as on a
    // first visit; after a failed read, `beforeSave` reads it again.
    onSettled: ({ status, record }) => {
      if (status !== 'failed') seen.note(SAVED, shownOf(record));
      send({ type: 'restore', record, failed: status === 'failed' });
    },
    failedNotice: notLoaded,
  });

  const readSelection = useCallback(async () => {
    const read = await readRecord(documents, collection, uid);
    return read.exists ? read.record : undefined;
  }, [documents, collection, uid]);

  const beforeSave = useCallback(
    async (unread: boolean, again: () => void, also: readonly ReplaceCheck[] = []) => {
      let stored: { readonly record: RecordOf<C> | undefined } | null = null;
      if (unread) {
        try {
          stored = { record: await readSelection() };
        } catch {
          // A save now would replace a selection no one has seen: it waits for the next press.
          toast.show(notLoaded, 'long');
          return false;
        }
        send({ type: 'reread', record: stored.record });
        seen.note(SAVED, shownOf(stored.record));
      }
      const selection: ReplaceCheck = {
        name: SAVED,
        read: async () => {
          stored = { record: await readSelection() };
          return shownOf(stored.record);
        },
        message: changed,
      };
      // What else the save replaces comes first: its words say more than the selection's.
      const change = await changedSince(seen, unread ? also : [...also, selection]);
      if (change === null) return true;
      const now = stored;
      askReloadOrKeep(dialogs, change.message, {
        // Without the selection read now there is nothing to show instead; the save waits.
        reload: () => now !== null && send({ type: 'reload', record: now.record }),
        keep: again,
      });
      return false;
    },
    [readSelection, send, seen, shownOf, toast, notLoaded, changed, dialogs],
  );

  const wrote = useCallback(
    (record: RecordOf<C>) => seen.note(SAVED, shownOf(decoderOf(collection)(record))),
    [seen, shownOf, collection],
  );

  const guard = useCallback(
    (action: Action) => (goal ? send(action) : toast.show(NO_GOAL_NOTICE, 'short')),
    [goal, send, toast],
  );
  return { uid, goal, guard, beforeSave, wrote, seen };
}
