import { roundHalfAwayFromZeroTo } from '@/macros/exactRounding';

/**
 * How a packet's carbohydrate figure was read, to come to the net carbohydrate the app counts:
 * - `total`: the database gives total carbohydrate and fibre apart: net is total less fibre;
 * - `fibreIncluded`: a label of the United States or Canada, whose carbohydrate includes the
 *   fibre: net is that less fibre;
 * - `fibreExcluded`: a label of the European Union and most other countries, whose
 *   carbohydrate is already without fibre: net is the figure as it is.
 */
export type CarbBasis = 'total' | 'fibreIncluded' | 'fibreExcluded';

/** What the database says of a product's carbohydrate, per 100 g. */
export interface LabelCarbs {
  readonly carbohydrates: number | undefined;
  readonly carbohydratesTotal: number | undefined;
  readonly fibre: number | undefined;
  /** The countries it is sold in, as the database tags them ("en:united-states"). */
  readonly countries: readonly string[];
}

/** Where a label's carbohydrate counts the fibre in. */
const FIBRE_INCLUDED_COUNTRIES: ReadonlySet<string> = new Set([
  'en:united-states',
  'en:canada',
  'en:puerto-rico',
]);

/**
 * The basis a product's carbohydrate is read on. A product sold only where labels count the
 * fibre in is read so; one sold anywhere else too, or whose countries are not given, is read
 * as the labels of most of the database's products are, without fibre.
 */
export function carbBasisOf(carbs: LabelCarbs): CarbBasis {
  if (carbs.carbohydratesTotal !== undefined && carbs.fibre !== undefined) return 'total';
  const { countries } = carbs;
  const onlyIncluding =
    countries.length > 0 && countries.every((country) => FIBRE_INCLUDED_COUNTRIES.has(country));
  return onlyIncluding ? 'fibreIncluded' : 'fibreExcluded';
}

export type NetCarbsReading =
  | { readonly kind: 'net'; readonly netCarbs: number; readonly fibre: number | undefined }
  /** What is missing to come to it: the carbohydrate, or the fibre a total needs taken off. */
  | { readonly kind: 'missing'; readonly missing: 'carbohydrates' | 'fibre' };

/**
 * The net carbohydrate per 100 g on a basis. A fibre figure past the carbohydrate it is taken
 * from leaves no carbohydrate, not less than none.
 */
export function netCarbsOf(carbs: LabelCarbs, basis: CarbBasis): NetCarbsReading {
  const { fibre } = carbs;
  const figure = basis === 'total' ? carbs.carbohydratesTotal : carbs.carbohydrates;
  if (figure === undefined) return { kind: 'missing', missing: 'carbohydrates' };
  if (basis === 'fibreExcluded') return { kind: 'net', netCarbs: figure, fibre };
  if (fibre === undefined) return { kind: 'missing', missing: 'fibre' };
  // Rounded past the noise of binary subtraction, far below what a label shows.
  return { kind: 'net', netCarbs: Math.max(0, roundHalfAwayFromZeroTo(figure - fibre, 6)), fibre };
}
