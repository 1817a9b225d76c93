export type BarcodeKit = typeof import('./barcodeKit');

let loading: Promise<BarcodeKit> | undefined;

/**
 * The barcode kit, fetched once, when the user first scans. A failed fetch (a page left
 * offline before the chunk came) is forgotten, so the next call tries again.
 */
export function loadBarcodeKit(): Promise<BarcodeKit> {
  loading ??= import('./barcodeKit').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
