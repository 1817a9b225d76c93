/*
 * Checks which names readNamesAhead asks a store for. The store is the in-memory one with a
 * recording readNamesAhead laid over it, so each ask shows up as a pair of collection and user id.
 */
import { memoryDocumentStore, type DocumentStore } from '../backend/documentStore';
import type { ScreenRoute } from '../navigation/routes';
import { readNamesAhead } from './namesAhead';

/** A store that reads names ahead, recording what it was asked for; `fails` rejects each ask. */
function readingAhead(fails = false) {
  const asked: [string, string][] = [];
  const documents: DocumentStore = {
    ...memoryDocumentStore(),
    // The ask is recorded before the promise is made, so a rejected ask is counted too.
    readNamesAhead: (collection, id) => {
      asked.push([collection, id]);
      return fails ? Promise.reject(new Error('storage is gone')) : Promise.resolve();
    },
  };
  return { documents, asked };
}

describe('reading ahead the names a screen one press away lists', () => {
  const fromHome: ScreenRoute[] = ['MacroCalculatorScreen', 'MeasurementsScreen', 'ProfileScreen'];

  // Of the three routes in fromHome only MeasurementsScreen has names to read first, so they lead
  // to one ask, MacroValues for u-1. An empty id counts as no user, just as undefined does.
  it.each<[string, string | undefined, ScreenRoute[], [string, string][]]>([
    ['the calculations history one press away', 'u-1', fromHome, [['MacroValues', 'u-1']]],
    ['no screen that lists a long record', 'u-1', ['ProfileScreen', 'RecipesScreen'], []],
    ['no one signed in', undefined, fromHome, []],
    ['a user without an id', '', fromHome, []],
  ])('with %s, asks the store for %j', (_, uid, routes, expected) => {
    const { documents, asked } = readingAhead();
    readNamesAhead(documents, uid, routes);
    expect(asked).toEqual(expected);
  });

  it('asks nothing of a store that cannot read ahead', () => {
    const documents = memoryDocumentStore();
    expect(documents.readNamesAhead).toBeUndefined();
    expect(() => readNamesAhead(documents, 'u-1', fromHome)).not.toThrow();
  });

  it('lets a failed read ahead pass unnoticed, for the screen to read again', async () => {
    const { documents, asked } = readingAhead(true);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      readNamesAhead(documents, 'u-1', fromHome);
      // readNamesAhead returns nothing to await. A zero timer lets the rejection settle, and lets
      // Node report it if no one handled it, before the checks below.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(asked).toHaveLength(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
