import { keptLoad } from '@/domain/keptLoad';

export type BarcodeKit = typeof import('./barcodeKit');

/** The barcode kit, fetched once, when the user first scans. */
export const loadBarcodeKit: () => Promise<BarcodeKit> = keptLoad(() => import('./barcodeKit'));
