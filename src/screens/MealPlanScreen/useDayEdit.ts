import { useEffect, useState } from 'react';
import { askReloadOrKeep, changedSince, seenRecords } from '@/features/food/changedElsewhere';
import { useStableHandler } from '@/components/useStableHandler';
import type { ScreenStore } from '@/features/food/screenStore';
import { saveFailedNotice } from '@/features/storageFull/storageFull';
import { useNavigation } from '@/navigation/NavigationContext';
import { useServices } from '@/services/ServicesContext';
import { hideLoader, showLoader } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MealDayEntry } from '@/domain/records';
import { readFiledDay, saveCorrectedDay } from './filedDay';
import { filedDayCheck, noteDay } from './seenDays';
import type { MealPlanAction, MealPlanState } from './mealPlan';
import { MealPlanTexts as T } from './texts';

/** Where a filed day opened for editing stands: whether there is a day to save. */
export type DayEditStatus = 'loading' | 'ready' | 'failed' | 'missing';

/**
 * A filed day opened in the meal calculator to correct it: its foods are the screen's starting
 * selection (edits made before they arrive wait and are replayed on them), and `saveDay`
 * replaces that day alone. With `key` null (the calculator's own day) nothing is read.
 */
export function useDayEdit(store: ScreenStore<MealPlanState, MealPlanAction>, key: string | null) {
  const { documents, clock, toast, dialogs } = useServices();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const [status, setStatus] = useState<DayEditStatus>('loading');
  const [seen] = useState(seenRecords);

  useEffect(() => {
    if (key === null) return;
    // An answer that arrives after the screen has closed is dropped.
    let open = true;
    readFiledDay(documents, uid, key).then((read) => {
      if (!open) return;
      const entry = read.status === 'filed' ? read.entry : undefined;
      if (read.status === 'filed') noteDay(seen, key, entry);
      store.dispatch({
        type: 'restore',
        record: entry && { Data: entry.Data, Selected: entry.Selected },
      });
      setStatus(
        read.status === 'filed' ? 'ready' : read.status === 'failed' ? 'failed' : 'missing',
      );
    });
    return () => {
      open = false;
    };
  }, [documents, uid, key, store, seen]);

  const saveDay = useStableHandler(async function save() {
    const state = store.getState();
    // Only a day that was read can be replaced, and only once something changed.
    if (key === null || status !== 'ready' || !state.enableSubmit) return;
    // The day as stored now, should another tab or device have changed it since it was read.
    let stored: MealDayEntry | undefined;
    const check = filedDayCheck(documents, uid, key, T.editedDayChanged(key), (entry) => {
      stored = entry;
    });
    const change = await changedSince(seen, [check]);
    if (change !== null) {
      const now = stored;
      const reload = () => {
        store.dispatch({
          type: 'reload',
          record: now && { Data: now.Data, Selected: now.Selected },
        });
        if (now === undefined) setStatus('missing');
      };
      askReloadOrKeep(dialogs, change.message, { reload, keep: () => void save() });
      return;
    }
    dispatch(showLoader());
    const outcome = await saveCorrectedDay(state, { documents, uid, clock }, key);
    dispatch(hideLoader());
    if (!outcome.stored) {
      toast.show(saveFailedNotice(outcome.error, T.dayNotCorrected, T.dayUncorrected), 'long');
      return;
    }
    toast.show(T.dayCorrected(key), 'short');
    // My Progress opens afresh over the dashboard, read again with the corrected day.
    navigation.reset('HomeStack');
    navigation.navigate('MyProgressScreen');
  });

  return { status, saveDay, cancel: navigation.goBack };
}
