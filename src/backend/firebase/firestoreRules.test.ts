import fs from 'node:fs';
import path from 'node:path';

import { uniqueName } from '../contract/uniqueNames';
import type { Collection } from '../documentStore';
import { firebaseBackend } from './firebaseBackend';
import { demoSettings, loadFirestoreRules, useNodeFetch } from './jestSupport';

jest.mock('./sdkModules', () => jest.requireActual('./jestSupport'));

const authEmulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const firestoreEmulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = 'demo-rules';
const { auth, documents } = firebaseBackend(demoSettings(projectId), {
  authEmulatorHost,
  firestoreEmulatorHost,
});

const perUser: Collection[] = [
  'Users',
  'Profile',
  'MacroValues',
  'MealCalculatorData',
  'MealActivityData',
  'Measurements',
];
const denied = { code: 'permission-denied' };

(authEmulatorHost && firestoreEmulatorHost ? describe : describe.skip)(
  'firestore.rules (needs the Auth and Firestore emulators: FIREBASE_AUTH_EMULATOR_HOST, FIRESTORE_EMULATOR_HOST)',
  () => {
    let uid: string;
    let email: string;
    beforeAll(async () => {
      // The SDK logs each refused request; here refusals are the expected outcome.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      useNodeFetch();
      const rules = fs.readFileSync(path.resolve(__dirname, '../../../firestore.rules'), 'utf8');
      await loadFirestoreRules(firestoreEmulatorHost ?? '', projectId, rules);
    });
    beforeEach(async () => {
      email = `${uniqueName('rules')}@example.com`;
      ({ uid } = await auth.createAccount(email, 'keto-123'));
    });

    describe.each(perUser)('%s', (collection) => {
      it("lets the owner write, merge into and read the document named by the owner's uid", async () => {
        await documents.replace(collection, uid, { uid });
        await documents.mergeField(collection, uid, '07-03-21 18:05:09', { date: 'x' });
        await expect(documents.read(collection, uid)).resolves.toMatchObject({ exists: true });
      });

      it("refuses reads and writes of another account's document", async () => {
        const other = uniqueName('uid');
        await expect(documents.read(collection, other)).rejects.toMatchObject(denied);
        await expect(documents.replace(collection, other, { uid })).rejects.toMatchObject(denied);
      });

      it('refuses a reader who is signed out', async () => {
        await auth.signOut();
        await expect(documents.read(collection, uid)).rejects.toMatchObject(denied);
      });

      it('lets the owner delete the document, and nobody else', async () => {
        await documents.replace(collection, uid, { uid });
        await expect(documents.remove(collection, uniqueName('uid'))).rejects.toMatchObject(denied);
        await auth.signOut();
        await expect(documents.remove(collection, uid)).rejects.toMatchObject(denied);
        await auth.signInWithEmail(email, 'keto-123');
        await documents.remove(collection, uid);
        await expect(documents.read(collection, uid)).resolves.toEqual({ exists: false });
      });
    });

    describe('Recipes', () => {
      it('lets a signed-in user read the recipes', async () => {
        await expect(documents.read('Recipes', 'RecipesData')).resolves.toHaveProperty('exists');
      });

      it('refuses every write, also from a signed-in user', async () => {
        await expect(documents.replace('Recipes', 'RecipesData', {})).rejects.toMatchObject(denied);
        await expect(documents.remove('Recipes', 'RecipesData')).rejects.toMatchObject(denied);
        await expect(
          documents.mergeField('Recipes', 'RecipesData', 'Keto Bread 1', { title: 'x' }),
        ).rejects.toMatchObject(denied);
      });

      it('refuses a reader who is signed out', async () => {
        await auth.signOut();
        await expect(documents.read('Recipes', 'RecipesData')).rejects.toMatchObject(denied);
      });
    });
  },
);
