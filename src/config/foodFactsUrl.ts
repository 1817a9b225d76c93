// Apart from the other settings, so that the journeys' stand-in can name the same address.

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
