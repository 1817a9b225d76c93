import { useCallback, useEffect, useState } from 'react';
import type { Collection } from '../../backend/documentStore';
import { mealGoal, NO_GOAL_NOTICE, type MealGoal } from '../../food/mealGoal';
import { useServices } from '../../services/ServicesContext';
import { useAppSelector } from '../../store/hooks';

export interface RestoreAction<Saved> {
  readonly type: 'restore';
  readonly record: Partial<Saved> | undefined;
}

/**
 * What the two food screens do on opening: fix the goal of the latest calculation, and read the
 * user's saved selection from `collection` into `send`. `guard` passes a press on only when
 * there is a goal to count it against, and otherwise says so.
 */
export function useFoodScreen<Saved, Action>(
  collection: Collection,
  send: (action: Action | RestoreAction<Saved>) => void,
): { uid: string; goal: MealGoal | undefined; guard: (action: Action) => void } {
  const { documents, toast } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const macrosData = useAppSelector((state) => state.session.macrosData);
  // The goal is the one in force when the screen opened.
  const [goal] = useState(() => mealGoal(macrosData));

  useEffect(() => {
    let open = true;
    documents.read(collection, uid).then(
      (read) => {
        const record = read.exists ? (read.data as Partial<Saved>) : undefined;
        if (open) send({ type: 'restore', record });
      },
      () => {
        // Without the saved selection the screen starts empty, as on a first visit.
        if (open) send({ type: 'restore', record: undefined });
      },
    );
    return () => {
      open = false;
    };
  }, [collection, documents, uid, send]);

  const guard = useCallback(
    (action: Action) => (goal ? send(action) : toast.show(NO_GOAL_NOTICE, 'short')),
    [goal, send, toast],
  );
  return { uid, goal, guard };
}
