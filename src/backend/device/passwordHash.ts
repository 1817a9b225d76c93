/** Lower-case hexadecimal, two digits a byte. */
export const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const fromHex = (hex: string) =>
  Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));

/** How a password was hashed; kept with the hash so the cost can change later. */
export interface PasswordHash {
  readonly algorithm: 'scrypt';
  readonly N: number;
  readonly r: number;
  readonly p: number;
  readonly salt: string;
  readonly hash: string;
}

export interface HashCost {
  readonly N: number;
  readonly r: number;
  readonly p: number;
}

/** OWASP's minimum for scrypt; about 128 MiB of memory a hash. */
export const DEFAULT_COST: HashCost = { N: 2 ** 17, r: 8, p: 1 };

export const SALT_BYTES = 16;
const HASH_BYTES = 32;

// Beyond these a stored record is not one this app wrote: a huge cost would hang the
// sign-in or exhaust memory, a tiny one would accept a hash anyone can brute-force.
const MIN_LOG_N = 10;
const MAX_LOG_N = 20;
const MAX_R_OR_P = 16;
/** The hashing library's own memory ceiling (128 × N × r bytes must stay under 1 GiB). */
const MAX_N_TIMES_R = 2 ** 23;

const isPowerOfTwo = (n: number) => Number.isInteger(n) && n > 0 && (n & (n - 1)) === 0;
const inRange = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
const isHex = (value: unknown, bytes: number): value is string =>
  typeof value === 'string' && new RegExp(`^[0-9a-f]{${bytes * 2}}$`).test(value);

/** Whether a cost is one this app hashes or checks passwords at. */
export function isSaneCost({ N, r, p }: HashCost): boolean {
  return (
    inRange(N, 2 ** MIN_LOG_N, 2 ** MAX_LOG_N) &&
    isPowerOfTwo(N) &&
    inRange(r, 1, MAX_R_OR_P) &&
    inRange(p, 1, MAX_R_OR_P) &&
    N * r <= MAX_N_TIMES_R
  );
}

/** A stored hash record, or null when its shape or its parameters are not ones this app writes. */
export function decodePasswordHash(value: unknown): PasswordHash | null {
  if (typeof value !== 'object' || value === null) return null;
  const { algorithm, N, r, p, salt, hash } = value as Record<string, unknown>;
  if (algorithm !== 'scrypt') return null;
  if (typeof N !== 'number' || typeof r !== 'number' || typeof p !== 'number') return null;
  if (!isSaneCost({ N, r, p })) return null;
  if (!isHex(salt, SALT_BYTES) || !isHex(hash, HASH_BYTES)) return null;
  return { algorithm, N, r, p, salt, hash };
}

/** Whether a stored hash was made at another cost than the one new hashes get. */
export const needsRehash = (stored: PasswordHash, cost: HashCost) =>
  stored.N !== cost.N || stored.r !== cost.r || stored.p !== cost.p;

export async function hashPassword(
  password: string,
  salt: Uint8Array,
  cost: HashCost = DEFAULT_COST,
): Promise<PasswordHash> {
  // Loaded when first needed: hashing is only done at sign-up and e-mail sign-in, so the
  // first screen does not wait for it. The Android build bundles a native scrypt in
  // its place (scryptKey.native.ts).
  const { deriveScryptKey } = await import('./scryptKey');
  const hash = await deriveScryptKey(new TextEncoder().encode(password), salt, {
    ...cost,
    dkLen: HASH_BYTES,
  });
  return { algorithm: 'scrypt', ...cost, salt: toHex(salt), hash: toHex(hash) };
}

/** Compares in time that does not depend on where the two hashes first differ. */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const { N, r, p } = stored;
  const again = await hashPassword(password, fromHex(stored.salt), { N, r, p });
  if (again.hash.length !== stored.hash.length) return false;
  let difference = 0;
  for (let at = 0; at < again.hash.length; at += 1) {
    difference |= again.hash.charCodeAt(at) ^ stored.hash.charCodeAt(at);
  }
  return difference === 0;
}
