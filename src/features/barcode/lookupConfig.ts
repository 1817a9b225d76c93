import { Platform } from 'react-native';
import { productCopiesEntry, readLookupSettings } from '@/config/lookupSettings';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { storedProductCopies } from './productCopies';
import type { LookupConfig } from './productLookup';
import { createReadLimit } from './readLimit';

/**
 * What the lookup takes of the app: handed in by the food search, so that the kit imports none
 * of the modules the first load shares.
 */
export interface LookupSetup {
  readonly keyValueStore: KeyValueStore;
  /** The app's contact address, sent with each lookup. */
  readonly contact: string;
}

/** How long a lookup waits for its answer. */
const LOOKUP_TIMEOUT_MS = 10_000;

// One read limit for the whole session: closing and opening the search does not reset it.
const readLimit = createReadLimit(() => Date.now());

/** The lookup as the app makes it: to the address of the settings, named as the app. */
export function appLookupConfig(setup: LookupSetup): LookupConfig {
  const settings = readLookupSettings();
  return {
    baseUrl: settings.foodFactsUrl,
    identity: { name: 'Brivana', version: settings.appVersion, contact: setup.contact },
    canSetUserAgent: Platform.OS !== 'web',
    fetch: (input, init) => fetch(input, init),
    copies: storedProductCopies(setup.keyValueStore, productCopiesEntry),
    readLimit,
    timeoutMs: LOOKUP_TIMEOUT_MS,
  };
}
