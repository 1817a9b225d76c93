import type { DocumentStore, PerUserCollection } from '../backend/documentStore';
import type { ScreenRoute } from '../navigation/routes';

/**
 * The document each screen lists a long record of, whose field names it reads first as it
 * opens: the calculations history lists every saved calculation.
 */
const namesReadFirst: Partial<Record<ScreenRoute, PerUserCollection>> = {
  MeasurementsScreen: 'MacroValues',
};

/**
 * Has the store do ahead what the first read of those names takes, for the screens of
 * `routes`, one press away, so that a long record's screen opens as quickly as a short one's.
 */
export function readNamesAhead(
  documents: DocumentStore,
  uid: string | undefined,
  routes: readonly ScreenRoute[],
): void {
  if (!uid || !documents.readNamesAhead) return;
  for (const route of routes) {
    const collection = namesReadFirst[route];
    if (!collection) continue;
    documents.readNamesAhead(collection, uid).catch(() => {
      // Only a head start: the screen reads the names itself as it opens, and shows a failure.
    });
  }
}
