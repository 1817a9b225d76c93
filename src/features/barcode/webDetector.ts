import { Asset } from 'expo-asset';

/** The formats the Barcode Detection API names the packets' symbologies by. */
const FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e'];

/** What the app uses of a barcode detector, the browser's or the package's. */
export interface Detector {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string; format: string }[]>;
}

interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * The browser's own barcode detector where it reads every packet format, else the
 * `barcode-detector` package's, its zxing WebAssembly served with the app's assets: nothing is
 * fetched from any other host.
 */
export async function createDetector(): Promise<Detector> {
  const own = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (own !== undefined) {
    const supported = await own.getSupportedFormats().catch(() => [] as string[]);
    if (FORMATS.every((format) => supported.includes(format))) return new own({ formats: FORMATS });
  }
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module, by its path
  const wasm = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
    },
  });
  return new BarcodeDetector({ formats: FORMATS as never[] });
}
