import type { SearchableFood } from '@/food/searchableFood';
import { fixedFoods } from './rules';

/** Every food the search can find now, and whether more are on their way or failed to come. */
export interface SearchableFoods {
  readonly all: readonly SearchableFood[];
  readonly loading: boolean;
  readonly failed: boolean;
}

const fixedOnly: SearchableFoods = { all: fixedFoods, loading: false, failed: false };

export function useSearchableFoods(): SearchableFoods {
  return fixedOnly;
}
