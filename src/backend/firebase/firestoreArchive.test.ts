import fs from 'node:fs';
import path from 'node:path';

import { dateTimeKey, dayKey } from '@/domain/dateKeys';
import type { PlainRecord } from '@/domain/records';
import { loadProgress } from '@/screens/MyProgress/myProgress';
import { written } from '@/testing/writtenRecords';
import { uniqueName } from '@/backend/contract/uniqueNames';
import { ARCHIVE } from './archive';
import { DOCUMENT_SIZE_LIMIT, storedDocumentSize, storedFieldSize } from './storedSize';
import { firebaseBackend } from './firebaseBackend';
import { demoSettings, loadFirestoreRules, ownerRest, useNodeFetch } from './jestSupport';

jest.mock('./sdkModules', () => jest.requireActual('./jestSupport'));

const authEmulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const firestoreEmulatorHost = process.env.FIRESTORE_EMULATOR_HOST ?? '';
const projectId = 'demo-archive';
const { auth, documents } = firebaseBackend(demoSettings(projectId), {
  authEmulatorHost,
  firestoreEmulatorHost,
});
const owner = ownerRest(firestoreEmulatorHost, projectId);

// Filling a document to 1 MiB and moving half of it out takes hundreds of requests, each of
// up to a megabyte, which a busy machine's emulator answers slowly.
jest.setTimeout(240_000);

type Dated = 'MacroValues' | 'Measurements' | 'MealActivityData';

/**
 * Writes as many of `entries` (one a day from 2021 on) to the document at `path` as Firestore
 * itself takes in it: its own count of a document's size differs a little from the
 * documented one, so the number is found by trying. Resolves to what it holds.
 */
async function fillToTheLimit(path: string, entries: Record<string, PlainRecord>) {
  const keys = Object.keys(entries);
  const first = (count: number) =>
    Object.fromEntries(keys.slice(0, count).map((key) => [key, entries[key]]));
  // The documented count says about how many: the search starts a tenth either side of it.
  let estimate = 0;
  let size = storedDocumentSize(path.split('/'), {});
  for (const key of keys) {
    size += storedFieldSize(key, entries[key]);
    if (size > DOCUMENT_SIZE_LIMIT) break;
    estimate += 1;
  }
  let fits = Math.floor(estimate * 0.9);
  let refused = Math.min(keys.length, Math.ceil(estimate * 1.1));
  if (!(await owner.tryWrite(path, first(fits))) || (await owner.tryWrite(path, first(refused)))) {
    throw new Error(`Firestore's limit is not within a tenth of ${estimate} entries`);
  }
  while (refused - fits > 1) {
    const count = Math.floor((fits + refused) / 2);
    if (await owner.tryWrite(path, first(count))) fits = count;
    else refused = count;
  }
  await owner.write(path, first(fits));
  return first(fits);
}

// Each dated collection as years of use leave it: more entries than one document holds,
// from 1 January 2021 on (see writtenRecords), and the key of a new one, of 2098.
const cases: [Dated, string, () => Record<string, PlainRecord>, string][] = [
  [
    'MealActivityData',
    'a completed day of twelve foods',
    () => written.fullDays(600),
    dayKey(new Date(2098, 0, 5)),
  ],
  [
    'MacroValues',
    'a calculation',
    () => written.calculations(6000),
    dateTimeKey(new Date(2098, 0, 5, 9)),
  ],
  [
    'Measurements',
    'a measurement',
    () => written.measurements(12000),
    dateTimeKey(new Date(2098, 0, 5, 9)),
  ],
];

(authEmulatorHost && firestoreEmulatorHost ? describe : describe.skip)(
  'dated documents at Firestore’s 1 MiB limit (needs the Auth and Firestore emulators)',
  () => {
    let uid: string;
    beforeAll(async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      useNodeFetch();
      const rules = fs.readFileSync(path.resolve(__dirname, '../../../firestore.rules'), 'utf8');
      await loadFirestoreRules(firestoreEmulatorHost, projectId, rules);
    });
    beforeEach(async () => {
      ({ uid } = await auth.createAccount(`${uniqueName('full')}@example.com`, 'keto-123'));
    });

    describe.each(cases)('%s', (collection, what, years, newKey) => {
      it(`full to Firestore's own limit, takes ${what} more: the oldest entries move into the archive, every entry reads back`, async () => {
        const entries = years();
        const stored = await fillToTheLimit(`${collection}/${uid}`, entries);
        const count = Object.keys(stored).length;
        expect(count).toBeLessThan(Object.keys(entries).length);
        const newEntry = Object.values(entries)[0];

        // The app's own write, through the rules, as the screen makes it.
        await documents.mergeField(collection, uid, newKey, newEntry);

        const read = await documents.read(collection, uid);
        expect(read).toEqual({ exists: true, data: { ...stored, [newKey]: newEntry } });
        const parts = await owner.list(`${collection}/${uid}/${ARCHIVE}`);
        expect(parts.length).toBeGreaterThan(0);
        // What an older build reads, the document alone, keeps the newest entries.
        const left = (await owner.fieldNames(`${collection}/${uid}`)) ?? [];
        expect(left).toContain(newKey);
        expect(left.length).toBeGreaterThan(count * 0.7);
        expect(left.length).toBeLessThan(count * 0.95);

        // The next write needs no move, and a removal takes the archive too.
        const later = Object.keys(entries)[count];
        await documents.mergeField(collection, uid, later, newEntry);
        await expect(documents.readNames(collection, uid)).resolves.toMatchObject({
          exists: true,
          names: expect.arrayContaining([later, newKey, ...Object.keys(stored)]),
        });
        await documents.remove(collection, uid);
        await expect(documents.read(collection, uid)).resolves.toEqual({ exists: false });
        await expect(owner.list(`${collection}/${uid}/${ARCHIVE}`)).resolves.toEqual([]);
      });
    });

    it('My Progress counts the archived days with the others', async () => {
      const days = written.fullDays(60);
      await owner.write(`MealActivityData/${uid}/${ARCHIVE}/000001`, days);
      await documents.mergeField('MealActivityData', uid, dayKey(new Date(2098, 0, 5)), {
        ...Object.values(days)[0],
      });
      const progress = await loadProgress(documents, uid);
      expect(progress.status === 'ready' && progress.data.days.length).toBe(61);
    });
  },
);
