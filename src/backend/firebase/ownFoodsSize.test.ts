/*
 * Builds an own-foods record at its limits and measures it twice: with the byte count used for
 * Firestore, and as the JSON text kept on the device.
 */
import { written } from '@/testing/writtenRecords';
import { OWN_FOOD_LIMITS } from '@/food/ownFoodRules';
import { MOST_FAVOURITES, RECENT_FOODS } from '@/food/foodRefs';
import { entryTimeOf } from './archive';
import { DOCUMENT_SIZE_LIMIT, storedDocumentSize } from './storedSize';

describe('the largest own-foods document', () => {
  // Every food with a name of 80 characters of four UTF-8 bytes each, and both lists full.
  const largest = {
    ...written.ownFoods(OWN_FOOD_LIMITS.foods, '🥑'.repeat(OWN_FOOD_LIMITS.nameLength)),
    nextId: 399999,
    recent: Array.from({ length: RECENT_FOODS }, (_, at) => ({ source: 'wider', id: 100000 + at })),
    favourites: Array.from({ length: MOST_FAVOURITES }, (_, at) => ({
      source: 'wider',
      id: 100000 + at,
    })),
  };

  it('is under a third of what Firestore holds in a document, so it is never archived', () => {
    // The path counts too: 16 bytes, then "OwnFoods" as 9 and the 28-character id as 29, with 32
    // more after the fields. The bound is about 349,525 bytes.
    const size = storedDocumentSize(['OwnFoods', 'x'.repeat(28)], largest);
    expect(size).toBeLessThan(DOCUMENT_SIZE_LIMIT / 3);
    expect(entryTimeOf('OwnFoods')).toBeUndefined();
  });

  it('is, as the device keeps it, one text far below the 2 MB of a row Android reads back', () => {
    // Doubling counts two bytes per UTF-16 unit, so the text must stay below 500,000 units.
    expect(JSON.stringify(largest).length * 2).toBeLessThan(1_000_000);
  });
});
