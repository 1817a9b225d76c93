import { useEffect, useMemo, useState } from 'react';
import { fixedSearchableFoods } from '@/food/fixedSearchableFoods';
import { loadOfflineFoods, type OfflineFoods } from '@/food/offlineFoods';
import { buildFoodSearchIndex, type FoodSearchIndex } from '@/food/search/foodSearch';
import type { SearchableFood } from '@/food/searchableFood';

/** Every food the search can find now, and whether more are on their way or failed to come. */
export interface SearchableFoods {
  readonly index: FoodSearchIndex;
  readonly byId: ReadonlyMap<number, SearchableFood>;
  readonly loading: boolean;
  readonly failed: boolean;
}

const noFoods: readonly SearchableFood[] = [];

type Offline =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly foods: OfflineFoods }
  | { readonly state: 'failed' };

/**
 * The foods of every source, made ready for searching. The offline tables are asked for as
 * soon as the screen opens, so they load while the user looks at it; until they are in, the
 * search finds the screen's own rows and `others` (the user's foods).
 */
export function useSearchableFoods(others: readonly SearchableFood[] = noFoods): SearchableFoods {
  const [offline, setOffline] = useState<Offline>({ state: 'loading' });
  useEffect(() => {
    let open = true;
    loadOfflineFoods().then(
      (foods) => open && setOffline({ state: 'loaded', foods }),
      // The search goes on with the foods at hand, and says that some are missing.
      () => open && setOffline({ state: 'failed' }),
    );
    return () => {
      open = false;
    };
  }, []);
  return useMemo(() => {
    const all = [
      ...fixedSearchableFoods,
      ...others,
      ...(offline.state === 'loaded' ? [...offline.foods.staple, ...offline.foods.wider] : []),
    ];
    return {
      index: buildFoodSearchIndex(all),
      byId: new Map(all.map((food) => [food.id, food])),
      loading: offline.state === 'loading',
      failed: offline.state === 'failed',
    };
  }, [offline, others]);
}
