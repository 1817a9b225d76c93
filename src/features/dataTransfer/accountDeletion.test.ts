/*
 * Checks deleteAccountAndData against three kinds of backend: the embedded one over an in-memory
 * store, small fakes that fail at a chosen step, and the Firebase adapters over a fake SDK
 * session. The first group looks at what is left in storage, the second at the reported outcome,
 * and the third at the exact order of SDK calls. Together they pin the rule that documents go
 * first, Users last among them, and the sign-in account only when no document is left.
 */
import { AuthError, REQUIRES_RECENT_LOGIN, type AuthService } from '@/backend/authService';
import { deviceAuthService } from '@/backend/device/deviceAuthService';
import { deviceDocumentStore } from '@/backend/device/deviceDocumentStore';
import { memoryDocumentStore, type Collection, type DocumentStore } from '@/backend/documentStore';
import { firestoreDocuments } from '@/backend/firebase/firestoreDocuments';
import { firebaseAuth } from '@/backend/firebase/firebaseAuth';
import type { FirebaseSession } from '@/backend/firebase/loadFirebase';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { macroEntry } from '@/testing/fixtures';
import { written } from '@/testing/writtenRecords';
import { saveOwnFood } from '@/features/ownFoods/ownFoods';
import { deleteAccountAndData } from './accountDeletion';
import { PER_USER_COLLECTIONS } from '@/backend/documentStore';

const cheap = { N: 2 ** 10, r: 1, p: 1 };
const password = 'keto-123';

/**
 * Auth and documents share one store, so a snapshot of kv shows account entries and documents
 * together.
 */
function embedded() {
  const kv = memoryKeyValueStore();
  const auth = deviceAuthService(kv, { cost: cheap });
  const documents = deviceDocumentStore(kv);
  return { kv, auth, documents };
}

/**
 * Writes to each of the seven per-user collections, so a collection the deletion passed over would
 * leave a key behind. A new per-user collection needs a line here to be covered.
 */
async function fill(documents: DocumentStore, uid: string, email: string) {
  await documents.replace('Users', uid, { name: 'Ann', uid, email });
  await documents.replace('Profile', uid, { address: 'x', contact: '1' });
  await documents.mergeField(
    'MacroValues',
    uid,
    '01-01-26 08:00:00',
    macroEntry('01-01-26 08:00:00'),
  );
  await documents.replace('MealCalculatorData', uid, { Data: [], Selected: [] });
  await documents.mergeField('MealActivityData', uid, '01-01-26', {
    DateTime: '01-01-26 20:00:00',
  });
  await documents.mergeField('Measurements', uid, '01-01-26 07:00:00', { weightLbs: '180' });
  await saveOwnFood(documents, uid, written.ownFoodFigures(), new Date(2026, 0, 1));
}

describe('account deletion on the embedded backend', () => {
  it("leaves no key of the user in storage, keeps another user's, and frees the e-mail", async () => {
    const { kv, auth, documents } = embedded();
    const other = await auth.createAccount('bob@example.com', password);
    await fill(documents, other.uid, 'bob@example.com');
    const ann = await auth.createAccount('ann@example.com', password);
    await fill(documents, ann.uid, 'ann@example.com');
    // Taken after both accounts are filled and before the deletion, as the list of keys that must
    // outlive it.
    const bobsKeys = Object.keys(kv.snapshot()).filter(
      (key) => key.includes(other.uid) || key.includes('bob@'),
    );

    await expect(deleteAccountAndData({ auth, documents }, ann.uid)).resolves.toEqual({
      kind: 'deleted',
    });

    // Key and value are joined, so a record filed under another key but naming the uid or e-mail
    // is caught too.
    const left = Object.entries(kv.snapshot()).filter(
      ([key, value]) => `${key} ${value}`.includes(ann.uid) || `${key} ${value}`.includes('ann@'),
    );
    expect(left).toEqual([]);
    expect(Object.keys(kv.snapshot())).toEqual(expect.arrayContaining(bobsKeys));
    // Signing up again with the same e-mail must work and give a new uid, which shows that the old
    // account was not merely hidden.
    const again = await auth.createAccount('ann@example.com', password);
    expect(again.uid).not.toBe(ann.uid);
  });

  it('deletes a social account by every entry that signs in to it', async () => {
    const { kv, auth, documents } = embedded();
    const token = JSON.stringify({ sub: 'g-1', name: 'Gail', email: 'g@example.com' });
    const gail = await auth.signInWithGoogle({ idToken: token, accessToken: null });
    await fill(documents, gail.uid, 'g@example.com');
    await expect(auth.signInMethod()).resolves.toBe('google');
    await deleteAccountAndData({ auth, documents }, gail.uid);
    // Gail's is the only account in this store, so nothing at all may remain, whatever its key
    // looks like.
    expect(Object.keys(kv.snapshot())).toEqual([]);
  });
});

describe('a failure part-way', () => {
  // Removal rejects for the listed collections and works for the others, so one run mixes failures
  // with successes.
  const failing = (broken: readonly Collection[]): DocumentStore => {
    const base = memoryDocumentStore();
    return {
      ...base,
      remove: (collection, id) =>
        broken.includes(collection)
          ? Promise.reject(new Error('offline'))
          : base.remove(collection, id),
    };
  };
  // Only deleteAccount is needed, since these runs must stop before they use the service; as a
  // mock it can show that it was not called.
  const auth = () => ({ deleteAccount: jest.fn(async () => undefined) }) as unknown as AuthService;

  // With Measurements broken, the other collections are still tried, then Users is added to the
  // list without an attempt. With only Users broken, it is tried, fails and is listed once. The
  // list follows the deletion order.
  it.each([
    [['Measurements'], ['Measurements', 'Users']],
    [
      ['Profile', 'MacroValues'],
      ['Profile', 'MacroValues', 'Users'],
    ],
    [['Users'], ['Users']],
  ] as const)(
    'removing %j fails: reports %j as left and keeps the account',
    async (broken, left) => {
      const service = auth();
      const outcome = await deleteAccountAndData(
        { auth: service, documents: failing(broken) },
        'u-1',
      );
      expect(outcome).toEqual({ kind: 'documentsLeft', left });
      expect(service.deleteAccount).not.toHaveBeenCalled();
    },
  );

  it('a refused account deletion is reported with its message, documents already gone', async () => {
    const documents = memoryDocumentStore({ 'Profile/u-1': { address: 'x' } });
    // This code is not REQUIRES_RECENT_LOGIN, so the outcome is accountLeft with the error's
    // message and no request for a new sign-in.
    const service = {
      deleteAccount: () =>
        Promise.reject(new AuthError('auth/network-request-failed', 'No network.')),
    } as unknown as AuthService;
    await expect(deleteAccountAndData({ auth: service, documents }, 'u-1')).resolves.toEqual({
      kind: 'accountLeft',
      message: 'No network.',
    });
    await expect(documents.read('Profile', 'u-1')).resolves.toEqual({ exists: false });
  });
});

/** A stand-in for the SDK modules that records each call in order. */
function fakeFirebase(options: { recentLogin: boolean }) {
  const calls: string[] = [];
  const user = { uid: 'u-1', email: 'ann@example.com', providerData: [{ providerId: 'password' }] };
  let recent = options.recentLogin;
  // Typed as nullable because deleteUser clears it, leaving no current user once the account is
  // gone.
  const auth = { currentUser: user as typeof user | null };
  const session = {
    auth,
    db: {},
    firestoreModule: {
      // References are plain joined paths, such as "MacroValues/u-1/Archive", so the recorded
      // calls can be compared as strings.
      doc: (_db: unknown, ...path: string[]) => path.join('/'),
      collection: (_db: unknown, ...path: string[]) => path.join('/'),
      // The filed days have moved in part into the archive, as years of them do.
      getDocs: async (path: string) => {
        calls.push(`getDocs ${path}`);
        const parts = path === 'MealActivityData/u-1/Archive' ? ['000001'] : [];
        return { docs: parts.map((id) => ({ id, data: () => ({}) })) };
      },
      deleteDoc: async (path: string) => {
        calls.push(`deleteDoc ${path}`);
      },
    },
    authModule: {
      EmailAuthProvider: {
        credential: (email: string, secret: string) => ({ email, secret }),
      },
      reauthenticateWithCredential: async (_user: unknown, credential: { secret: string }) => {
        calls.push(`reauthenticate ${credential.secret}`);
        if (credential.secret !== password) {
          // Carries the name and code of an SDK error, since the adapters and the assertions go by
          // the code.
          throw Object.assign(new Error('Firebase: Error (auth/wrong-password).'), {
            name: 'FirebaseError',
            code: 'auth/wrong-password',
          });
        }
        // Reached only with the right password; from here on deleteUser no longer refuses.
        recent = true;
      },
      deleteUser: async (target: typeof user) => {
        if (!recent) {
          calls.push('deleteUser refused');
          throw Object.assign(new Error('Firebase: Error (auth/requires-recent-login).'), {
            name: 'FirebaseError',
            code: REQUIRES_RECENT_LOGIN,
          });
        }
        calls.push(`deleteUser ${target.uid}`);
        auth.currentUser = null;
      },
      signOut: async () => {
        calls.push('signOut');
      },
    },
  } as unknown as FirebaseSession;
  // The real adapters run on the fake session, so the recorded calls are those they would make to
  // the SDK.
  const services = {
    documents: firestoreDocuments(async () => session),
    auth: firebaseAuth(async () => session),
  };
  return { calls, services };
}

describe('account deletion on Firebase, at the SDK boundary', () => {
  // An archive is listed and its parts deleted before the parent document, because Firestore does
  // not delete a subcollection along with its document. Here only MealActivityData has a part,
  // 000001.
  const documentCalls = [
    'deleteDoc Profile/u-1',
    'getDocs MacroValues/u-1/Archive',
    'deleteDoc MacroValues/u-1',
    'deleteDoc MealCalculatorData/u-1',
    'getDocs MealActivityData/u-1/Archive',
    'deleteDoc MealActivityData/u-1/Archive/000001',
    'deleteDoc MealActivityData/u-1',
    'getDocs Measurements/u-1/Archive',
    'deleteDoc Measurements/u-1',
    // Own foods have no archive: a few hundred of them are far from Firestore's limit.
    'deleteDoc OwnFoods/u-1',
    'deleteDoc Users/u-1',
  ];

  it('deletes every document first, then the account', async () => {
    const { calls, services } = fakeFirebase({ recentLogin: true });
    await expect(deleteAccountAndData(services, 'u-1')).resolves.toEqual({ kind: 'deleted' });
    expect(calls).toEqual([...documentCalls, 'deleteUser u-1']);
    // The pattern ends at the uid, so the deletion of Archive/000001 is not counted and the number
    // must equal that of the per-user collections.
    const deleted = documentCalls.filter((call) => /^deleteDoc \w+\/u-1$/.test(call));
    expect(deleted).toHaveLength(PER_USER_COLLECTIONS.length);
  });

  it('asks for a fresh sign-in when the service wants one, then goes on', async () => {
    const { calls, services } = fakeFirebase({ recentLogin: false });
    await expect(deleteAccountAndData(services, 'u-1')).resolves.toEqual({
      kind: 'needsSignIn',
      method: 'password',
    });
    const wrong = services.auth.reauthenticate({ method: 'password', password: 'wrong-1' });
    await expect(wrong).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await services.auth.reauthenticate({ method: 'password', password });
    await expect(deleteAccountAndData(services, 'u-1')).resolves.toEqual({ kind: 'deleted' });
    // The document calls appear twice because the second run starts over instead of resuming at
    // the account. The wrong password is recorded but changes nothing, and deleteUser goes through
    // only after the right one.
    expect(calls).toEqual([
      ...documentCalls,
      'deleteUser refused',
      'reauthenticate wrong-1',
      `reauthenticate ${password}`,
      ...documentCalls,
      'deleteUser u-1',
    ]);
  });
});
