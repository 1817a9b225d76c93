// The own-food rules come in as an argument, from the own-foods kit: imported here, they
// would be shared by two chunks and so land in the first load.
import type { OwnFoodCheck, OwnFoodFigures } from './ownFoodRules';
import { carbBasisOf, netCarbsOf, type CarbBasis } from './labelCarbs';
import { isWithin } from '@/macros/limits';

/** A packaged product as the product database describes it; any figure may be missing. */
export interface FoodProduct {
  /** The GTIN it is filed under. */
  readonly code: string;
  readonly name: string;
  readonly brand: string;
  /** The packet's contents as printed, "500 g". */
  readonly quantity: string;
  /** The serving as printed, "30 g (2 biscuits)". */
  readonly servingSize: string;
  /** The serving in grams, when the database gives it so. */
  readonly servingGrams: number | undefined;
  readonly per100g: ProductNutrients;
  /** The countries it is sold in, as tags: "en:france". */
  readonly countries: readonly string[];
}

/** Per 100 g; `carbohydrates` as the label gives it, `carbohydratesTotal` with the fibre in. */
export interface ProductNutrients {
  readonly fat: number | undefined;
  readonly carbohydrates: number | undefined;
  readonly carbohydratesTotal: number | undefined;
  readonly fibre: number | undefined;
  readonly protein: number | undefined;
  readonly kcal: number | undefined;
}

/** What the app needs of a product and the user may fill in when the database lacks it. */
export type NeededValue = 'name' | 'fat' | 'carbohydrates' | 'fibre' | 'protein';

/** What the user typed for the missing values: a name, or grams per 100 g. */
export type FilledValues = Readonly<Partial<Record<NeededValue, string | number>>>;

export type ProductFoodReading =
  | {
      readonly kind: 'ready';
      readonly basis: CarbBasis;
      /** Net carbohydrate per 100 g, as counted. */
      readonly netCarbs: number;
      readonly figures: OwnFoodFigures;
    }
  | { readonly kind: 'missing'; readonly basis: CarbBasis; readonly missing: NeededValue[] }
  /** The figures break the limits of an own food: more than the serving, say. */
  | { readonly kind: 'unfit'; readonly basis: CarbBasis };

/** The serving an own food made of the product is kept by: the packet's, else 100 g. */
export const servingOf = (product: FoodProduct, check: OwnFoodCheck) =>
  product.servingGrams !== undefined && isWithin(product.servingGrams, check.limits.servingGrams)
    ? product.servingGrams
    : 100;

/** The name the product is kept under: its name and brand, as long as an own food's may be. */
export function keptName(name: string, brand: string, longest: number): string {
  const named = name.trim();
  const withBrand = brand.trim() === '' ? named : `${named}, ${brand.trim()}`;
  if ([...withBrand].length <= longest) return withBrand;
  return [...named].slice(0, longest).join('').trim();
}

/** A value typed for a missing figure: grams per 100 g, from 0 to 100. */
function filledGrams(value: string | number | undefined): number | undefined {
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) return undefined;
  const read = typeof value === 'number' ? value : Number(value.trim().replace(',', '.'));
  return Number.isFinite(read) && read >= 0 && read <= 100 ? read : undefined;
}

/**
 * The own food a product becomes: its figures per 100 g from the database, or from what the
 * user filled in where the database has none, scaled to the serving; the energy is the
 * label's when given, the macros' otherwise.
 */
export function productFood(
  product: FoodProduct,
  check: OwnFoodCheck,
  filled: FilledValues = {},
): ProductFoodReading {
  const given = product.per100g;
  const name = product.name.trim() !== '' ? product.name : String(filled.name ?? '').trim();
  const pick = (value: number | undefined, key: NeededValue) => value ?? filledGrams(filled[key]);
  const carbs = {
    carbohydrates: pick(given.carbohydrates, 'carbohydrates'),
    carbohydratesTotal: given.carbohydratesTotal,
    fibre: pick(given.fibre, 'fibre'),
    countries: product.countries,
  };
  const basis = carbBasisOf({ ...carbs, carbohydrates: given.carbohydrates, fibre: given.fibre });
  const missing: NeededValue[] = [];
  if (name === '') missing.push('name');
  const fat = pick(given.fat, 'fat');
  if (fat === undefined) missing.push('fat');
  const net = netCarbsOf(carbs, basis);
  if (net.kind === 'missing') missing.push(net.missing);
  const protein = pick(given.protein, 'protein');
  if (protein === undefined) missing.push('protein');
  if (missing.length > 0 || fat === undefined || protein === undefined || net.kind !== 'net') {
    return { kind: 'missing', basis, missing };
  }
  const serving = servingOf(product, check);
  const scaled = (per100: number) => (per100 * serving) / 100;
  const macros = {
    fatGrams: scaled(fat),
    carbsGrams: scaled(net.netCarbs),
    proteinGrams: scaled(protein),
  };
  const figures: OwnFoodFigures = {
    name: keptName(name, product.brand, check.limits.nameLength),
    servingGrams: serving,
    ...macros,
    ...(net.fibre === undefined ? {} : { fiberGrams: scaled(net.fibre) }),
    calories: given.kcal === undefined ? check.kcalOf(macros) : scaled(given.kcal),
    barcode: product.code,
  };
  if (check.problems(figures).length > 0) return { kind: 'unfit', basis };
  return { kind: 'ready', basis, netCarbs: net.netCarbs, figures };
}
