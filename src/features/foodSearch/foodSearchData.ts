import type { DocumentStore } from '@/backend/documentStore';
import type { FoodRef, OwnFoodsRecord } from '@/domain/records';
import { fixedSearchableFoods } from '@/food/fixedSearchableFoods';
import { toggledFavourite, withRecent } from '@/food/foodRefs';
import { loadOfflineFoods, type OfflineFoods } from '@/food/offlineFoods';
import { searchableOwnFood } from '@/food/ownFoodSearchable';
import { buildFoodSearchIndex, type FoodSearchIndex } from '@/food/search/foodSearch';
import type { SearchableFood } from '@/food/searchableFood';
import { noteFoodAdded, readOwnFoods, toggleFavourite } from '@/features/ownFoods/ownFoods';

type Loading<Value> =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly value: Value }
  | { readonly state: 'failed' };

/** What the search knows of the user's own foods: the foods, and the two lists of refs. */
interface OwnPart {
  readonly foods: readonly SearchableFood[];
  readonly recent: readonly FoodRef[];
  readonly favourites: readonly FoodRef[];
}

/** Every food the search can find now, ready for searching, and the foods kept at hand. */
export interface SearchableFoods {
  readonly index: FoodSearchIndex;
  readonly byId: ReadonlyMap<number, SearchableFood>;
  /** The foods last added, newest first, that are known now. */
  readonly recent: readonly SearchableFood[];
  readonly favourites: readonly SearchableFood[];
  /** The ids of the starred foods. */
  readonly starred: ReadonlySet<number>;
  /** Whether foods are still on their way, so that more may match. */
  readonly loading: boolean;
  /** Whether some foods could not be loaded. */
  readonly failed: boolean;
}

/**
 * The foods of a screen's food search and the user's recent and favourite foods, loaded as the
 * screen opens, while the user looks at it, and kept while it stays open. A store outside
 * React: only the search, when it is open, draws from it, so nothing else redraws when a load
 * ends. A load that fails leaves the search to the foods at hand, and says so.
 */
export interface FoodSearchData {
  readonly subscribe: (listener: () => void) => () => void;
  readonly foods: () => SearchableFoods;
  /** Starts both loads; the returned function stops listening to them. */
  readonly start: () => () => void;
  /** Stars or unstars a food; resolves to false when that could not be kept. */
  readonly star: (food: SearchableFood) => Promise<boolean>;
  /** Puts a food first among the recent ones, here at once and in the record after. */
  readonly noteAdded: (food: SearchableFood) => void;
  /** A food the user has just made, which the search then finds. */
  readonly ownSaved: (food: SearchableFood) => void;
}

const refOf = (food: Pick<SearchableFood, 'source' | 'id'>): FoodRef => ({
  source: food.source,
  id: food.id,
});

const ownPartOf = (record: OwnFoodsRecord): OwnPart => ({
  foods: record.foods.map(searchableOwnFood),
  recent: record.recent,
  favourites: record.favourites,
});

export function createFoodSearchData(documents: DocumentStore, uid: string): FoodSearchData {
  let offline: Loading<OfflineFoods> = { state: 'loading' };
  let own: OwnPart = { foods: [], recent: [], favourites: [] };
  let ownState: Loading<never>['state'] = 'loading';
  let drawn: SearchableFoods | null = null;
  let indexed: {
    offline: Loading<OfflineFoods>;
    ownFoods: readonly SearchableFood[];
  } | null = null;
  let index: FoodSearchIndex | null = null;
  let byId: ReadonlyMap<number, SearchableFood> = new Map();
  const listeners = new Set<() => void>();
  const changed = () => {
    drawn = null;
    listeners.forEach((listener) => listener());
  };
  const setOwn = (change: (part: OwnPart) => OwnPart) => {
    own = change(own);
    changed();
  };

  function foods(): SearchableFoods {
    if (drawn !== null) return drawn;
    const part = own;
    // The index is built again only when the foods change, not when a star or a recent does.
    if (index === null || indexed?.offline !== offline || indexed.ownFoods !== part.foods) {
      const all = [
        ...fixedSearchableFoods,
        ...part.foods,
        ...(offline.state === 'loaded' ? [...offline.value.staple, ...offline.value.wider] : []),
      ];
      index = buildFoodSearchIndex(all);
      byId = new Map(all.map((food) => [food.id, food]));
      indexed = { offline, ownFoods: part.foods };
    }
    const known = (refs: readonly FoodRef[]) =>
      refs.flatMap((ref) => {
        const food = byId.get(ref.id);
        return food !== undefined && food.source === ref.source ? [food] : [];
      });
    drawn = {
      index,
      byId,
      recent: known(part.recent),
      favourites: known(part.favourites),
      starred: new Set(part.favourites.map((ref) => ref.id)),
      loading: offline.state === 'loading' || ownState === 'loading',
      failed: offline.state === 'failed' || ownState === 'failed',
    };
    return drawn;
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    foods,
    start() {
      let open = true;
      loadOfflineFoods().then(
        (value) => {
          offline = { state: 'loaded', value };
          if (open) changed();
        },
        () => {
          offline = { state: 'failed' };
          if (open) changed();
        },
      );
      readOwnFoods(documents, uid).then(
        (record) => {
          const stored = ownPartOf(record);
          // A food saved while the record was on its way stays, once.
          const storedIds = new Set(stored.foods.map((food) => food.id));
          own = {
            ...stored,
            foods: [...stored.foods, ...own.foods.filter((food) => !storedIds.has(food.id))],
          };
          ownState = 'loaded';
          if (open) changed();
        },
        () => {
          ownState = 'failed';
          if (open) changed();
        },
      );
      return () => {
        open = false;
      };
    },
    async star(food) {
      const ref = refOf(food);
      const before = own.favourites;
      const next = toggledFavourite(before, ref);
      // Unread, the stored favourites could be lost by a change made over none.
      if (next === null || ownState !== 'loaded') return false;
      setOwn((part) => ({ ...part, favourites: next }));
      try {
        const stored = await toggleFavourite(documents, uid, ref);
        if (stored === null) throw new RangeError('The favourites are full');
        setOwn((part) => ({ ...part, favourites: stored }));
        return true;
      } catch {
        // The star goes back to what is stored, and the caller says it was not kept.
        setOwn((part) => ({ ...part, favourites: before }));
        return false;
      }
    },
    noteAdded(food) {
      const ref = refOf(food);
      setOwn((part) => ({ ...part, recent: withRecent(part.recent, ref) }));
      noteFoodAdded(documents, uid, ref).then(
        (recent) => setOwn((part) => ({ ...part, recent })),
        () => {
          // The food is in the day, which is what counts; the recent list catches up at the
          // next food added.
        },
      );
    },
    ownSaved(food) {
      setOwn((part) => ({ ...part, foods: [...part.foods, food] }));
    },
  };
}
