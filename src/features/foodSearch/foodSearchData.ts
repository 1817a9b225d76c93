import type { DocumentStore } from '@/backend/documentStore';
import type { FoodRef } from '@/domain/records';
import { loadOwnFoodsKit, type OwnFoodsKit } from '@/features/ownFoods/loadOwnFoodsKit';
import { fixedSearchableFoods } from '@/food/fixedSearchableFoods';
import { loadOfflineFoods, type OfflineFoods } from '@/food/offlineFoods';
import { buildFoodSearchIndex, type FoodSearchIndex } from '@/food/search/foodSearch';
import type { SearchableFood } from '@/food/searchableFood';

type LoadState = 'loading' | 'loaded' | 'failed';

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
  /** The forms and rules of the user's own foods, once their code is in; null until then. */
  readonly kit: OwnFoodsKit | null;
  /** Whether that code could not be fetched. */
  readonly kitFailed: boolean;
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
  /** Starts the loads; the returned function stops listening to them. */
  readonly start: () => () => void;
  /** Fetches the own-foods code again, after it could not be fetched. */
  readonly retry: () => void;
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

export function createFoodSearchData(documents: DocumentStore, uid: string): FoodSearchData {
  let offline: OfflineFoods | null = null;
  let offlineState: LoadState = 'loading';
  let kit: OwnFoodsKit | null = null;
  let kitState: LoadState = 'loading';
  let own: OwnPart = { foods: [], recent: [], favourites: [] };
  let ownState: LoadState = 'loading';
  let drawn: SearchableFoods | null = null;
  let indexed: { offline: OfflineFoods | null; ownFoods: readonly SearchableFood[] } | null = null;
  let index: FoodSearchIndex | null = null;
  let byId: ReadonlyMap<number, SearchableFood> = new Map();
  const listeners = new Set<() => void>();
  // Whether the screen is still open: a load that ends after it closed changes nothing.
  let open = false;
  const changed = () => {
    drawn = null;
    if (open) listeners.forEach((listener) => listener());
  };
  const setOwn = (change: (part: OwnPart) => OwnPart) => {
    own = change(own);
    changed();
  };

  function foods(): SearchableFoods {
    if (drawn !== null) return drawn;
    // The index is built again only when the foods change, not when a star or a recent does.
    if (index === null || indexed?.offline !== offline || indexed.ownFoods !== own.foods) {
      const all = [
        ...fixedSearchableFoods,
        ...own.foods,
        ...(offline === null ? [] : [...offline.staple, ...offline.wider]),
      ];
      index = buildFoodSearchIndex(all);
      byId = new Map(all.map((food) => [food.id, food]));
      indexed = { offline, ownFoods: own.foods };
    }
    const known = (refs: readonly FoodRef[]) =>
      refs.flatMap((ref) => {
        const food = byId.get(ref.id);
        return food !== undefined && food.source === ref.source ? [food] : [];
      });
    drawn = {
      index,
      byId,
      recent: known(own.recent),
      favourites: known(own.favourites),
      starred: new Set(own.favourites.map((ref) => ref.id)),
      loading: offlineState === 'loading' || ownState === 'loading',
      failed: offlineState === 'failed' || ownState === 'failed',
      kit,
      kitFailed: kitState === 'failed',
    };
    return drawn;
  }

  async function readOwn() {
    try {
      kit = await loadOwnFoodsKit();
      kitState = 'loaded';
    } catch {
      kitState = 'failed';
      ownState = 'failed';
      changed();
      return;
    }
    try {
      const record = await kit.readOwnFoods(documents, uid);
      // A food saved while the record was on its way stays, once.
      const storedIds = new Set(record.foods.map((food) => food.id));
      own = {
        foods: [
          ...record.foods.map(kit.searchableOwnFood),
          ...own.foods.filter((food) => !storedIds.has(food.id)),
        ],
        recent: record.recent,
        favourites: record.favourites,
      };
      ownState = 'loaded';
    } catch {
      // The search goes on without the user's foods, and says some are missing.
      ownState = 'failed';
    }
    changed();
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    foods,
    start() {
      open = true;
      loadOfflineFoods().then(
        (value) => {
          offline = value;
          offlineState = 'loaded';
          changed();
        },
        () => {
          offlineState = 'failed';
          changed();
        },
      );
      void readOwn();
      return () => {
        open = false;
      };
    },
    retry() {
      if (kitState !== 'failed') return;
      kitState = 'loading';
      ownState = 'loading';
      changed();
      void readOwn();
    },
    async star(food) {
      const ref = refOf(food);
      const before = own.favourites;
      // Unread, the stored favourites could be lost by a change made over none.
      if (kit === null || ownState !== 'loaded') return false;
      const next = kit.toggledFavourite(before, ref);
      if (next === null) return false;
      setOwn((part) => ({ ...part, favourites: next }));
      try {
        const stored = await kit.toggleFavourite(documents, uid, ref);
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
      // Without the own-foods code there is no record to note it in; the day has it all the same.
      if (kit === null) return;
      const { noteFoodAdded, withRecent } = kit;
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
