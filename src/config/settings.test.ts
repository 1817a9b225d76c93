/*
 * Checks how raw environment values become settings: blank ones fall back, and a lookup address is
 * kept only if it passes the origin check. The variables are read on each call, so a test can set
 * one just before reading.
 */
import { FOOD_FACTS_URL, foodFactsUrlOf, readLookupSettings } from './lookupSettings';
import { readSettings } from './settings';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID;
});

describe('analytics settings', () => {
  it.each([
    [' G-ABC123 ', 'G-ABC123'],
    ['  ', null],
    [undefined, null],
  ])('measurement id %j reads as %j', (given, read) => {
    // Assigning undefined to an environment variable would store the text 'undefined', so that
    // case leaves it unset.
    if (given !== undefined) process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID = given;
    expect(readSettings().measurementId).toBe(read);
  });
});

describe('the product lookup address', () => {
  it.each<[string | undefined, string]>([
    [undefined, FOOD_FACTS_URL],
    ['  ', FOOD_FACTS_URL],
    ['https://world.openfoodfacts.net/', 'https://world.openfoodfacts.net'],
    ['http://127.0.0.1:4321', 'http://127.0.0.1:4321'],
    ['http://localhost:8080/', 'http://localhost:8080'],
    // Plain http past this machine would send every lookup in the clear.
    ['http://world.openfoodfacts.org', FOOD_FACTS_URL],
    ['https://example.org/api?x=1', FOOD_FACTS_URL],
    ['javascript:alert(1)', FOOD_FACTS_URL],
  ])('%j reads as %s', (given, read) => {
    expect(foodFactsUrlOf(given)).toBe(read);
  });

  it('is read from its setting', () => {
    process.env.EXPO_PUBLIC_FOOD_FACTS_URL = 'http://127.0.0.1:4321';
    try {
      expect(readLookupSettings().foodFactsUrl).toBe('http://127.0.0.1:4321');
    } finally {
      // The `afterEach` above clears only the measurement id.
      delete process.env.EXPO_PUBLIC_FOOD_FACTS_URL;
    }
  });
});
