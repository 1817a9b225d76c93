/** How the store is kept on the phone between launches. */
export const persistence = {
  /** With false the app keeps no state between launches. */
  active: true,
  /** Layout version of the stored state; a stored state of another version is discarded. */
  reducerVersion: '1.0',
  storeConfig: {
    key: 'primary',
    /** Slices that are never written ("login" names no slice). */
    blacklist: ['login', 'search', 'nav'],
  },
} as const;

export type PersistenceConfig = {
  readonly active: boolean;
  readonly reducerVersion: string;
  readonly storeConfig: { readonly key: string; readonly blacklist: readonly string[] };
};

/** The key-value entry that holds the stored state. */
export const persistedEntry = (config: PersistenceConfig) => `persist:${config.storeConfig.key}`;

/**
 * The entry beside it that holds the session's copy of the saved calculations, which can run to
 * thousands: apart, it is neither rewritten with every other change nor parsed before the first
 * screen shows.
 */
export const historyEntry = (config: PersistenceConfig) => `${persistedEntry(config)}:macrosData`;

export const versionEntry = 'reducerVersion';

/**
 * The entry that holds the meal calculator's selection while it is composed and not yet saved,
 * with the account it belongs to: one small text, written apart from the stored state so that
 * each press rewrites only it.
 */
export const unsavedDayEntry = (config: PersistenceConfig) =>
  `${persistedEntry(config)}:unsavedDay`;
