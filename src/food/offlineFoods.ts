import { keptLoad } from '@/domain/keptLoad';
import type { SearchableFood } from './searchableFood';

export interface OfflineFoods {
  /** The Indian Food Composition Tables 2017, per gram. */
  readonly wider: readonly SearchableFood[];
  /** The staples the other tables lack, per gram. */
  readonly staple: readonly SearchableFood[];
}

/**
 * The offline tables, fetched once, when the food search first needs them: at some 90 KiB
 * they stay out of the bundle every page loads first.
 */
export const loadOfflineFoods: () => Promise<OfflineFoods> = keptLoad(() =>
  import('./generated/widerFoods').then(({ widerFoods, stapleFoods }) => ({
    wider: widerFoods,
    staple: stapleFoods,
  })),
);
