import { useCallback, useRef, useState } from 'react';
import type { StoredMacroValues } from '@/domain/records';
import { firstHistory, hasMore, moreHistory, NEXT_PAGE, type ShownHistory } from './history';

/** Reads in the entries of the next `count` cards from position `from` of the record's keys. */
export type ReadAhead = (
  stored: StoredMacroValues,
  from: number,
  count: number,
) => Promise<StoredMacroValues>;

interface Pages {
  /** The record the pages were started from. */
  readonly source: StoredMacroValues | undefined;
  readonly shown: ShownHistory;
}

const startFrom = (source: StoredMacroValues | undefined): Pages => ({
  source,
  shown: firstHistory(source),
});

/**
 * The cards of `stored` read so far, starting with the first page, and a handler that reads
 * the next page. Another record starts again from its first page. Without `readAhead`,
 * `stored` holds every entry; with it, `stored` holds the first page's entries and each next
 * page's are read in before it shows. A next page that cannot be read leaves the cards shown.
 */
export function useHistoryPages(stored: StoredMacroValues | undefined, readAhead?: ReadAhead) {
  const [pages, setPages] = useState<Pages>(() => startFrom(stored));
  let current = pages;
  if (pages.source !== stored) {
    // Set while rendering, so the new record's first cards show in this same render.
    current = startFrom(stored);
    setPages(current);
  }
  const shownNow = current.shown;
  const reading = useRef<ShownHistory | null>(null);

  const showMore = useCallback(() => {
    if (!readAhead) {
      setPages((before) => ({ ...before, shown: moreHistory(before.shown) }));
      return;
    }
    const shown = shownNow;
    if (!shown.stored || !hasMore(shown) || reading.current === shown) return;
    reading.current = shown;
    readAhead(shown.stored, shown.next, NEXT_PAGE).then(
      (filled) =>
        setPages((before) =>
          // Dropped when another record, or another page, came in meanwhile.
          before.shown === shown
            ? { ...before, shown: moreHistory({ ...shown, stored: filled }) }
            : before,
        ),
      () => {
        // The cards shown stay, and `reading` keeps this page from being asked for again:
        // a failed read is not retried.
      },
    );
  }, [readAhead, shownNow]);
  return { items: shownNow.items, showMore };
}
