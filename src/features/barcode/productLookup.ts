import type { FoodProduct } from '@/food/foodProduct';
import { LONGEST_ANSWER, PRODUCT_FIELDS, readProductAnswer } from './productAnswer';
import type { ProductCopies } from './productCopies';
import type { ReadLimit } from './readLimit';

/** How the app names itself to the database, as its terms ask. */
export interface AppIdentity {
  readonly name: string;
  readonly version: string;
  /** Where the database's people can write to about the app's requests. */
  readonly contact: string;
}

export interface LookupConfig {
  /** The product API's origin, from the settings. */
  readonly baseUrl: string;
  readonly identity: AppIdentity;
  /**
   * Whether requests may carry a User-Agent of the app's own: a browser page cannot set one, so
   * there the identity goes in the query, as the API takes it.
   */
  readonly canSetUserAgent: boolean;
  readonly fetch: typeof fetch;
  readonly copies: ProductCopies;
  readonly readLimit: ReadLimit;
  /** How long an answer may take before the lookup gives up. */
  readonly timeoutMs: number;
}

export type LookupResult =
  | { readonly kind: 'found'; readonly product: FoodProduct; readonly fromCopy: boolean }
  | { readonly kind: 'notFound' }
  /** The request did not reach the database: no network, or a host that cannot be reached. */
  | { readonly kind: 'offline' }
  | { readonly kind: 'timeout' }
  /** Over the read limit, this device's own or the server's; a read is free after `waitMs`. */
  | { readonly kind: 'overLimit'; readonly waitMs: number }
  | { readonly kind: 'malformed' }
  /** Any other answer: the server's own fault, say. */
  | { readonly kind: 'failed'; readonly status: number };

/** When the server asks for a pause and does not say how long: a minute, its limit's window. */
const DEFAULT_PAUSE_MS = 60_000;

/** The pause an over-limit answer asks for: its Retry-After in seconds, within an hour. */
function pauseOf(response: Response): number {
  const seconds = Number(response.headers.get('Retry-After'));
  return Number.isFinite(seconds) && seconds > 0
    ? Math.min(seconds, 3600) * 1000
    : DEFAULT_PAUSE_MS;
}

/** The address of one product's lookup, asking for only the fields the app uses. */
export function productAddress(
  config: Pick<LookupConfig, 'baseUrl' | 'identity' | 'canSetUserAgent'>,
  code: string,
) {
  const query = new URLSearchParams({ fields: PRODUCT_FIELDS.join(',') });
  if (!config.canSetUserAgent) {
    const { name, version, contact } = config.identity;
    query.set('app_name', `${name} (${contact})`);
    query.set('app_version', version);
  }
  // The code is digits only (checked before any lookup): it cannot change the path.
  return `${config.baseUrl}/api/v2/product/${encodeURIComponent(code)}?${query.toString()}`;
}

/**
 * Looks a product up by its checked code: the device's copy when it keeps one, else one request
 * to the database within the read limit. A product found is kept as the device's copy; no
 * other answer leaves anything behind.
 */
export async function lookUpProduct(config: LookupConfig, code: string): Promise<LookupResult> {
  const copy = await config.copies.read(code).catch(() => null);
  if (copy !== null) return { kind: 'found', product: copy, fromCopy: true };
  const turn = config.readLimit.take();
  if (!turn.ok) return { kind: 'overLimit', waitMs: turn.waitMs };
  const { name, version, contact } = config.identity;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (config.canSetUserAgent) headers['User-Agent'] = `${name}/${version} (${contact})`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), config.timeoutMs);
  let response: Response;
  let body: string;
  try {
    response = await config.fetch(productAddress(config, code), {
      headers,
      signal: abort.signal,
    });
    // An answer that says it is longer than any product's is not read at all.
    const length = Number(response.headers.get('Content-Length') ?? 0);
    body = length > LONGEST_ANSWER ? '' : await response.text();
    if (length > LONGEST_ANSWER) return { kind: 'malformed' };
  } catch {
    return abort.signal.aborted ? { kind: 'timeout' } : { kind: 'offline' };
  } finally {
    clearTimeout(timer);
  }
  if (response.status === 429 || response.status === 503) {
    const waitMs = pauseOf(response);
    config.readLimit.holdOff(waitMs);
    return { kind: 'overLimit', waitMs };
  }
  if (response.status !== 200 && response.status !== 404) {
    return { kind: 'failed', status: response.status };
  }
  const answer = readProductAnswer(response.status, body, code);
  if (answer.kind !== 'found') return answer;
  // The food is found whether or not the copy is kept: a full storage costs only a request.
  await config.copies.keep(answer.product).catch(() => undefined);
  return { kind: 'found', product: answer.product, fromCopy: false };
}
