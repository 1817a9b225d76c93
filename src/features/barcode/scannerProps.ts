import type { BarcodeKind } from '@/food/barcode';

export interface ScannerProps {
  /** The first barcode read, and its symbology when the reader names one; called once. */
  readonly onScanned: (digits: string, kind: BarcodeKind | undefined) => void;
}

/** The symbology of a reader's name for it ("ean13", "ean_13", "EAN_13"); undefined for others. */
export function kindOfFormat(format: string): BarcodeKind | undefined {
  const name = format.toLowerCase().replace(/[^a-z0-9]/g, '');
  const kinds: Record<string, BarcodeKind> = {
    ean13: 'ean13',
    ean8: 'ean8',
    upca: 'upc_a',
    upce: 'upc_e',
  };
  return kinds[name];
}
