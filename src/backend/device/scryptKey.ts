import { scryptAsync } from '@noble/hashes/scrypt.js';
import type { ScryptParams } from './scryptParams';

/**
 * scrypt in JavaScript, for where no native one is bundled (the browser, Jest's web flavour).
 * It yields to the event loop between rounds, so the page stays responsive while it runs.
 */
export function deriveScryptKey(
  password: Uint8Array,
  salt: Uint8Array,
  { N, r, p, dkLen }: ScryptParams,
): Promise<Uint8Array> {
  return scryptAsync(password, salt, { N, r, p, dkLen });
}
