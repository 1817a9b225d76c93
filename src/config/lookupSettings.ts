// The product lookup's settings, apart from the others: only the barcode kit reads them, so
// they stay out of the first load, and the journeys' stand-in can name the same address
// without the Expo modules the other settings read.

export const FOOD_FACTS_URL = 'https://world.openfoodfacts.org';

/**
 * The product API's origin: https, or plain http to this machine only (a stand-in server for
 * tests and staging on a laptop); anything else, or nothing, is the public database's.
 */
export function foodFactsUrlOf(value: string | undefined): string {
  const given = (value ?? '').trim().replace(/\/+$/, '');
  const secure = /^https:\/\/[a-z0-9.-]+(:[0-9]{1,5})?$/i.test(given);
  const loopback = /^http:\/\/(127\.0\.0\.1|localhost)(:[0-9]{1,5})?$/i.test(given);
  return secure || loopback ? given : FOOD_FACTS_URL;
}

/** The version of this build, as every request that names the app gives it. */
export const appVersionOf = (value: string | undefined) => (value ?? '').trim() || '1.0.0';

export interface LookupSettings {
  /** Where packets' barcodes are looked up: the Open Food Facts product API's origin. */
  readonly foodFactsUrl: string;
  readonly appVersion: string;
}

// Expo puts EXPO_PUBLIC_* values into the build only where `process.env.NAME` is written out.
export const readLookupSettings = (): LookupSettings => ({
  foodFactsUrl: foodFactsUrlOf(process.env.EXPO_PUBLIC_FOOD_FACTS_URL),
  appVersion: appVersionOf(process.env.EXPO_PUBLIC_APP_VERSION),
});

/** The key-value entry of the device's copies of products looked up. */
export const productCopiesEntry = 'foodProducts';
