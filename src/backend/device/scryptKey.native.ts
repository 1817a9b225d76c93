import { NitroModules } from 'react-native-nitro-modules';
import type { Scrypt } from 'react-native-quick-crypto/lib/typescript/specs/scrypt.nitro';
import { scryptMemoryBytes, type ScryptParams } from './scryptParams';

let native: Scrypt | undefined;

/** The exact bytes of a view, as the native side takes them: an ArrayBuffer of its own. */
const ownBuffer = (bytes: Uint8Array): ArrayBuffer => Uint8Array.from(bytes).buffer;

/**
 * scrypt in native code: react-native-quick-crypto's OpenSSL `EVP_PBE_scrypt`, the call
 * Node's crypto.scrypt makes, on a thread of its own. Hermes has no JIT, so the JavaScript
 * scrypt takes tens of seconds there at the cost new hashes get. The library's hybrid object
 * is called directly: its `crypto` entry point would bundle a Buffer and stream polyfill and
 * every other algorithm it has.
 */
export async function deriveScryptKey(
  password: Uint8Array,
  salt: Uint8Array,
  params: ScryptParams,
): Promise<Uint8Array> {
  native ??= NitroModules.createHybridObject<Scrypt>('Scrypt');
  const { N, r, p, dkLen } = params;
  const key = await native.deriveKey(
    ownBuffer(password),
    ownBuffer(salt),
    N,
    r,
    p,
    // OpenSSL refuses a cost whose memory passes this limit, and its default is 32 MiB.
    scryptMemoryBytes(params),
    dkLen,
  );
  return new Uint8Array(key);
}
