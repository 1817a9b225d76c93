import { Platform } from 'react-native';
import { readSettings } from '@/config/settings';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { storedProductCopies } from './productCopies';
import type { LookupConfig } from './productLookup';
import { createReadLimit } from './readLimit';

/** How long a lookup waits for its answer. */
const LOOKUP_TIMEOUT_MS = 10_000;

// One read limit for the whole session: closing and opening the search does not reset it.
const readLimit = createReadLimit(() => Date.now());

/** The lookup as the app makes it: to the address of the settings, named as the app. */
export function appLookupConfig(kv: KeyValueStore, contact: string): LookupConfig {
  const settings = readSettings();
  return {
    baseUrl: settings.foodFactsUrl,
    identity: { name: 'Brivana', version: settings.appVersion, contact },
    canSetUserAgent: Platform.OS !== 'web',
    fetch: (input, init) => fetch(input, init),
    copies: storedProductCopies(kv),
    readLimit,
    timeoutMs: LOOKUP_TIMEOUT_MS,
  };
}
