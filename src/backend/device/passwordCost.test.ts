/*
 * Drives the auth service over in-memory storage holding one e-mail account, whose password record
 * each case chooses, and looks at the sign-in result and at what is stored afterwards. Hashes are
 * made directly with `hashPassword`, and Node's own scrypt serves as the independent reference.
 * Fixed salt and random bytes make every run repeatable.
 */
import { scryptSync } from 'crypto';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { deviceAuthService } from './deviceAuthService';
import { DEFAULT_COST, hashPassword, toHex, type HashCost } from './passwordHash';
import { storageKeys } from '@/testing/storage';

const ENTRY = storageKeys.emailAccount('ann@example.com');
const account = { uid: 'u-1', displayName: null, email: 'ann@example.com' };
/**
 * Sixteen bytes, 0 to 15, matching the length `decodePasswordHash` demands; a shorter salt would
 * make the seeded record uncheckable.
 */
const salt = Uint8Array.from({ length: 16 }, (_, at) => at);
/**
 * Counts down from 255, so a salt drawn by the service always differs from `salt` and a re-hash
 * shows in the stored record.
 */
const randomBytes = (count: number) => Uint8Array.from({ length: count }, (_, at) => 255 - at);
/**
 * The lowest N accepted, 1024, and far below the default, which keeps the sign-in cases quick.
 */
const oldCost: HashCost = { N: 2 ** 10, r: 1, p: 1 };
const newCost: HashCost = { N: 2 ** 11, r: 2, p: 1 };

async function seeded(password: unknown) {
  const kv = memoryKeyValueStore({ [ENTRY]: JSON.stringify({ account, password }) });
  const log = jest.fn();
  return { kv, log, service: deviceAuthService(kv, { cost: newCost, randomBytes, log }) };
}

const storedPassword = (kv: ReturnType<typeof memoryKeyValueStore>) =>
  JSON.parse(kv.snapshot()[ENTRY]).password;

describe('the cost of password hashes', () => {
  it('new hashes default to N=2^17, r=8, p=1', () => {
    expect(DEFAULT_COST).toEqual({ N: 2 ** 17, r: 8, p: 1 });
  });

  it('hashes at the default cost as an independent scrypt does', async () => {
    const hash = await hashPassword('secret-words', salt);
    // This cost needs about 128 × 2^17 × 8 = 2^27 bytes, more than Node's default limit for
    // scrypt, so `maxmem` is raised to 2^28.
    const expected = scryptSync('secret-words', salt, 32, {
      N: 2 ** 17,
      r: 8,
      p: 1,
      maxmem: 2 ** 28,
    }).toString('hex');
    expect(hash).toEqual({
      algorithm: 'scrypt',
      N: 2 ** 17,
      r: 8,
      p: 1,
      salt: toHex(salt),
      hash: expected,
    });
  }, 20_000);

  it('an account hashed at an older cost signs in and is re-hashed at the current one', async () => {
    const old = await hashPassword('secret-words', salt, oldCost);
    const { kv, service } = await seeded(old);
    await expect(service.signInWithEmail('ann@example.com', 'secret-words')).resolves.toEqual(
      account,
    );
    const again = storedPassword(kv);
    expect(again).toMatchObject({ algorithm: 'scrypt', ...newCost });
    expect(again.hash).not.toBe(old.hash);
    expect(JSON.parse(kv.snapshot()[ENTRY]).account).toEqual(account);
    // Signing in again checks the password against the replaced hash, proving that the new record
    // is usable.
    await expect(service.signInWithEmail('ann@example.com', 'secret-words')).resolves.toEqual(
      account,
    );
    await expect(service.signInWithEmail('ann@example.com', 'other-words')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
  });

  // The password is verified before any re-hash, so a refused sign-in never reaches the write.
  it('a wrong password leaves an old-cost hash as it was', async () => {
    const old = await hashPassword('secret-words', salt, oldCost);
    const { kv, service } = await seeded(old);
    await expect(service.signInWithEmail('ann@example.com', 'other-words')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    expect(storedPassword(kv)).toEqual(old);
  });

  it('a hash at the current cost is not written again', async () => {
    const current = await hashPassword('secret-words', salt, newCost);
    const { kv, service } = await seeded(current);
    await service.signInWithEmail('ann@example.com', 'secret-words');
    // Equality covers the salt too, so even a re-hash at the same cost would fail here.
    expect(storedPassword(kv)).toEqual(current);
  });

  // Passes every check as it stands, so each case below is refused for the one field it changes.
  // In the memory case N and r are each in range, but 2^20 × 16 = 2^24 exceeds the 2^23 ceiling.
  const good = { algorithm: 'scrypt', ...oldCost, salt: 'a1'.repeat(16), hash: 'b2'.repeat(32) };
  it.each([
    ['N not a power of two', { N: 3000 }],
    ['N below 2^10', { N: 2 ** 9 }],
    ['N above 2^20', { N: 2 ** 21 }],
    ['r of 0', { r: 0 }],
    ['r above 16', { r: 17 }],
    ['p above 16', { p: 17 }],
    ['p not whole', { p: 1.5 }],
    ['N × r beyond the memory ceiling', { N: 2 ** 20, r: 16 }],
    ['a short salt', { salt: 'a1'.repeat(8) }],
    ['a long hash', { hash: 'b2'.repeat(64) }],
    ['another algorithm', { algorithm: 'bcrypt' }],
    ['N as text', { N: '1024' }],
  ])('stored parameters with %s are refused in plain words', async (_case, change) => {
    const { service, log } = await seeded({ ...good, ...change });
    const refusal = await service
      .signInWithEmail('ann@example.com', 'secret-words')
      .catch((error: unknown) => error);
    expect(refusal).toMatchObject({
      code: 'auth/internal-error',
      message:
        'The password saved for this account on this device cannot be checked, so this account cannot sign in here.',
    });
    // The account part still decodes, so the single message comes from the password check, and it
    // must name the entry without its address.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).not.toContain('ann@example.com');
  });

  it.each([
    ['N below 2^10', { N: 16, r: 1, p: 1 }],
    ['r above 16', { N: 2 ** 10, r: 32, p: 1 }],
  ])('a cost for new hashes with %s is refused when the service is made', (_case, cost) => {
    // The cost is checked synchronously while the service is built, hence `toThrow` rather than a
    // rejected promise.
    expect(() => deviceAuthService(memoryKeyValueStore(), { cost })).toThrow(RangeError);
  });
});
