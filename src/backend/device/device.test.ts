/*
 * Checks what is particular to the embedded backend: the form in which accounts and documents are
 * stored, how damaged entries are read, and how seed documents give way to written ones. The cases
 * look past the services into the key-value store, either through a snapshot of it or by filling
 * it with broken text beforehand. A log function is passed in so that reports of damage can be
 * counted and their text examined.
 */
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { deviceAuthService } from './deviceAuthService';
import { deviceDocumentStore } from './deviceDocumentStore';
import { storageKeys } from '@/testing/storage';

const cheap = { N: 2 ** 10, r: 1, p: 1 };
/**
 * Shared by all cases and never reset, so successive draws of bytes carry on from one another
 * instead of starting again at the same values.
 */
let counter = 0;
/**
 * A predictable source: the bytes go 7, 14, 21 and so on, and the 37th draw, 259, wraps to 3. Two
 * accounts made one after the other therefore get different salts, which the case of equal
 * passwords relies on.
 */
const randomBytes = (count: number) =>
  Uint8Array.from({ length: count }, () => (counter += 7) % 256);

/**
 * Returns the storage and the log beside the service, so a case can inspect what was written or
 * reported. Passing in a storage lets a case prepare its contents first.
 */
function auth(kv = memoryKeyValueStore(), log = jest.fn()) {
  return { kv, log, service: deviceAuthService(kv, { cost: cheap, randomBytes, log }) };
}

describe('embedded accounts', () => {
  it('keeps a salted hash, never the password itself', async () => {
    const { kv, service } = auth();
    await service.createAccount('ann@example.com', 'secret-words');
    // Joins every stored value, so the password would be found under whichever key it had been
    // written.
    const stored = Object.values(kv.snapshot()).join('\n');
    expect(stored).not.toContain('secret-words');
    // In hexadecimal two digits make a byte, so the patterns ask for a salt of 16 bytes and a hash
    // of 32.
    expect(
      JSON.parse(kv.snapshot()[storageKeys.emailAccount('ann@example.com')]).password,
    ).toMatchObject({
      algorithm: 'scrypt',
      salt: expect.stringMatching(/^[0-9a-f]{32}$/),
      hash: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  it('two accounts with the same password get different hashes', async () => {
    const { kv, service } = auth();
    await service.createAccount('a@example.com', 'same-pass');
    await service.createAccount('b@example.com', 'same-pass');
    const hashOf = (email: string) =>
      JSON.parse(kv.snapshot()[storageKeys.emailAccount(email)]).password.hash;
    expect(hashOf('a@example.com')).not.toBe(hashOf('b@example.com'));
  });

  // Letter case does not matter, and the upper-case spelling leads to the same account.
  // Surrounding blanks are not trimmed away but make the address malformed, so they are refused
  // before any question of the password.
  it.each([
    ['the same address', 'ann@example.com', 'signs in'],
    ['upper case', 'Ann@Example.COM', 'signs in'],
    ['surrounding blanks', ' ann@example.com ', 'auth/invalid-email'],
  ])('signing in with %s', async (_case, email, outcome) => {
    const { service } = auth();
    const created = await service.createAccount('ann@example.com', 'secret-words');
    const result = service.signInWithEmail(email, 'secret-words');
    if (outcome === 'signs in') await expect(result).resolves.toEqual(created);
    else await expect(result).rejects.toMatchObject({ code: outcome });
  });

  it('a stored account that is not JSON reads as missing and is reported', async () => {
    // The text breaks off after its first brace, so parsing it throws; the sign-in must turn that
    // into an ordinary refusal.
    const kv = memoryKeyValueStore({
      [storageKeys.emailAccount('ann@example.com')]: '{broken',
    });
    const { service, log } = auth(kv);
    await expect(service.signInWithEmail('ann@example.com', 'whatever')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('auth:email');
    // The report may name the kind of entry but not whose it is, so an e-mail address does not end
    // up in the log.
    expect(log.mock.calls[0][0]).not.toContain('ann@example.com');
  });

  it('a reset request says that reset mail is not available here, and what to do instead', async () => {
    const { service } = auth();
    // The catch hands the error on as a value. Had the request succeeded, there would be no error
    // here and the next check would fail.
    const refusal = await service.sendPasswordReset('ann@example.com').catch((error) => error);
    expect(refusal).toMatchObject({
      code: 'auth/operation-not-allowed',
      message: expect.stringContaining('not available for accounts kept on this device'),
    });
    expect(refusal.message).toContain('Sign up again');
    expect(refusal.message).not.toMatch(/backend|cloud/i);
  });

  // The first token cannot be parsed at all; the second parses but has no `sub`, without which
  // there is nothing to tell one account from another.
  it.each([
    ['not JSON', 'token'],
    ['no subject', JSON.stringify({ name: 'Ann' })],
  ])('a social token with %s is refused', async (_case, token) => {
    const { service } = auth();
    await expect(service.signInWithFacebook({ accessToken: token })).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  it('Google and Facebook accounts with the same subject are different accounts', async () => {
    const { service } = auth();
    // One token serves both providers, so subject, name and e-mail are all equal and only the
    // provider can make the uids differ.
    const token = JSON.stringify({ sub: 's-1', name: 'Ann', email: 'ann@example.com' });
    const google = await service.signInWithGoogle({ idToken: token, accessToken: null });
    const facebook = await service.signInWithFacebook({ accessToken: token });
    expect(google.uid).not.toBe(facebook.uid);
  });

  it('the accounts survive into a new instance over the same storage', async () => {
    const { kv, service } = auth();
    const created = await service.createAccount('ann@example.com', 'secret-words');
    // Only the storage is handed over, so whatever the sign-in needs must have been written there
    // and not kept in the first instance.
    const later = deviceAuthService(kv, { cost: cheap, randomBytes });
    await expect(later.signInWithEmail('ann@example.com', 'secret-words')).resolves.toEqual(
      created,
    );
  });
});

describe('embedded documents', () => {
  it('a stored document that is not JSON reads as missing and is reported', async () => {
    const log = jest.fn();
    // The two entries fail in different ways: one is not JSON, the other is valid JSON but a list
    // where a record is needed. Both read as missing, with one report each, hence the count of 2.
    const kv = memoryKeyValueStore({
      [storageKeys.document('Profile', 'u-1')]: 'not json',
      [storageKeys.document('Users', 'u-1')]: '[1,2]',
    });
    const documents = deviceDocumentStore(kv, undefined, log);
    await expect(documents.read('Profile', 'u-1')).resolves.toEqual({ exists: false });
    await expect(documents.read('Users', 'u-1')).resolves.toEqual({ exists: false });
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('seed documents read as existing until something is written over them', async () => {
    const kv = memoryKeyValueStore();
    const seeded = { Cake: { title: 'Cake' } };
    // The second argument supplies a seed by collection and id; undefined means there is none, so
    // "Other" in the same collection still reads as missing.
    const documents = deviceDocumentStore(kv, (collection, id) =>
      collection === 'Recipes' && id === 'RecipesData' ? seeded : undefined,
    );
    await expect(documents.read('Recipes', 'RecipesData')).resolves.toEqual({
      exists: true,
      data: seeded,
    });
    await expect(documents.read('Recipes', 'Other')).resolves.toEqual({ exists: false });
    // A merge onto a seed starts from the seed's fields: Cake was never written to storage, yet it
    // must stand beside Pie afterwards.
    await documents.mergeField('Recipes', 'RecipesData', 'Pie', { title: 'Pie' });
    await expect(documents.read('Recipes', 'RecipesData')).resolves.toEqual({
      exists: true,
      data: { Cake: { title: 'Cake' }, Pie: { title: 'Pie' } },
    });
  });
});
