import { useCallback, useMemo } from 'react';
import type { RecordOf } from '../../backend/readRecord';
import { mealGoal, NO_GOAL_NOTICE, type MealGoal } from '../../food/mealGoal';
import { useServices } from '../../services/ServicesContext';
import { useDocument } from '../../services/useDocument';
import { useAppSelector } from '../../store/hooks';
import type { RestoreAction } from './holdAndReplay';

/**
 * What the two food screens do on opening: fix the goal of the latest calculation, and read the
 * user's saved selection from `collection` into `send`. `guard` passes a press on only when
 * there is a goal to count it against, and otherwise says so.
 */
export function useFoodScreen<C extends 'MealCalculatorData' | 'MealActivityData', Action>(
  collection: C,
  send: (action: Action | RestoreAction<RecordOf<C>>) => void,
  /** Told when the saved selection cannot be read. */
  notLoaded: string,
): { uid: string; goal: MealGoal | undefined; guard: (action: Action) => void } {
  const { toast } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const macrosData = useAppSelector((state) => state.session.macrosData);
  // The latest calculation of the session's copy, which nothing changes while this screen is
  // open; at a launch that copy arrives just after the first screen, so it is followed.
  const goal = useMemo(() => mealGoal(macrosData), [macrosData]);
  useDocument(collection, {
    // Without the saved selection (none, or a failed read) the screen starts empty, as on a
    // first visit.
    onSettled: ({ record }) => send({ type: 'restore', record }),
    failedNotice: notLoaded,
  });

  const guard = useCallback(
    (action: Action) => (goal ? send(action) : toast.show(NO_GOAL_NOTICE, 'short')),
    [goal, send, toast],
  );
  return { uid, goal, guard };
}
