import { useCallback, useState } from 'react';
import type { StoredMacroValues } from '../../domain/records';
import { firstHistory, moreHistory, type ShownHistory } from './history';

/**
 * The cards of `stored` read so far, starting with the first page, and a handler that reads
 * the next page. Another record starts again from its first page.
 */
export function useHistoryPages(stored: StoredMacroValues | undefined) {
  const [shown, setShown] = useState<ShownHistory>(() => firstHistory(stored));
  let current = shown;
  if (shown.stored !== stored) {
    // Set while rendering, so the new record's first cards show in this same render.
    current = firstHistory(stored);
    setShown(current);
  }
  const showMore = useCallback(() => setShown((before) => moreHistory(before)), []);
  return { items: current.items, showMore };
}
