import { useCallback, useState } from 'react';
import type { DocumentStore } from '@/backend/documentStore';
import { dayKey } from '@/domain/dateKeys';
import { decodeMealDays, type MealDayEntry } from '@/domain/records';
import type { ReplaceCheck, SeenRecords } from '@/features/food/changedElsewhere';
import { useServices } from '@/services/ServicesContext';
import { useAppSelector } from '@/store/hooks';
import { readFiledDay } from './filedDay';
import type { FiledDay } from './mealPlanWrites';

/** The name under which the day filed under `key` is noted as seen. */
const dayName = (key: string) => `filed day ${key}`;

/**
 * The day filed under `key`, read again, as a check before a save replaces it; `found` is told
 * what was read.
 */
export function filedDayCheck(
  documents: DocumentStore,
  uid: string,
  key: string,
  message: string,
  found: (entry: MealDayEntry | undefined) => void = () => undefined,
): ReplaceCheck {
  return {
    name: dayName(key),
    read: async () => {
      const read = await readFiledDay(documents, uid, key);
      if (read.status === 'failed') throw new Error(`The day ${key} could not be read`);
      const entry = read.status === 'filed' ? read.entry : undefined;
      found(entry);
      return entry;
    },
    message,
  };
}

/** Notes the day filed under `key` as read, or as just filed by the screen, as a read gives it. */
export function noteDay(seen: SeenRecords, key: string, entry: MealDayEntry | undefined) {
  seen.note(dayName(key), entry && decodeMealDays({ [key]: entry })?.[key]);
}

/**
 * Today's filed day, read as the screen opens (with `active`), so that "Complete My Day" can
 * tell whether another tab or device filed today since: the check waits for that read.
 * `filed` notes a day the screen filed itself.
 */
export function useTodaysDay(seen: SeenRecords, active: boolean, message: (key: string) => string) {
  const { documents, clock } = useServices();
  const uid = useAppSelector((state) => state.session.user?.uid ?? '');
  const [opened] = useState<Promise<void>>(() => {
    if (!active || uid === '') return Promise.resolve();
    const key = dayKey(clock());
    return readFiledDay(documents, uid, key).then((read) => {
      // Unread, the day counts as not filed: a day found filed later is asked about.
      if (read.status !== 'failed')
        noteDay(seen, key, read.status === 'filed' ? read.entry : undefined);
    });
  });

  const check = useCallback(async () => {
    await opened;
    const key = dayKey(clock());
    return filedDayCheck(documents, uid, key, message(key));
  }, [opened, clock, documents, uid, message]);

  const filed = useCallback((day: FiledDay) => noteDay(seen, day.key, day.entry), [seen]);
  return { check, filed };
}
