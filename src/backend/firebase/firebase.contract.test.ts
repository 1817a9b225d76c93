import { describeAuthServiceContract } from '@/backend/contract/authServiceContract';
import { describeDocumentStoreContract } from '@/backend/contract/documentStoreContract';
import { firebaseBackend } from './firebaseBackend';
import { demoSettings, loadFirestoreRules, useNodeFetch } from './jestSupport';

jest.mock('./sdkModules', () => jest.requireActual('./jestSupport'));

const authEmulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const firestoreEmulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = 'demo-test';

const backend = firebaseBackend(demoSettings(projectId), {
  authEmulatorHost,
  firestoreEmulatorHost,
});

// Each case talks to a local emulator over HTTP, which on a busy machine can take longer
// than Jest's default of 5 s.
jest.setTimeout(20_000);

beforeAll(async () => {
  useNodeFetch();
  // Loading and starting the SDK happens once, here, rather than inside the first case.
  if (authEmulatorHost) await backend.auth.signOut();
}, 60_000);

(authEmulatorHost ? describe : describe.skip)(
  'Firebase auth (needs the Auth emulator: FIREBASE_AUTH_EMULATOR_HOST)',
  () => {
    describeAuthServiceContract('Firebase', async () => backend.auth);
  },
);

(firestoreEmulatorHost ? describe : describe.skip)(
  'Firestore documents (needs the Firestore emulator: FIRESTORE_EMULATOR_HOST)',
  () => {
    // The contract is about what reads and writes do, so it runs without the app's rules,
    // which an emulator started from firebase.json would otherwise apply.
    beforeAll(() =>
      loadFirestoreRules(
        firestoreEmulatorHost ?? '',
        projectId,
        "rules_version = '2'; service cloud.firestore { match /{path=**} { allow read, write; } }",
      ),
    );
    describeDocumentStoreContract('Firebase', async () => backend.documents);
  },
);
