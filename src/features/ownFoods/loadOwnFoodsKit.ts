import { keptLoad } from '@/domain/keptLoad';

export type OwnFoodsKit = typeof import('./ownFoodsKit');

/** The own-foods kit, fetched once, when a screen first needs it. */
export const loadOwnFoodsKit: () => Promise<OwnFoodsKit> = keptLoad(() => import('./ownFoodsKit'));
