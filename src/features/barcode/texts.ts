/*
 * Holds the wording for scanning, looking up and keeping a product: plain strings where nothing
 * varies, and functions where a code, figure or wait goes into the sentence. The failed outcomes
 * of a lookup have a text each, and `overLimit` and `failed` take the `waitMs` and `status` those
 * results carry. The maps marked `satisfies Record<…>` must cover their whole union, so a new
 * problem, basis or needed value does not compile until it has its words.
 */
import type { BarcodeProblem } from '@/food/barcode';
import type { NeededValue } from '@/food/foodProduct';
import type { CarbBasis } from '@/food/labelCarbs';
import { formatHalfAwayFromZero } from '@/macros/exactRounding';

/**
 * Rounds to one decimal and drops a bare `.0`: 7.5 gives "7.5 g" and 30 gives "30 g". Only a zero
 * right after the point goes, so the 10 in "10.0" stays whole.
 */
const grams = (value: number) => `${formatHalfAwayFromZero(value, 1).replace(/\.0$/, '')} g`;
/**
 * Rounded up, so that nobody is told to try again before a read is free: 44,200 ms gives 45. The
 * least is 1, so a wait of 0 does not read "0 seconds".
 */
const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

/** The words of scanning a packet and of the product page. */
export const BarcodeTexts = {
  title: 'Scan a barcode',
  how: 'Point the camera at the barcode on the packet, or type the number printed under it.',
  cameraReason:
    'Brivana uses the camera only to read the barcode. No picture is kept or sent: only the number is looked up.',
  allowCamera: 'Turn on the camera',
  cameraStarting: 'Starting the camera…',
  cameraRefused: 'The camera is off for Brivana, so type the number under the barcode instead.',
  cameraMissing: 'No camera could be started here. Type the number under the barcode instead.',
  cameraView: 'Camera view for scanning a barcode',
  field: 'Barcode number',
  placeholder: 'Such as 4006381333931',
  lookUp: 'Look up',
  problem: {
    empty: 'Type the number under the barcode.',
    notDigits: 'A barcode number has digits only.',
    length: 'A barcode number has 8, 12, 13 or 14 digits.',
    checkDigit: 'This number does not check out: a digit may be mistyped. Look at it again.',
  } satisfies Record<BarcodeProblem, string>,
  looking: (code: string) => `Looking up ${code}…`,
  notFound: (code: string) =>
    `Open Food Facts does not know the product ${code}. You can add it as your own food, with its barcode kept.`,
  makeOwn: 'Add it as your own food',
  offline: 'Open Food Facts could not be reached. Check your connection and try again.',
  timeout: 'Open Food Facts took too long to answer. Try again in a moment.',
  // Takes the wait in milliseconds, as the lookup gives it, and turns it into seconds here; a
  // caller must not convert it first.
  overLimit: (ms: number) =>
    `Too many products looked up in a short time: Open Food Facts asks apps to slow down. Try again in ${seconds(ms)} seconds.`,
  malformed:
    'Open Food Facts answered with something that is not a product’s details, so nothing was added.',
  failed: (status: number) =>
    `Open Food Facts could not answer just now (error ${status}). Try again later.`,
  notKept: 'The product could not be kept as your own food. Check your connection and try again.',
  full: 'You keep as many foods of your own as the app allows. Delete one to keep this product.',
  tryAgain: 'Try again',
  scanAnother: 'Scan another',
  backToResults: 'Back to results',
  barcode: (code: string) => `Barcode ${code}`,
  unnamed: 'A product without a name',
  per100g: 'Per 100 g',
  fat: (value: number) => `Fat: ${grams(value)}`,
  // Expects the carbohydrate with the fibre already off, not the label's own figure: 16 for a
  // label that counts 6 g of fibre into 22.
  netCarbs: (value: number) => `Net carbohydrate: ${grams(value)}`,
  fibre: (value: number) => `Fibre: ${grams(value)}`,
  protein: (value: number) => `Protein: ${grams(value)}`,
  // Whole kilocalories, unlike the grams above: 229.6 shows as "230 kcal".
  kcal: (value: number) => `Energy: ${formatHalfAwayFromZero(value, 0)} kcal`,
  // `text` is the serving in the packet's own words and goes in unchanged, while `kept` is a
  // number of grams: "5 crackers" with 25 gives "Serving: 5 crackers, kept as 25 g".
  serving: (text: string, kept: number) =>
    text === '' ? `Kept by 100 g` : `Serving: ${text}, kept as ${grams(kept)}`,
  basis: {
    total: 'Carbohydrate: the total less the fibre, both as Open Food Facts gives them.',
    fibreIncluded:
      'Carbohydrate: read as on a US or Canadian label, which counts the fibre in, so the fibre is taken off.',
    fibreExcluded:
      'Carbohydrate: read as on an EU label, which gives it without the fibre, so it is counted as it is.',
  } satisfies Record<CarbBasis, string>,
  // Needs at least one name, or the sentence has a gap. The joining text repeats the article, so
  // "fat" and "protein" give "the fat and the protein" and "them", while a single name gives "it".
  // Names go in as they come, so they should be the words of `neededName`: the key `carbohydrates`
  // reads "carbohydrate" there.
  missing: (names: readonly string[]) =>
    `Open Food Facts does not give the ${names.join(' and the ')} of this product. Type ${names.length > 1 ? 'them' : 'it'} from the label, per 100 g.`,
  neededName: {
    name: 'name',
    fat: 'fat',
    carbohydrates: 'carbohydrate',
    fibre: 'fibre',
    protein: 'protein',
  } satisfies Record<NeededValue, string>,
  neededField: {
    name: 'Name',
    fat: 'Fat per 100 g (g)',
    carbohydrates: 'Carbohydrate per 100 g (g)',
    fibre: 'Fibre per 100 g (g)',
    protein: 'Protein per 100 g (g)',
  } satisfies Record<NeededValue, string>,
  unfit: 'The figures of this product do not add up (more than its weight), so it cannot be kept.',
  keep: 'Use this food',
  keeping: 'Keeping…',
  fromCopy: 'Read from the copy on this device.',
  attribution:
    'Product details from Open Food Facts (openfoodfacts.org), under the Open Database Licence (ODbL).',
} as const;
