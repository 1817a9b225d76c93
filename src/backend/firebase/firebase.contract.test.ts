import { describeAuthServiceContract } from '../contract/authServiceContract';
import { describeDocumentStoreContract } from '../contract/documentStoreContract';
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

beforeAll(useNodeFetch);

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
