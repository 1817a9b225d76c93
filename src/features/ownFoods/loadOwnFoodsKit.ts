export type OwnFoodsKit = typeof import('./ownFoodsKit');

let loading: Promise<OwnFoodsKit> | undefined;

/**
 * The own-foods kit, fetched once, when a screen first needs it. A failed fetch (a page left
 * offline before the chunk came) is forgotten, so the next call tries again.
 */
export function loadOwnFoodsKit(): Promise<OwnFoodsKit> {
  loading ??= import('./ownFoodsKit').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
