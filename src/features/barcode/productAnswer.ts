import { fieldsOf, own, type Fields } from '@/domain/decode';
import type { FoodProduct, ProductNutrients } from '@/food/foodProduct';

/** The product fields asked for: those the app shows or counts, nothing more. */
export const PRODUCT_FIELDS = [
  'code',
  'product_name',
  'brands',
  'quantity',
  'serving_size',
  'serving_quantity',
  'serving_quantity_unit',
  'nutriments',
  'countries_tags',
] as const;

/** The nutriments read, per 100 g, by their names in the database. */
const NUTRIENT_FIELDS: Readonly<Record<keyof ProductNutrients, string>> = {
  fat: 'fat_100g',
  carbohydrates: 'carbohydrates_100g',
  carbohydratesTotal: 'carbohydrates-total_100g',
  fibre: 'fiber_100g',
  protein: 'proteins_100g',
  kcal: 'energy-kcal_100g',
};

/**
 * The longest answer read: one product with these fields is a few kilobytes, its nutriments
 * included. A longer one is refused unread.
 */
export const LONGEST_ANSWER = 100_000;

const LONGEST_TEXT = { name: 200, brand: 200, quantity: 60, servingSize: 100 } as const;
const MOST_COUNTRIES = 300;

export type ProductAnswer =
  | { readonly kind: 'found'; readonly product: FoodProduct }
  | { readonly kind: 'notFound' }
  /** Not an answer of the documented form, or one that breaks the bounds of a real product. */
  | { readonly kind: 'malformed' };

const MALFORMED: ProductAnswer = { kind: 'malformed' };

/** Thrown inside the reading: any field out of its form makes the whole answer malformed. */
class Malformed extends Error {}

/** Markup, line breaks and the other control characters: no product's name holds them. */
const HOSTILE = /[<>\u0000-\u001F\u007F-\u009F\u2028\u2029]/;

function text(fields: Fields, key: string, longest: number): string {
  const value = own(fields, key);
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > longest || HOSTILE.test(value)) {
    throw new Malformed(key);
  }
  return value.trim();
}

/** A figure the database gives as a number, or as the decimal text of one. */
function figure(value: unknown, key: string, most: number): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const read =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^[0-9]{1,6}(\.[0-9]{1,6})?$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isFinite(read) || read < 0 || read > most) throw new Malformed(key);
  return read;
}

function nutrients(value: unknown): ProductNutrients {
  if (value === undefined || value === null) return nutrients({});
  const fields = fieldsOf(value);
  if (!fields) throw new Malformed('nutriments');
  const read = (key: keyof ProductNutrients) =>
    figure(own(fields, NUTRIENT_FIELDS[key]), key, key === 'kcal' ? 900 : 100);
  return {
    fat: read('fat'),
    carbohydrates: read('carbohydrates'),
    carbohydratesTotal: read('carbohydratesTotal'),
    fibre: read('fibre'),
    protein: read('protein'),
    kcal: read('kcal'),
  };
}

function countries(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > MOST_COUNTRIES) throw new Malformed('countries');
  return value.map((tag: unknown) => {
    if (typeof tag !== 'string' || !/^[a-z]{2,3}:[a-z0-9-]{1,60}$/.test(tag)) {
      throw new Malformed('countries');
    }
    return tag;
  });
}

function servingGrams(fields: Fields): number | undefined {
  const unit = own(fields, 'serving_quantity_unit');
  const grams = figure(own(fields, 'serving_quantity'), 'serving', 100_000);
  if (unit !== undefined && unit !== null && unit !== 'g') {
    if (typeof unit !== 'string' || unit.length > 10) throw new Malformed('serving unit');
    return undefined;
  }
  return grams === 0 ? undefined : grams;
}

const withoutLeadingZeros = (code: string) => code.replace(/^0+/, '');

/** A product of the database's form: the fields of `PRODUCT_FIELDS`, each of its type. */
export function decodeProduct(value: unknown, code: string): FoodProduct | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  try {
    const filedAs = own(fields, 'code');
    if (
      filedAs !== undefined &&
      (typeof filedAs !== 'string' || withoutLeadingZeros(filedAs) !== withoutLeadingZeros(code))
    ) {
      return undefined;
    }
    return {
      code,
      name: text(fields, 'product_name', LONGEST_TEXT.name),
      brand: text(fields, 'brands', LONGEST_TEXT.brand),
      quantity: text(fields, 'quantity', LONGEST_TEXT.quantity),
      servingSize: text(fields, 'serving_size', LONGEST_TEXT.servingSize),
      servingGrams: servingGrams(fields),
      per100g: nutrients(own(fields, 'nutriments')),
      countries: countries(own(fields, 'countries_tags')),
    };
  } catch (error) {
    if (error instanceof Malformed) return undefined;
    throw error;
  }
}

/**
 * Reads the product API's answer (v2) to a lookup of `code`, given its HTTP status and its
 * text: status 1 with the product, status 0 (or HTTP 404) for a code it does not know.
 */
export function readProductAnswer(httpStatus: number, body: string, code: string): ProductAnswer {
  if (body.length > LONGEST_ANSWER) return MALFORMED;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    // Not JSON at all, which a 404 page of some proxy may be: the lookup cannot say more.
    return httpStatus === 404 ? { kind: 'notFound' } : MALFORMED;
  }
  const fields = fieldsOf(json);
  if (!fields) return MALFORMED;
  const status = own(fields, 'status');
  if (httpStatus === 404 || status === 0) return { kind: 'notFound' };
  if (httpStatus !== 200 || status !== 1) return MALFORMED;
  const product = decodeProduct(own(fields, 'product'), code);
  return product === undefined ? MALFORMED : { kind: 'found', product };
}

/** A product in the database's own form, as the device's copy keeps it and reads it back. */
export function productRecord(product: FoodProduct): Record<string, unknown> {
  const nutriments = Object.fromEntries(
    (Object.keys(NUTRIENT_FIELDS) as (keyof ProductNutrients)[]).flatMap((key) => {
      const value = product.per100g[key];
      return value === undefined ? [] : [[NUTRIENT_FIELDS[key], value]];
    }),
  );
  return {
    code: product.code,
    product_name: product.name,
    brands: product.brand,
    quantity: product.quantity,
    serving_size: product.servingSize,
    ...(product.servingGrams === undefined ? {} : { serving_quantity: product.servingGrams }),
    nutriments,
    countries_tags: product.countries,
  };
}
