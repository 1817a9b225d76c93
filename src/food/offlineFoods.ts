import type { SearchableFood } from './searchableFood';

export interface OfflineFoods {
  /** The Indian Food Composition Tables 2017, per gram. */
  readonly wider: readonly SearchableFood[];
  /** The staples the other tables lack, per gram. */
  readonly staple: readonly SearchableFood[];
}

let loading: Promise<OfflineFoods> | undefined;

/**
 * The offline tables, fetched once, when the food search first needs them: at some 90 KiB
 * they stay out of the bundle every page loads first. A failed fetch (a page left offline
 * before the chunk came) is forgotten, so the next call tries again.
 */
export function loadOfflineFoods(): Promise<OfflineFoods> {
  loading ??= import('./generated/widerFoods').then(
    ({ widerFoods, stapleFoods }) => ({ wider: widerFoods, staple: stapleFoods }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
