/*
 * Checks the project's Firestore rules by sending writes, reads and deletions to the emulators as
 * a real signed-in account and looking at which are refused. Each case is a function of a document
 * store and a uid, built when the module loads and run inside a test, once the account it needs
 * exists. The rules are loaded once for the whole suite, and each test then gets a new account, so
 * it starts with no documents of its own. The backend and its current sign-in are shared, so a
 * test that signs out must sign in again before it acts as the owner. Without both emulator hosts
 * the suite is skipped.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { PlainRecord } from '@/domain/records';
import { written, writtenDay, writtenKey } from '@/testing/writtenRecords';
import { uniqueName } from '@/backend/contract/uniqueNames';
import { PER_USER_COLLECTIONS, type Collection, type DocumentStore } from '@/backend/documentStore';
import { ARCHIVE } from './archive';
import { firebaseBackend } from './firebaseBackend';
import {
  demoSettings,
  loadFirestoreRules,
  loadSdkModules,
  ownerRest,
  useNodeFetch,
} from './jestSupport';
import {
  deleteOwnFood,
  noteFoodAdded,
  saveOwnFood,
  toggleFavourite,
} from '@/features/ownFoods/ownFoods';
import type { OwnFoodFigures } from '@/food/ownFoodRules';

// Jest hoists this call above the imports, so code that imports ./sdkModules gets the exports of
// ./jestSupport in its place.
jest.mock('./sdkModules', () => jest.requireActual('./jestSupport'));

const authEmulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const firestoreEmulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = 'demo-rules';
/**
 * One backend serves all the tests. Requests made through documents count as coming from whichever
 * account auth last signed in, which is how a test switches between the owner and a signed-out
 * reader.
 */
const { auth, documents } = firebaseBackend(demoSettings(projectId), {
  authEmulatorHost,
  firestoreEmulatorHost,
});

/**
 * This list drives both the keys of soundWrite and the describe.each below, so a collection added
 * to it fails to type-check until it has a sound write here.
 */
const perUser = PER_USER_COLLECTIONS;
/**
 * Matched with toMatchObject, so the message may vary but the code may not. A write that fails for
 * another reason, such as a lost connection, does not count as a refusal.
 */
const denied = { code: 'permission-denied' };

/**
 * The uid picks the document to write, not the account that writes. Passing another uid turns the
 * owner's own write into one against a foreign document, and the ownership tests rely on that.
 */
type Write = (documents: DocumentStore, uid: string) => Promise<void>;

// Just past the bounds the rules set: texts typed into the forms, and figures.
const longText = 'x'.repeat(10_001);
/**
 * One character past the 1,000 allowed for a figure, as longText is one past the 10,000 allowed
 * for a text, so a limit that is off by one shows up.
 */
const longFigure = '1'.repeat(1_001);
/**
 * The record is built when the write runs, because a user's record carries the uid and that is not
 * known while the tables are being built.
 */
const replaced =
  (collection: Collection, record: (uid: string) => PlainRecord): Write =>
  (store, uid) =>
    store.replace(collection, uid, record(uid));
/**
 * The value is built once, when the table is, and not from the uid. It suits entries that do not
 * name their owner.
 */
const merged =
  (collection: Collection, key: string, value: unknown): Write =>
  (store, uid) =>
    store.mergeField(collection, uid, key, value);
/**
 * Runs the writes one after another against the same document, so a later one meets what the
 * earlier ones stored. The first rejection ends the sequence and becomes its result.
 */
const inTurn =
  (...writes: Write[]): Write =>
  async (store, uid) => {
    for (const write of writes) await write(store, uid);
  };

/** Saving the sample own food as the form saves it, with some figures changed. */
const savedFood =
  (figures: Partial<OwnFoodFigures> = {}): Write =>
  async (store, uid) => {
    // The changes are spread last, so they win over the sample. A figure given as undefined
    // replaces the sample's value too, which is how a case saves a food with no fibre figure.
    await saveOwnFood(store, uid, { ...written.ownFoodFigures(), ...figures }, new Date());
  };
/**
 * Cases below count on the first food the app saves getting this key: "a stored food changed"
 * saves one food and then merges over 300000. Keys are text while ids are numbers, hence the
 * Number(key) in ownFoodWith.
 */
const FOOD = '300000';
/** The sample food under `key`, changed by `change`, merged past the app's own checks. */
const ownFoodWith = (change: PlainRecord, key = FOOD): Write =>
  merged('OwnFoods', key, { ...written.ownFood(Number(key)), ...change });

/** The write each collection gets from the app, as the owner makes it. */
const soundWrite: Record<(typeof perUser)[number], Write> = {
  Users: replaced('Users', written.user),
  Profile: replaced('Profile', written.profile),
  MacroValues: merged('MacroValues', writtenKey, written.macroEntry()),
  MealCalculatorData: replaced('MealCalculatorData', written.selection),
  MealActivityData: replaced('MealActivityData', written.activityLog),
  Measurements: merged('Measurements', writtenKey, written.measurement()),
  OwnFoods: savedFood(),
};

/**
 * A second key beside writtenKey, so that two entries can stand in one document. The entries
 * merged under it repeat it in their date field.
 */
const LATER = '09-03-21 07:00:00';
/**
 * Goes through the store's mergeFields, which may split the fields over several requests, so
 * thirty entries pass here although three calculations in one request are refused. By default it
 * writes the owner's own document; pass archivePart as the third argument to write into the
 * archive instead.
 */
const bulk =
  (collection: Collection, fields: () => PlainRecord, at = (uid: string) => uid): Write =>
  (store, uid) =>
    store.mergeFields(collection, at(uid), fields());
/** All of `fields` in one write, past the adapter, which would split it as the rules ask. */
const inOneWrite =
  (collection: Collection, fields: () => PlainRecord): Write =>
  async (_store, uid) => {
    // Inside this function fs is the Firestore module and hides the node:fs import. getFirestore()
    // without an argument uses the default Firebase app, so that app must be initialised before
    // the write runs.
    const { firestoreModule: fs } = await loadSdkModules();
    const record = fields();
    // With mergeFields each named field is replaced whole and the document's other fields stay,
    // whereas merge: true would blend the maps inside an entry. A FieldPath of one segment takes
    // the key literally; a plain string would be parsed as a path and split at dots.
    await fs.setDoc(fs.doc(fs.getFirestore(), collection, uid), record, {
      mergeFields: Object.keys(record).map((key) => new fs.FieldPath(key)),
    });
  };
/** The first archive part of the owner's document, where the oldest entries move to. */
const archivePart = (uid: string) => `${uid}/${ARCHIVE}/000001`;
/** `entries` with the latest spoilt by `spoil`: the last place a write allows is checked too. */
function spoiltLast(entries: Record<string, PlainRecord>, spoil: (entry: PlainRecord) => unknown) {
  // Object.keys lists whole-number keys in rising order and other text keys in the order they were
  // added. Of foods 300000 to 300002 the last is therefore 300002, and of dated entries the one
  // added last. Pass at least one entry: for an empty record the key falls back to '' and spoil is
  // given undefined.
  const last = Object.keys(entries).at(-1) ?? '';
  return { ...entries, [last]: spoil(entries[last]) };
}

/**
 * Pairs of a test title and a write that must go through on an account with no documents yet.
 * Several cases sit right at a limit on one request: two calculations, four measurements, six
 * completed days beside the log, or three foods beside their three lists. refusedWrites goes one
 * further for each kind of entry, so a changed limit has to be changed in both tables. The
 * trailing then(() => {}) calls drop a result, since a Write resolves to nothing.
 */
const allowedWrites: [string, Write][] = [
  [
    'Users: a first social sign-in without an e-mail',
    replaced('Users', written.socialUserWithoutEmail),
  ],
  [
    'MacroValues: a second calculation, and one in the same second',
    inTurn(
      merged('MacroValues', writtenKey, written.macroEntry()),
      merged('MacroValues', LATER, { ...written.macroEntry(), date: LATER }),
      merged('MacroValues', LATER, { ...written.macroEntry(), date: LATER, calories: 1500 }),
    ),
  ],
  [
    'MealCalculatorData: the selection emptied',
    replaced('MealCalculatorData', written.emptySelection),
  ],
  [
    'MealActivityData: a completed day after a log, and again on the same day',
    inTurn(
      replaced('MealActivityData', written.activityLog),
      merged('MealActivityData', writtenDay, written.completedDay()),
      merged('MealActivityData', writtenDay, written.completedDay()),
    ),
  ],
  [
    'MealActivityData: a filed day corrected, and a day filed for yesterday',
    inTurn(
      merged('MealActivityData', writtenDay, written.completedDay()),
      merged('MealActivityData', writtenDay, written.correctedDay()),
      merged('MealActivityData', written.yesterdayFiled().key, written.yesterdayFiled().entry),
    ),
  ],
  [
    'MealActivityData: a log that replaces completed days',
    inTurn(
      merged('MealActivityData', writtenDay, written.completedDay()),
      replaced('MealActivityData', written.activityLog),
    ),
  ],
  [
    'MacroValues: two calculations in one write',
    inOneWrite('MacroValues', () => written.calculations(2)),
  ],
  [
    'Measurements: four entries in one write',
    inOneWrite('Measurements', () => written.measurements(4)),
  ],
  [
    'MealActivityData: the log and six completed days in one write',
    inOneWrite('MealActivityData', () => ({
      ...written.activityLog(),
      ...written.completedDays(6),
    })),
  ],
  [
    'MacroValues, Measurements, MealActivityData: thirty entries each, as an import merges them',
    inTurn(
      bulk('MacroValues', () => written.calculations(30)),
      bulk('Measurements', () => written.measurements(30)),
      bulk('MealActivityData', () => ({ ...written.activityLog(), ...written.completedDays(30) })),
    ),
  ],
  [
    'MacroValues: calculations into an archive part',
    bulk('MacroValues', () => written.calculations(5), archivePart),
  ],
  [
    'Measurements: entries into an archive part',
    bulk('Measurements', () => written.measurements(5), archivePart),
  ],
  [
    'MealActivityData: completed days into an archive part',
    bulk('MealActivityData', () => written.completedDays(5), archivePart),
  ],
  [
    'Measurements: a second entry',
    inTurn(
      merged('Measurements', writtenKey, written.measurement()),
      merged('Measurements', LATER, { ...written.measurement(), date: LATER }),
    ),
  ],
  [
    'OwnFoods: two foods saved, one added to a day and starred, then the other deleted',
    inTurn(
      savedFood(),
      savedFood({ name: 'Pork rinds', fiberGrams: undefined }),
      (store, uid) => noteFoodAdded(store, uid, { source: 'own', id: 300001 }).then(() => {}),
      (store, uid) => noteFoodAdded(store, uid, { source: 'fixed', id: 4 }).then(() => {}),
      (store, uid) => toggleFavourite(store, uid, { source: 'own', id: 300001 }).then(() => {}),
      (store, uid) => deleteOwnFood(store, uid, 300000),
    ),
  ],
  [
    'OwnFoods: a name of 80 characters outside the BMP, and a serving of 1 g all fat',
    savedFood({
      name: '🥑'.repeat(80),
      servingGrams: 1,
      fatGrams: 1,
      carbsGrams: 0,
      proteinGrams: 0,
      fiberGrams: 0,
      calories: 9,
    }),
  ],
  ['OwnFoods: the food the refusals below change, as it is', ownFoodWith({})],
  [
    // 0.1 + 1 + 0.1 is 1.2000000000000002 in binary: the rules allow what the form allows.
    'OwnFoods: macros that come to the serving by decimal sums',
    savedFood({
      servingGrams: 1.2,
      fatGrams: 0,
      carbsGrams: 0.1,
      fiberGrams: 0.1,
      proteinGrams: 1,
      calories: 4.6,
    }),
  ],
  [
    'OwnFoods: three foods and the three lists in one write',
    inOneWrite('OwnFoods', () => ({
      ...written.ownFoods(3),
      nextId: 300003,
      recent: [{ source: 'own', id: 300002 }],
      favourites: [{ source: 'wider', id: 100012 }],
    })),
  ],
  ['OwnFoods: a food kept from a scan, with its barcode', savedFood({ barcode: '4006381333931' })],
  [
    'OwnFoods: three foods with barcodes in one write, within the budget of expressions',
    inOneWrite('OwnFoods', () =>
      Object.fromEntries(
        Object.entries(written.ownFoods(3)).map(([key, food], place) => [
          key,
          { ...food, barcode: `9638507${place}` },
        ]),
      ),
    ),
  ],
  [
    'OwnFoods: forty foods as an import merges them, and the same merge again',
    inTurn(
      bulk('OwnFoods', () => written.ownFoods(40)),
      bulk('OwnFoods', () => written.ownFoods(40)),
    ),
  ],
];

/**
 * Pairs of a test title and a write that must end in permission-denied. Most cases spoil one thing
 * in a record that is otherwise accepted, so the refusal can be put down to that one change. Some
 * sit just past a bound: macros of 60 + 20 + 20 + 1 = 101 g in a 100 g serving, with fibre counted
 * beside the carbs, or 901 calories where 100 g of fat at 9 per gram gives 900. The accepted 1 g
 * serving with 9 calories lies exactly on that energy bound.
 */
const refusedWrites: [string, Write][] = [
  ['Users: a uid that is not the owner’s', replaced('Users', () => written.user('someone-else'))],
  [
    'Users: a name past 10,000 characters',
    replaced('Users', (uid) => ({ ...written.user(uid), name: longText })),
  ],
  [
    'Users: a field the app never writes',
    replaced('Users', (uid) => ({ ...written.user(uid), admin: true })),
  ],
  [
    'Profile: a weight that is a number',
    replaced('Profile', () => ({ ...written.profile(), weightLbs: 180 })),
  ],
  [
    'Profile: an address past 10,000 characters',
    replaced('Profile', () => ({ ...written.profile(), address: longText })),
  ],
  [
    'Profile: a weight past 1,000 characters',
    replaced('Profile', () => ({ ...written.profile(), weightLbs: longFigure })),
  ],
  [
    'Profile: a missing field',
    replaced('Profile', () => {
      // Taking dob out by destructuring leaves a copy with the other fields intact, so the record
      // is one field short and otherwise sound.
      const { dob: _dob, ...rest } = written.profile();
      return rest;
    }),
  ],
  [
    'MacroValues: calories of NaN',
    merged('MacroValues', writtenKey, { ...written.macroEntry(), calories: NaN }),
  ],
  [
    'MacroValues: a height of Infinity',
    merged('MacroValues', writtenKey, { ...written.macroEntry(), heightInCM: Infinity }),
  ],
  [
    'MacroValues: grams that are numbers',
    merged('MacroValues', writtenKey, { ...written.macroEntry(), fat: 113 }),
  ],
  ['MacroValues: an entry of null', merged('MacroValues', writtenKey, null)],
  [
    'MacroValues: an entry under a key that is not a date',
    merged('MacroValues', 'latest', written.macroEntry()),
  ],
  [
    'MacroValues: three calculations in one write',
    inOneWrite('MacroValues', () => written.calculations(3)),
  ],
  [
    'MacroValues: two calculations, the second with calories of NaN',
    inOneWrite('MacroValues', () =>
      spoiltLast(written.calculations(2), (entry) => ({ ...entry, calories: NaN })),
    ),
  ],
  [
    'MacroValues: an archive part given something that is no calculation',
    bulk('MacroValues', () => ({ [writtenKey]: written.measurement() }), archivePart),
  ],
  [
    'Measurements: an archive part given a calculation',
    bulk('Measurements', () => written.calculations(1), archivePart),
  ],
  [
    'Measurements: five entries in one write',
    inOneWrite('Measurements', () => written.measurements(5)),
  ],
  [
    'Measurements: four entries, the fourth a list',
    inOneWrite('Measurements', () => spoiltLast(written.measurements(4), (entry) => [entry])),
  ],
  [
    'MealCalculatorData: lists that are text',
    replaced('MealCalculatorData', () => ({ Data: 'butter', Selected: [] })),
  ],
  ['MealCalculatorData: a missing list', replaced('MealCalculatorData', () => ({ Data: [] }))],
  [
    'MealActivityData: a total of Infinity',
    replaced('MealActivityData', () => ({ ...written.activityLog(), selectedCalories: Infinity })),
  ],
  [
    'MealActivityData: a log that is no list',
    replaced('MealActivityData', () => ({ ...written.activityLog(), Data: {} })),
  ],
  [
    'MealActivityData: a day under a date-time key',
    merged('MealActivityData', writtenKey, written.completedDay()),
  ],
  [
    'MealActivityData: a day without its lists',
    merged('MealActivityData', writtenDay, { DateTime: writtenKey }),
  ],
  [
    'MealActivityData: seven completed days in one write',
    inOneWrite('MealActivityData', () => written.completedDays(7)),
  ],
  [
    'MealActivityData: six completed days, the sixth without its lists',
    inOneWrite('MealActivityData', () =>
      spoiltLast(written.completedDays(6), (day) => ({ DateTime: day.DateTime })),
    ),
  ],
  [
    'MealActivityData: tracking’s log in an archive part',
    bulk('MealActivityData', written.activityLog, archivePart),
  ],
  [
    'Measurements: a weight that is a number',
    merged('Measurements', writtenKey, { ...written.measurement(), weightLbs: 180 }),
  ],
  [
    'Measurements: a chest past 1,000 characters',
    merged('Measurements', writtenKey, { ...written.measurement(), chest: longFigure }),
  ],
  [
    'Measurements: an entry that is a list',
    merged('Measurements', writtenKey, [written.measurement()]),
  ],
  ['OwnFoods: four foods in one write', inOneWrite('OwnFoods', () => written.ownFoods(4))],
  [
    'OwnFoods: three foods, the third with fat of NaN',
    inOneWrite('OwnFoods', () =>
      spoiltLast(written.ownFoods(3), (food) => ({ ...food, fatGrams: NaN })),
    ),
  ],
  ['OwnFoods: a stored food changed', inTurn(savedFood(), ownFoodWith({ name: 'Changed' }))],
  ['OwnFoods: a food under a key outside the range', ownFoodWith({ id: 200000 }, '200000')],
  ['OwnFoods: a food whose id is not its key', ownFoodWith({ id: 300001 })],
  ['OwnFoods: a food that is a list', merged('OwnFoods', FOOD, [written.ownFood(300000)])],
  ['OwnFoods: a field the app never writes', ownFoodWith({ brand: 'Acme' })],
  ['OwnFoods: a food without its date', ownFoodWith({ DateTime: undefined })],
  ['OwnFoods: a food without its protein', ownFoodWith({ proteinGrams: undefined })],
  ['OwnFoods: a blank name', ownFoodWith({ name: '   ' })],
  ['OwnFoods: a name with a line break', ownFoodWith({ name: 'Two\nlines' })],
  ['OwnFoods: a name of 81 characters outside the BMP', ownFoodWith({ name: '🥑'.repeat(81) })],
  ['OwnFoods: a name that is a number', ownFoodWith({ name: 42 })],
  [
    'OwnFoods: a serving under 1 g',
    ownFoodWith({
      servingGrams: 0.5,
      fatGrams: 0.5,
      carbsGrams: 0,
      proteinGrams: 0,
      fiberGrams: 0,
      calories: 4.5,
    }),
  ],
  ['OwnFoods: a serving past 2,000 g', ownFoodWith({ servingGrams: 2001 })],
  ['OwnFoods: a serving of Infinity', ownFoodWith({ servingGrams: Infinity })],
  ['OwnFoods: fat below 0', ownFoodWith({ fatGrams: -1 })],
  ['OwnFoods: fibre of text', ownFoodWith({ fiberGrams: '2' })],
  ['OwnFoods: a barcode that is a number', ownFoodWith({ barcode: 4006381333931 })],
  ['OwnFoods: a barcode with a script in it', ownFoodWith({ barcode: '<script>1</script>' })],
  ['OwnFoods: a barcode of 15 digits', ownFoodWith({ barcode: '400638133393100' })],
  [
    'OwnFoods: macros that weigh more than the serving',
    ownFoodWith({
      servingGrams: 100,
      fatGrams: 60,
      carbsGrams: 20,
      proteinGrams: 20,
      fiberGrams: 1,
    }),
  ],
  [
    'OwnFoods: more energy than the serving as fat',
    ownFoodWith({ servingGrams: 100, calories: 901 }),
  ],
  ['OwnFoods: calories of NaN', ownFoodWith({ calories: NaN })],
  [
    'OwnFoods: twenty-one recent foods',
    merged(
      'OwnFoods',
      'recent',
      Array.from({ length: 21 }, (_, id) => ({ source: 'fixed', id })),
    ),
  ],
  [
    'OwnFoods: two hundred and one favourites',
    merged(
      'OwnFoods',
      'favourites',
      Array.from({ length: 201 }, (_, id) => ({ source: 'fixed', id })),
    ),
  ],
  ['OwnFoods: recent foods that are no list', merged('OwnFoods', 'recent', { source: 'own' })],
  ['OwnFoods: a next id of text', merged('OwnFoods', 'nextId', '300001')],
  ['OwnFoods: a next id past the range', merged('OwnFoods', 'nextId', 400001)],
];

// Both hosts are needed, because accounts come from one emulator and documents from the other. If
// either is unset the tests are reported as skipped instead of failing on a connection.
(authEmulatorHost && firestoreEmulatorHost ? describe : describe.skip)(
  'firestore.rules (needs the Auth and Firestore emulators: FIREBASE_AUTH_EMULATOR_HOST, FIRESTORE_EMULATOR_HOST)',
  () => {
    // Set anew before each test, so read it inside a test or hook; in the body of a describe it is
    // still undefined.
    let uid: string;
    // Kept beside the uid so that a test can sign the same owner in again after signing out.
    let email: string;
    beforeAll(async () => {
      // The SDK logs each refused request; here refusals are the expected outcome.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      useNodeFetch();
      // Three levels up from this folder is the directory that holds src, so the suite tests the
      // firestore.rules file of the working tree.
      const rules = fs.readFileSync(path.resolve(__dirname, '../../../firestore.rules'), 'utf8');
      // The rules must go to the same project id the backend was set up with, or the requests
      // would be judged by other rules. The fallback to '' is there for the type, as the suite is
      // skipped when the host is unset.
      await loadFirestoreRules(firestoreEmulatorHost ?? '', projectId, rules);
    });
    // A new account brings a new uid, so nothing an earlier test stored can affect this one. It
    // also leaves the account signed in, even if the test before ended signed out.
    beforeEach(async () => {
      email = `${uniqueName('rules')}@example.com`;
      // The parentheses are needed: a statement that starts with a brace would be read as a block.
      // Tests that sign in again repeat this password.
      ({ uid } = await auth.createAccount(email, 'keto-123'));
    });

    describe.each(perUser)('%s', (collection) => {
      it("lets the owner write the app's record into, and read, the document named by the owner's uid", async () => {
        // The same write is used against a foreign document in the next test, so this acceptance
        // shows that a refusal there is not due to a malformed record.
        await soundWrite[collection](documents, uid);
        await expect(documents.read(collection, uid)).resolves.toMatchObject({ exists: true });
      });

      it("refuses reads and writes of another account's document", async () => {
        const other = uniqueName('uid');
        // No document exists under this name, yet the read must be refused and not resolve to
        // exists: false. Access is decided by the document's name, so a stranger cannot learn
        // whether it exists.
        await expect(documents.read(collection, other)).rejects.toMatchObject(denied);
        await expect(soundWrite[collection](documents, other)).rejects.toMatchObject(denied);
      });

      it('refuses a reader who is signed out', async () => {
        // The uid is still the owner's; what has gone is the sign-in. Knowing the name of a
        // document must not be enough to read it.
        await auth.signOut();
        await expect(documents.read(collection, uid)).rejects.toMatchObject(denied);
      });

      it('lets the owner delete the document, and nobody else', async () => {
        // Stored first, so that the refusals that follow concern a document that is really there
        // and the last read can show that it went.
        await soundWrite[collection](documents, uid);
        await expect(documents.remove(collection, uniqueName('uid'))).rejects.toMatchObject(denied);
        await auth.signOut();
        await expect(documents.remove(collection, uid)).rejects.toMatchObject(denied);
        // The signed-out deletion above must come before this. From here on requests are the
        // owner's again, and without it the deletion below would be refused as well.
        await auth.signInWithEmail(email, 'keto-123');
        await documents.remove(collection, uid);
        // Read back because a deletion that resolves does not by itself prove that the document is
        // gone.
        await expect(documents.read(collection, uid)).resolves.toEqual({ exists: false });
      });
    });

    // The title fills the %s and is otherwise unused, hence the underscore.
    it.each(allowedWrites)('accepts %s', async (_case, write) => {
      await expect(write(documents, uid)).resolves.toBeUndefined();
    });

    it.each(refusedWrites)('refuses %s', async (_case, write) => {
      // A write that resolves fails the test too, so loosening a rule shows up here and tightening
      // one shows up in the accepted cases above.
      await expect(write(documents, uid)).rejects.toMatchObject(denied);
    });

    // What the archive of a dated document holds, as a move into it writes it.
    const archived = {
      // Functions, so each use builds its own records. Two calls must give equal data, because one
      // result is stored and the other is compared with what is read back. Meal activity holds
      // completed days without the log, which the rules refuse in an archive part.
      MacroValues: () => written.calculations(2),
      Measurements: () => written.measurements(2),
      MealActivityData: () => written.completedDays(2),
    };
    // Object.keys is typed as plain strings; the cast restores the three collection names so that
    // they can index archived and be passed to the store.
    describe.each(Object.keys(archived) as (keyof typeof archived)[])(
      'the archive of %s',
      (collection) => {
        it('is its owner’s alone to write, read and delete', async () => {
          const part = archivePart(uid);
          await documents.mergeFields(collection, part, archived[collection]());
          // Nothing was written to the owner's main document in this test, just to the archive
          // part. That the read still finds the entries shows that reading a dated document takes
          // in its archive.
          await expect(documents.read(collection, uid)).resolves.toMatchObject({
            exists: true,
            data: archived[collection](),
          });
          // The same path shape under a uid that is not the owner's, so what differs from the
          // accepted write is whose archive it is.
          const other = archivePart(uniqueName('uid'));
          await expect(
            documents.mergeFields(collection, other, archived[collection]()),
          ).rejects.toMatchObject(denied);
          await expect(documents.read(collection, other)).rejects.toMatchObject(denied);
          await auth.signOut();
          await expect(documents.read(collection, uid)).rejects.toMatchObject(denied);
          await expect(documents.remove(collection, uid)).rejects.toMatchObject(denied);
          await auth.signInWithEmail(email, 'keto-123');
          await documents.remove(collection, uid);
          // Since a read takes in the archive, exists: false here means that removing the main
          // document removed its archive part as well.
          await expect(documents.read(collection, uid)).resolves.toEqual({ exists: false });
        });
      },
    );

    describe('a full own-foods document', () => {
      // 500 foods with names of 80 characters of four UTF-8 bytes each: the largest the form
      // makes, set up past the rules in one request.
      const foods = () => written.ownFoods(500, '🥑'.repeat(80));
      // Goes through ownerRest because the rules take at most three foods in one write. The names
      // alone come to 500 × 80 × 4 = 160,000 bytes. The foods hold keys 300000 to 300499, so
      // nextId is 300500. Call it inside a test, since it writes under that test's uid.
      const seeded = async () => {
        const owner = ownerRest(firestoreEmulatorHost ?? '', projectId);
        await owner.write(`OwnFoods/${uid}`, {
          ...foods(),
          nextId: 300500,
          recent: [{ source: 'own', id: 300001 }],
          favourites: [],
        });
      };

      it('takes a recent food and a deletion, which compare every stored food', async () => {
        await seeded();
        await noteFoodAdded(documents, uid, { source: 'staple', id: 200003 });
        // This food is also the one listed as recent in the seeded document, so the deletion has
        // to change both the foods and the recent list.
        await deleteOwnFood(documents, uid, 300001);
        const read = await documents.read('OwnFoods', uid);
        // One of the 500 foods is gone, which leaves 499, and the 3 are nextId, recent and
        // favourites: 502 keys in all. If the document were missing, the expression would be false
        // and the assertion would fail.
        expect(read.exists && Object.keys(read.data)).toHaveLength(499 + 3);
        // The deleted food 300001 has left the recent list too, so the staple food added just
        // before stands alone.
        expect(read.exists && read.data.recent).toEqual([{ source: 'staple', id: 200003 }]);
      });

      it('refuses a 501st food', async () => {
        await seeded();
        // 300500 is the next free key and the food is the plain sample with a matching id, so what
        // stands in its way is the number of foods already stored.
        await expect(
          documents.mergeField('OwnFoods', uid, '300500', written.ownFood(300500)),
        ).rejects.toMatchObject(denied);
      });
    });

    describe('Recipes', () => {
      it('lets a signed-in user read the recipes', async () => {
        // Holds whether or not the recipes document is present, as nothing here stores one. What
        // is tested is that the read is not refused.
        await expect(documents.read('Recipes', 'RecipesData')).resolves.toHaveProperty('exists');
      });

      it('refuses every write, also from a signed-in user', async () => {
        // Replacing, removing and merging a field are tried separately, since rules can grant
        // creating, updating and deleting independently.
        await expect(documents.replace('Recipes', 'RecipesData', {})).rejects.toMatchObject(denied);
        await expect(documents.remove('Recipes', 'RecipesData')).rejects.toMatchObject(denied);
        await expect(
          documents.mergeField('Recipes', 'RecipesData', 'Keto Bread 1', { title: 'x' }),
        ).rejects.toMatchObject(denied);
      });

      it('refuses a reader who is signed out', async () => {
        // Recipes belong to no single user, but reading them still requires an account.
        await auth.signOut();
        await expect(documents.read('Recipes', 'RecipesData')).rejects.toMatchObject(denied);
      });
    });
  },
);
