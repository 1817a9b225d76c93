import { useCallback, useEffect, useState } from 'react';
import type { UnsavedDay } from '@/domain/records';
import type { ScreenStore } from '@/features/food/screenStore';
import { useServices } from '@/services/ServicesContext';
import { useAppSelector } from '@/store/hooks';
import { dayToKeep, openingOf } from './keptDay';
import type { MealPlanAction, MealPlanState } from './mealPlan';

type PlanStore = ScreenStore<MealPlanState, MealPlanAction>;

/**
 * Keeps the selection on the device as it changes, and brings it back when the screen opens
 * again. `send` goes where the screen's own dispatch would: it holds the saved record's restore
 * until the kept day has been read too, then restores what `openingOf` picks. With `active`
 * false (a filed day being edited) nothing is read or kept and `send` is the store's dispatch.
 */
export function useKeptDay(store: PlanStore, active: boolean) {
  const { unsavedDay } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  // Read as the screen opens, beside the record.
  const [kept] = useState<Promise<UnsavedDay | null>>(() =>
    active && uid !== '' ? unsavedDay.read(uid) : Promise.resolve(null),
  );
  const [keptBack, setKeptBack] = useState(false);

  const send = useCallback(
    (action: MealPlanAction) => {
      if (!active || action.type !== 'restore') {
        store.dispatch(action);
        return;
      }
      void kept.then((day) => {
        const opening = openingOf(day, action);
        store.dispatch(opening.restore);
        if (opening.keptBack) {
          store.dispatch({ type: 'keptBack' });
          setKeptBack(true);
        }
        if (opening.dropKept) unsavedDay.discard();
      });
    },
    [active, kept, store, unsavedDay],
  );

  useEffect(() => {
    if (!active) return;
    let before = store.getState();
    const unsubscribe = store.subscribe(() => {
      const now = store.getState();
      const day = dayToKeep(before, now, uid);
      before = now;
      if (day === null) return;
      unsavedDay.keep(day);
      // The notice tells what the screen opened with; once the user goes on, it has been read.
      setKeptBack(false);
    });
    return () => {
      unsubscribe();
      // Whatever is still to be written goes now: the screen may open again at once.
      void unsavedDay.flush();
    };
  }, [active, store, uid, unsavedDay]);

  /** After "SAVE" stored `state`: the kept copy goes, unless the user has changed it since. */
  const saved = useCallback(
    (state: MealPlanState) => {
      setKeptBack(false);
      const now = store.getState();
      if (
        now.selectedMealsList === state.selectedMealsList &&
        now.mealsListToSend === state.mealsListToSend
      ) {
        unsavedDay.discard();
      }
    },
    [store, unsavedDay],
  );

  /** After "Complete My Day" filed the day and emptied the record. */
  const completed = useCallback(() => {
    setKeptBack(false);
    unsavedDay.discard();
  }, [unsavedDay]);

  return { send, keptBack, saved, completed };
}
