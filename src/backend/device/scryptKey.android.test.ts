/*
 * Runs the password hashing code against the native scrypt call, with the mocked Nitro object
 * standing at the boundary. Known vectors go straight through `deriveScryptKey`; the later tests
 * go through `hashPassword` and `verifyPassword`, with `scryptAsync` as the independent second
 * opinion. The native object is created on the first derivation and kept for the whole run, so the
 * tests share one mock.
 */
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { NitroModules } from 'react-native-nitro-modules';
import type { Scrypt } from 'react-native-quick-crypto/lib/typescript/specs/scrypt.nitro';
import { DEFAULT_COST, hashPassword, toHex, verifyPassword } from './passwordHash';
import { deriveScryptKey } from './scryptKey';

// jest.setup.android.js puts Node's OpenSSL scrypt behind the Nitro boundary.
const createHybridObject = jest.mocked(NitroModules.createHybridObject);
/**
 * Valid only after a first derivation, since that is what creates the object. Clearing the records
 * of `createHybridObject` between tests would empty `results`, and the kept object would never be
 * created again to refill it.
 */
const nativeScrypt = () => createHybridObject.mock.results[0].value as jest.Mocked<Scrypt>;

const text = (value: string) => new TextEncoder().encode(value);
const salt = Uint8Array.from({ length: 16 }, (_, at) => at * 7);

// RFC 7914, section 12.
const vectors = [
  {
    password: '',
    salt: '',
    params: { N: 16, r: 1, p: 1, dkLen: 64 },
    key: '77d6576238657b203b19ca42c18a0497f16b4844e3074ae8dfdffa3fede21442fcd0069ded0948f8326a753a0fc81f17e8d3e0fb2e0d3628cf35e20c38d18906',
  },
  {
    password: 'password',
    salt: 'NaCl',
    params: { N: 1024, r: 8, p: 16, dkLen: 64 },
    key: 'fdbabe1c9d3472007856e7190d01e9fe7c6ad7cbc8237830e77376634b3731622eaf30d92e22a3886ff109279d9830dac727afb94a83ee6d8360cbdfa2cc0640',
  },
  {
    password: 'pleaseletmein',
    salt: 'SodiumChloride',
    params: { N: 16384, r: 8, p: 1, dkLen: 64 },
    key: '7023bdcb3afd7348461c06cd81fd38ebfda8fbba904f8e3ea9b543f6545da1f2d5432955613f0fcf62d49705242a9af9e61e85dc0d651e40dfcf017b45575887',
  },
];

describe('scrypt on Android', () => {
  it.each(vectors)(
    'derives the known key for "$password" / "$salt" natively, as the JavaScript scrypt does',
    async ({ password, salt: saltText, params, key }) => {
      const derived = await deriveScryptKey(text(password), text(saltText), params);
      expect(createHybridObject).toHaveBeenCalledWith('Scrypt');
      // The numbers are checked by position, since swapping r and p would still be a valid call
      // that derives another key.
      expect(nativeScrypt().deriveKey).toHaveBeenLastCalledWith(
        expect.any(ArrayBuffer),
        expect.any(ArrayBuffer),
        params.N,
        params.r,
        params.p,
        expect.any(Number),
        params.dkLen,
      );
      expect(toHex(derived)).toBe(key);
      expect(toHex(await scryptAsync(text(password), text(saltText), params))).toBe(key);
    },
  );

  it('passes only the bytes of a view into a larger buffer', async () => {
    // `subarray` shares the 12-byte buffer, so handing over its `.buffer` would hash
    // "xxpasswordxx". Bytes 2 to 9 are "password" and bytes 2 to 5 of the salt are "NaCl", which
    // is the second vector.
    const around = text('xxpasswordxx');
    const aroundSalt = text('--NaCl--');
    const derived = await deriveScryptKey(
      around.subarray(2, 10),
      aroundSalt.subarray(2, 6),
      vectors[1].params,
    );
    expect(toHex(derived)).toBe(vectors[1].key);
  });

  // The default cost needs 128 * 8 * (131072 + 2 + 1) = 134,220,800 bytes, well over OpenSSL's
  // default of 32 MiB, so this derivation fails unless the limit is passed along.
  it('hashes at the default cost within the memory limit OpenSSL checks, as the web build does', async () => {
    const native = await hashPassword('secret-words', salt);
    const web = await scryptAsync(text('secret-words'), salt, { ...DEFAULT_COST, dkLen: 32 });
    expect(native).toEqual({
      algorithm: 'scrypt',
      ...DEFAULT_COST,
      salt: toHex(salt),
      hash: toHex(web),
    });
    expect(nativeScrypt().deriveKey).toHaveBeenLastCalledWith(
      expect.any(ArrayBuffer),
      expect.any(ArrayBuffer),
      2 ** 17,
      8,
      1,
      expect.any(Number),
      32,
    );
  }, 20_000);

  it('checks a password against a hash the JavaScript scrypt stored', async () => {
    // Differs from the default cost in N and p, so the check succeeds only when it derives with
    // the figures stored beside the hash.
    const cost = { N: 2 ** 12, r: 8, p: 2 };
    const stored = {
      algorithm: 'scrypt' as const,
      ...cost,
      salt: toHex(salt),
      hash: toHex(await scryptAsync(text('secret-words'), salt, { ...cost, dkLen: 32 })),
    };
    await expect(verifyPassword('secret-words', stored)).resolves.toBe(true);
    await expect(verifyPassword('secret-word', stored)).resolves.toBe(false);
  });

  it('a failing native derivation fails the check instead of passing it', async () => {
    const stored = await hashPassword('secret-words', salt, { N: 2 ** 10, r: 1, p: 1 });
    // Queued after the hash is stored, so the single rejection falls on the derivation inside
    // `verifyPassword`.
    nativeScrypt().deriveKey.mockRejectedValueOnce(new Error('SCRYPT derivation failed'));
    await expect(verifyPassword('secret-words', stored)).rejects.toThrow(
      'SCRYPT derivation failed',
    );
  });
});
