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

export const DEFAULT_COST: HashCost = { N: 2 ** 14, r: 8, p: 1 };

export async function hashPassword(
  password: string,
  salt: Uint8Array,
  cost: HashCost = DEFAULT_COST,
): Promise<PasswordHash> {
  // Loaded when first needed: hashing is only done at sign-up and e-mail sign-in, so the
  // first screen does not wait for it.
  const { scryptAsync } = await import('@noble/hashes/scrypt.js');
  const hash = await scryptAsync(new TextEncoder().encode(password), salt, { ...cost, dkLen: 32 });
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
