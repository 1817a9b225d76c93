import type { DocumentStore } from '@/backend/documentStore';
import { isDayKey } from '@/domain/decode';
import { decodeMealDay, type MealDayEntry } from '@/domain/records';
import type { FoodPortions } from '@/progress/dayFoods';

export type DayLoad =
  | { readonly status: 'loading' | 'failed' | 'missing' }
  | { readonly status: 'ready'; readonly entry: MealDayEntry };

/** One completed day of the user's, by its key; missing when there is no such day. */
export async function loadDay(
  documents: DocumentStore,
  uid: string,
  key: string | undefined,
): Promise<DayLoad> {
  // Only a day key names a day: the tracking log's own fields beside the days are none.
  if (key === undefined || !isDayKey(key)) return { status: 'missing' };
  try {
    const read = await documents.readSome('MealActivityData', uid, [key]);
    const entry =
      read.exists && Object.hasOwn(read.data, key) ? decodeMealDay(read.data[key], key) : undefined;
    return entry ? { status: 'ready', entry } : { status: 'missing' };
  } catch {
    // The page says so in words; nothing else can be done about a failed read here.
    return { status: 'failed' };
  }
}

/** "2 × 0.5 tbsp", or "50 g" for a single portion. */
export function portionText(food: FoodPortions): string {
  const portion = `${food.size} ${food.unit}`;
  return food.count === 1 ? portion : `${food.count} × ${portion}`;
}

/** The time of day of a filing's date-time key, "21:00:05"; empty text for anything else. */
export function filedTime(dateTime: string): string {
  const match = /^\d{2}-\d{2}-\d{2} (\d{2}:\d{2}:\d{2})$/.exec(dateTime);
  return match ? match[1] : '';
}
