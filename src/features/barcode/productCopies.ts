import { fieldsOf, listOf, own } from '@/domain/decode';
import type { FoodProduct } from '@/food/foodProduct';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { decodeProduct, productRecord } from './productAnswer';

/** How many products the device keeps copies of: the latest looked up, some 30 kB in all. */
export const MOST_PRODUCT_COPIES = 100;

/** The device's copies of products looked up, one per barcode. */
export interface ProductCopies {
  /** The copy of the product filed under `code`; null when there is none. */
  read(code: string): Promise<FoodProduct | null>;
  /** Keeps a copy first among the copies, in place of an older one of the same code. */
  keep(product: FoodProduct): Promise<void>;
}

/** The copies as stored, each read as an answer of the database is: one that does not is left out. */
function storedProducts(text: string | null): FoodProduct[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A text that is not JSON holds no copy: the next lookup writes the entry afresh.
    return [];
  }
  const fields = fieldsOf(parsed);
  return listOf(fields && own(fields, 'products'), (value) => {
    const record = fieldsOf(value);
    const code = record && own(record, 'code');
    return typeof code === 'string' ? decodeProduct(value, code) : undefined;
  });
}

/** The copies kept in the device's key-value store, under the one entry `key`. */
export function storedProductCopies(kv: KeyValueStore, key: string): ProductCopies {
  return {
    async read(code) {
      const products = storedProducts(await kv.getItem(key));
      return products.find((product) => product.code === code) ?? null;
    },
    async keep(product) {
      const products = storedProducts(await kv.getItem(key));
      const kept = [product, ...products.filter((other) => other.code !== product.code)];
      const records = kept.slice(0, MOST_PRODUCT_COPIES).map(productRecord);
      await kv.setItem(key, JSON.stringify({ products: records }));
    },
  };
}
