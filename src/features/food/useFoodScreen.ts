import { useCallback, useMemo } from 'react';
import { readRecord, type RecordOf } from '@/backend/readRecord';
import { mealGoal, NO_GOAL_NOTICE, type MealGoal } from '@/food/mealGoal';
import { useServices } from '@/services/ServicesContext';
import { useDocument } from '@/services/useDocument';
import { useAppSelector, useSavedCalculations } from '@/store/hooks';
import type { HoldAction } from './holdAndReplay';

/**
 * What the two food screens do on opening: fix the goal of the latest calculation, and read the
 * user's saved selection from `collection` into `send`. `guard` passes a press on only when
 * there is a goal to count it against, and otherwise says so. `beforeSave` comes before a save
 * that replaces the saved selection: when its read failed at opening (`unread`), it is read
 * again and put under the edits made since, so that the save keeps it; it resolves to whether
 * the save may go ahead, and when the selection still cannot be read it says so instead.
 */
export function useFoodScreen<C extends 'MealCalculatorData' | 'MealActivityData', Action>(
  collection: C,
  send: (action: Action | HoldAction<RecordOf<C>>) => void,
  /** Told when the saved selection cannot be read. */
  notLoaded: string,
  /** False leaves the saved selection unread: the screen restores a selection of its own. */
  readSaved = true,
): {
  uid: string;
  goal: MealGoal | undefined;
  guard: (action: Action) => void;
  beforeSave: (unread: boolean) => Promise<boolean>;
} {
  const { documents, toast } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const macrosData = useSavedCalculations();
  // The latest calculation of the session's copy, which nothing changes while this screen is
  // open; at a launch that copy arrives just after the first screen, so it is followed.
  const goal = useMemo(() => mealGoal(macrosData), [macrosData]);
  useDocument(collection, {
    enabled: readSaved,
    // Without the saved selection (none, or a failed read) the screen starts empty, as on a
    // first visit; after a failed read, `beforeSave` reads it again.
    onSettled: ({ status, record }) =>
      send({ type: 'restore', record, failed: status === 'failed' }),
    failedNotice: notLoaded,
  });

  const beforeSave = useCallback(
    async (unread: boolean) => {
      if (!unread) return true;
      try {
        const read = await readRecord(documents, collection, uid);
        send({ type: 'reread', record: read.exists ? read.record : undefined });
        return true;
      } catch {
        // A save now would replace a selection no one has seen: it waits for the next press.
        toast.show(notLoaded, 'long');
        return false;
      }
    },
    [documents, collection, uid, send, toast, notLoaded],
  );

  const guard = useCallback(
    (action: Action) => (goal ? send(action) : toast.show(NO_GOAL_NOTICE, 'short')),
    [goal, send, toast],
  );
  return { uid, goal, guard, beforeSave };
}
