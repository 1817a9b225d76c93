/*
 * Checks how an account's records leave as one JSON file and two CSV tables, and how the JSON
 * comes back through an import. The import tests share one path: build a file text, hand it to
 * prepareImport with a store and a uid, and get either a refusal with its message or a ready
 * result holding a plan. Only a ready result can go on to applyImport, which carries out the
 * plan's writes; the store is then read back and compared. The rule behind most expectations is
 * that a merge never overwrites what the account already has, leaves out what the forms would
 * refuse, and counts what it left out. The message texts are compared word for word, so a change
 * of wording shows up here too.
 */
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import { decodeMealDays, type PlainRecord } from '@/domain/records';
import { macroEntry } from '@/testing/fixtures';
import { written } from '@/testing/writtenRecords';
import { csvCell, daysCsv, measurementsCsv, toCsv } from './csv';
import { buildExport, exportText, readExport } from './exportFormat';
import { NOTHING_LEFT_OUT } from './importPlan';
import { DataTexts as T } from './texts';
import { applyImport, exportFiles, prepareImport } from './transfer';
import { decodeUserRecords, readUserRecords } from './userRecords';

/**
 * The uid is both the document id in each store below and the account named in the files, so a
 * file built from `account` counts as the signed-in account's own.
 */
const uid = 'u-1';
const account = { uid, email: 'a@example.com' };
/**
 * A fixed moment, because exportedAt and the day in the file names are both expected to come from
 * it.
 */
const now = new Date('2026-12-24T07:00:00Z');

/**
 * One portion of a food; the CSV totals further down are multiples of these figures. The null
 * fiberGrams is deliberate input: it has to add up as 0 in a day's total.
 */
const butter = {
  id: 1,
  item: 'Butter',
  unit: 'tbsp',
  fatGrams: 11.5,
  proteinGrams: 0.1,
  carbsGrams: 0,
  calories: 102,
  fiberGrams: null,
  icon: 'butter',
  selectedQuantity: 1,
  selectedUnit: 1,
};
/**
 * A filed day with two portions of butter: Data holds the quantity 2 and Selected lists the food
 * twice. Its totals are therefore 23 g fat, 0.2 g protein and 204 kcal. The date is written
 * day-month-year, in the same order as the keys the days are filed under.
 */
const day = (dateTime: string) => ({
  DateTime: dateTime,
  Data: [{ id: 1, selectedQuantity: 2 }],
  Selected: [butter, butter],
});
/**
 * The figures are strings, as the form fields hold them. A weight given as a number would not
 * survive decoding, which one import test relies on.
 */
const measurement = (date: string, weightLbs = '180') => ({
  weightLbs,
  chest: '40',
  waist: '34',
  hips: '38',
  thighs: '22',
  arms: '13',
  date,
});

/** An account with something in every collection, the meal log beside two filed days. */
const fullAccount: Record<string, PlainRecord> = {
  [`Users/${uid}`]: { name: 'Alice', uid, email: 'a@example.com' },
  [`Profile/${uid}`]: {
    address: '1 Main St',
    contact: '0123',
    weightLbs: '180',
    heightFt: '5',
    heightInch: '10',
    dob: '1990-05-01',
  },
  [`MacroValues/${uid}`]: {
    '31-12-25 23:59:59': macroEntry('31-12-25 23:59:59'),
    '01-01-26 08:00:00': macroEntry('01-01-26 08:00:00', { calories: 1500 }),
  },
  [`MealCalculatorData/${uid}`]: { Data: [{ id: 1, selectedQuantity: 1 }], Selected: [butter] },
  [`MealActivityData/${uid}`]: {
    Data: [],
    selectedCalories: 0,
    selectedFats: 0,
    selectedCarbs: 0,
    selectedProtein: 0,
    '03-01-26': day('03-01-26 21:00:00'),
    '04-01-26': day('04-01-26 20:30:00'),
  },
  [`Measurements/${uid}`]: { '02-01-26 07:15:00': measurement('02-01-26 07:15:00') },
  [`OwnFoods/${uid}`]: {
    ...written.ownFoods(2),
    nextId: 300003,
    recent: [
      { source: 'own', id: 300001 },
      { source: 'fixed', id: 4 },
    ],
    favourites: [{ source: 'own', id: 300000 }],
  },
};

/**
 * Takes the first of the exported files, so it depends on the JSON coming before the two CSV
 * tables; the test of the file names pins that order.
 */
async function exportedJson(documents: DocumentStore) {
  const [json] = await exportFiles(documents, account, now);
  return json.text;
}

/**
 * Reads the records in the shape the app works with, where MealActivityData has its days apart
 * from its log. Comparing two such results covers every collection at once.
 */
async function everything(documents: DocumentStore) {
  return readUserRecords(documents, uid);
}

describe('export file', () => {
  it('holds the format, the account and every record, and no secret', async () => {
    const text = await exportedJson(memoryDocumentStore(fullAccount));
    const file = JSON.parse(text);
    expect(file).toMatchObject({
      format: 'brivana-export',
      version: 1,
      exportedAt: '2026-12-24T07:00:00.000Z',
      account,
    });
    // Comparing key lists with toEqual checks their order as well as their presence, so moving a
    // collection within the file fails here.
    expect(Object.keys(file.records)).toEqual([
      'Users',
      'Profile',
      'MacroValues',
      'MealCalculatorData',
      'MealActivityData',
      'Measurements',
      'OwnFoods',
    ]);
    // The own foods are exported in their stored form: nextId, recent and favourites sit beside
    // the foods, which are keyed by id.
    expect(file.records.OwnFoods).toEqual(fullAccount[`OwnFoods/${uid}`]);
    // In the file the log's fields and the filed days lie side by side in one record again, log
    // first, although the app reads them as two parts.
    expect(Object.keys(file.records.MealActivityData)).toEqual([
      'Data',
      'selectedCalories',
      'selectedFats',
      'selectedCarbs',
      'selectedProtein',
      '03-01-26',
      '04-01-26',
    ]);
    // The pattern runs over the whole text, values included and in either case. A fixture food
    // with "salt" in its name would fail this line without any secret being exported.
    expect(text).not.toMatch(/password|hash|token|salt/i);
  });

  it('names its three files by the day, JSON first', async () => {
    // The store is empty on purpose: an account without records still gets all three files.
    const files = await exportFiles(memoryDocumentStore(), account, now);
    expect(files.map(({ name, mimeType }) => [name, mimeType])).toEqual([
      ['brivana-export-2026-12-24.json', 'application/json'],
      ['brivana-days-2026-12-24.csv', 'text/csv'],
      ['brivana-measurements-2026-12-24.csv', 'text/csv'],
    ]);
  });
});

describe('import', () => {
  it('round trip: what an account exports, imported into it emptied, gives the same records', async () => {
    const source = memoryDocumentStore(fullAccount);
    const before = await everything(source);
    const text = await exportedJson(source);
    // The Users record stays in the emptied account because the comparison at the end covers it
    // too, and an import is not what creates it.
    const emptied = memoryDocumentStore({ [`Users/${uid}`]: fullAccount[`Users/${uid}`] });
    const check = await prepareImport(emptied, uid, text, now);
    // The result is either a refusal or a plan. Throwing on anything but ready lets the compiler
    // accept check.plan below and puts the refusal's own message in the test output.
    if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
    // Only the entries that come in numbers are counted. The profile, the current selection and
    // the meal log are in the file as well but have no count here; the comparison of all records
    // covers them.
    expect(check.inFile).toEqual({ days: 2, measurements: 1, calculations: 2, ownFoods: 2 });
    expect(check.plan.added).toEqual({ days: 2, measurements: 1, calculations: 2, ownFoods: 2 });
    // Up to here there is only a plan; the writes it lists are carried out by this call.
    await applyImport(emptied, uid, check.plan);
    expect(await everything(emptied)).toEqual(before);
  });

  it('keeps what is there: an existing day, measurement and profile win; new keys are added', async () => {
    // Each document shares a key with the file but differs in one value: the address, the time of
    // the day filed on 03-01-26, and a weight of 170 instead of 180. An overwrite would therefore
    // show in the values and not only in the counts.
    const documents = memoryDocumentStore({
      [`Profile/${uid}`]: { ...(fullAccount[`Profile/${uid}`] as object), address: 'Kept' },
      [`MealActivityData/${uid}`]: { '03-01-26': day('03-01-26 09:00:00') },
      [`Measurements/${uid}`]: { '02-01-26 07:15:00': measurement('02-01-26 07:15:00', '170') },
    });
    const text = await exportedJson(memoryDocumentStore(fullAccount));
    const check = await prepareImport(documents, uid, text, now);
    if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
    // Of the file's two days one is already filed, so 2 - 1 = 1 is new. Its only measurement has a
    // key the account uses, so 1 - 1 = 0.
    expect(check.plan.added).toEqual({ days: 1, measurements: 0, calculations: 2, ownFoods: 2 });
    await applyImport(documents, uid, check.plan);
    const after = await everything(documents);
    expect(after.Profile?.address).toBe('Kept');
    // The account filed this day at 09:00 and the file says 21:00. A day is kept whole under its
    // key; the later time does not win.
    expect(after.MealActivityData.days['03-01-26'].DateTime).toBe('03-01-26 09:00:00');
    expect(Object.keys(after.MealActivityData.days)).toEqual(['03-01-26', '04-01-26']);
    expect(after.Measurements['02-01-26 07:15:00'].weightLbs).toBe('170');
    expect(Object.keys(after.MacroValues)).toHaveLength(2);
  });

  it('a second import of the same file adds nothing', async () => {
    const documents = memoryDocumentStore(fullAccount);
    // The store is both the source of the file and its target, so every key in the file is already
    // taken. An empty writes list is matched exactly, which rules out a write that would merely
    // repeat what is stored.
    const check = await prepareImport(documents, uid, await exportedJson(documents), now);
    expect(check).toMatchObject({
      kind: 'ready',
      plan: { writes: [], added: { days: 0, measurements: 0, calculations: 0, ownFoods: 0 } },
    });
  });

  /** A good file with one filed day, for the refusals to break one part of. */
  const valid = (): PlainRecord =>
    JSON.parse(
      exportText(
        buildExport(
          account,
          decodeUserRecords({ MealActivityData: { '05-01-26': day('05-01-26 10:00:00') } }),
          now,
        ),
      ),
    );

  // Each text is a function, so valid() is built afresh inside the test that uses it. A case
  // breaks one part and expects the message for that part: unreadable structure, wrong format or
  // newer version. The last two show that a file of another account goes through the same checks
  // and gets the same messages as one of this account.
  it.each([
    ['a file that is not JSON', () => '{"format": "brivana-export", ', T.broken],
    ['a JSON list', () => '[1, 2]', T.broken],
    ['another format', () => JSON.stringify({ ...valid(), format: 'other-app' }), T.otherFormat],
    ['a newer version', () => JSON.stringify({ ...valid(), version: 2 }), T.newerVersion],
    ['a file without its account', () => JSON.stringify({ ...valid(), account: null }), T.broken],
    ['records that are no record', () => JSON.stringify({ ...valid(), records: 'x' }), T.broken],
    [
      "another account's file whose records are no record",
      () => JSON.stringify({ ...valid(), account: { uid: 'u-2', email: null }, records: 'x' }),
      T.broken,
    ],
    [
      "another account's file of another format",
      () => JSON.stringify({ ...valid(), account: { uid: 'u-2', email: null }, format: 'x' }),
      T.otherFormat,
    ],
  ])('refuses %s and changes nothing', async (_case, text, message) => {
    const documents = memoryDocumentStore(fullAccount);
    const before = await everything(documents);
    await expect(prepareImport(documents, uid, text(), now)).resolves.toEqual({
      kind: 'refused',
      message,
    });
    // A refusal must leave the store as it was, and every collection is compared, not only the one
    // the file names.
    expect(await everything(documents)).toEqual(before);
  });

  it('refuses when the account cannot be read, rather than plan on a guess', async () => {
    const documents: DocumentStore = {
      ...memoryDocumentStore(),
      // Only reading fails, and the file handed in below is a good one, so the refusal can come
      // from nothing but the account. Without knowing what is there, a plan could not tell new
      // keys from taken ones.
      read: () => Promise.reject(new Error('offline')),
    };
    // The failed read has to turn into a refusal with a message; a rejected promise reaching the
    // caller would fail this expectation.
    await expect(prepareImport(documents, uid, JSON.stringify(valid()), now)).resolves.toEqual({
      kind: 'refused',
      message: T.readFailed,
    });
  });

  it('decodes what it imports: unusable entries and fields are left out', async () => {
    const file = valid();
    // Mixes several kinds of bad input: a key that is no date and time, a calculation with hardly
    // any fields, an unknown field, a number where a string belongs, and 31 February as a day.
    // Only the measurement of 2 February can be used.
    const text = JSON.stringify({
      ...file,
      records: {
        MacroValues: { 'not a key': macroEntry('x'), '01-02-26 10:00:00': { gender: 'x' } },
        Measurements: {
          '02-02-26 10:00:00': { weightLbs: '170', chest: '40', extra: 'dropped' },
          // A weight stored as a number reads as none, which the form would refuse.
          '03-02-26 10:00:00': { weightLbs: 170, chest: '40' },
        },
        MealActivityData: { '31-02-26': day('31-02-26 10:00:00') },
      },
    });
    const documents = memoryDocumentStore();
    const check = await prepareImport(documents, uid, text, now);
    if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
    await applyImport(documents, uid, check.plan);
    const stored = await documents.read('Measurements', uid);
    // Decoding gives the stored entry its full shape: the unknown field is gone, the missing
    // figures are empty strings, and the absent date is filled in from the key.
    expect(stored).toEqual({
      exists: true,
      data: {
        '02-02-26 10:00:00': {
          weightLbs: '170',
          chest: '40',
          waist: '',
          hips: '',
          thighs: '',
          arms: '',
          date: '02-02-26 10:00:00',
        },
      },
    });
    expect(check.plan.added).toEqual({ days: 0, measurements: 1, calculations: 0, ownFoods: 0 });
    // Only the measurement with the numeric weight counts as left out, since it reads as an entry
    // with an empty weight and is then refused. The entries that do not decode at all, such as the
    // bad key and 31 February, appear in neither count. Own foods differ: there the unreadable
    // ones are counted too.
    expect(check.plan.skipped).toEqual({ ...NOTHING_LEFT_OUT, measurements: 1 });
  });
});

describe('an export of another account', () => {
  /** The export of Tess's old account, with a measurement and a profile. */
  const tessFile = (records: PlainRecord = {}) =>
    JSON.stringify({
      format: 'brivana-export',
      version: 1,
      exportedAt: now.toISOString(),
      account: { uid: 'u-old', email: 'tess@example.com' },
      records: {
        Users: { name: 'Tess Transfer', uid: 'u-old', email: 'tess@example.com' },
        Profile: fullAccount[`Profile/${uid}`],
        Measurements: { '02-01-26 07:15:00': measurement('02-01-26 07:15:00') },
        ...records,
      },
    });

  it('is planned into the signed-in account, naming the account it came from', async () => {
    // The account has a measurement under another key but no profile, so the file can add both a
    // measurement and a profile. Its own Users record is there to show that the file's does not
    // replace it.
    const documents = memoryDocumentStore({
      [`Users/${uid}`]: fullAccount[`Users/${uid}`],
      [`Measurements/${uid}`]: { '09-01-26 07:00:00': measurement('09-01-26 07:00:00', '175') },
    });
    const check = await prepareImport(documents, uid, tessFile(), now);
    if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
    expect(check.from).toEqual({ name: 'Tess Transfer', email: 'tess@example.com' });
    // The non-null assertion holds because the line before has compared check.from with an object;
    // it is null for a file of the signed-in account.
    expect(T.fromOtherAccount(check.from!.name, check.from!.email)).toBe(
      'This file was exported from another account: Tess Transfer (tess@example.com), not from the one you are signed in to. Importing adds its data to this account.',
    );
    await applyImport(documents, uid, check.plan);
    const after = await everything(documents);
    // Merged beside what the account had; the sign-in's own record is not the file's.
    expect(Object.keys(after.Measurements).sort()).toEqual([
      '02-01-26 07:15:00',
      '09-01-26 07:00:00',
    ]);
    expect(after.Profile?.address).toBe('1 Main St');
    expect(after.Users).toEqual(fullAccount[`Users/${uid}`]);
  });

  it('of the signed-in account itself names none', async () => {
    // Here the uid passed in equals the one in the file's account, so there is no other account to
    // name, even though the store holds nothing for it.
    const check = await prepareImport(memoryDocumentStore(), 'u-old', tessFile(), now);
    expect(check).toMatchObject({ kind: 'ready', from: null });
  });

  // The part after "another account" depends on what is known: name and e-mail together, either
  // one alone, or nothing. A name of one space counts as no name. A very long name is cut to 79
  // characters plus an ellipsis, 80 in all, so that a file cannot flood the message.
  it.each([
    ['a name and no e-mail', 'Tess', null, ': Tess'],
    ['an e-mail and no name', '', 'tess@example.com', ': tess@example.com'],
    ['neither', ' ', null, ''],
    ['a name of a megabyte', 'T'.repeat(1 << 20), null, `: ${'T'.repeat(79)}…`],
  ])('with %s says so', (_case, name, email, said) => {
    expect(T.fromOtherAccount(name, email)).toBe(
      `This file was exported from another account${said}, not from the one you are signed in to. Importing adds its data to this account.`,
    );
  });
});

describe('own foods in an import', () => {
  const food = (id: number, change: PlainRecord = {}) => ({ ...written.ownFood(id), ...change });
  /** A file of this account holding `ownFoods` as its own-foods document. */
  const fileWith = (ownFoods: PlainRecord) =>
    JSON.stringify({
      format: 'brivana-export',
      version: 1,
      exportedAt: now.toISOString(),
      account,
      records: { OwnFoods: ownFoods },
    });
  // Runs a whole import of one own-foods document and returns the check with its counts beside the
  // own foods as stored afterwards. A refusal throws, so callers can rely on check.plan.
  const importInto = async (documents: DocumentStore, ownFoods: PlainRecord) => {
    const check = await prepareImport(documents, uid, fileWith(ownFoods), now);
    if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
    await applyImport(documents, uid, check.plan);
    return { check, after: (await everything(documents)).OwnFoods };
  };

  it('keeps the account’s food of an id, adds the others, and keeps the next id past both', async () => {
    const documents = memoryDocumentStore({
      [`OwnFoods/${uid}`]: { '300000': food(300000, { name: 'Kept' }), nextId: 300001 },
    });
    const { check, after } = await importInto(documents, {
      '300000': food(300000, { name: 'From the file' }),
      '300004': food(300004),
      nextId: 300006,
    });
    // Both foods of the file are counted here, also the one whose id the account already has. That
    // one is then neither added nor left out: it simply loses to the account's.
    expect(check.inFile.ownFoods).toBe(2);
    expect(check.plan).toMatchObject({ added: { ownFoods: 1 }, skipped: NOTHING_LEFT_OUT });
    expect(after?.foods.map((one) => [one.id, one.name])).toEqual([
      [300000, 'Kept'],
      [300004, written.ownFood(300004).name],
    ]);
    // The account's next id was 300001, the file's is 300006, and the highest food is 300004. The
    // larger next id wins, so a food added later cannot take an id used on either side.
    expect(after?.nextId).toBe(300006);
  });

  it('leaves out and counts the foods the form would refuse, and those that do not read', async () => {
    const documents = memoryDocumentStore();
    // Six of these eight must go: a name of 81 characters, a serving of 2500 g, 5000 kcal, a fat
    // figure that is no number, a DateTime that is no date, and the id 100, which lies outside the
    // range of own foods. The name with spaces around it is no reason to refuse; it is trimmed and
    // kept.
    const { check, after } = await importInto(documents, {
      '300000': food(300000, { name: ' Trimmed ' }),
      '300001': food(300001, { name: 'x'.repeat(81) }),
      '300002': food(300002, { servingGrams: 2500 }),
      '300003': food(300003, { calories: 5000 }),
      '300004': food(300004, { fatGrams: 'lots' }),
      '300005': food(300005, { DateTime: 'yesterday' }),
      '100': food(100),
      '300006': food(300006),
    });
    // The count of the file includes foods that cannot be read, so that added and left out
    // together make up the total: 2 + 6 = 8.
    expect(check.inFile.ownFoods).toBe(8);
    expect(check.plan).toMatchObject({ added: { ownFoods: 2 }, skipped: { ownFoods: 6 } });
    expect(after?.foods.map((one) => [one.id, one.name])).toEqual([
      [300000, 'Trimmed'],
      [300006, written.ownFood(300006).name],
    ]);
    expect(T.importMessage(check.inFile, check.plan.added, check.plan.skipped)).toBe(
      'This file holds 0 filed days, 0 measurements, 0 calculations and 8 own foods. New to this account: 0 filed days, 0 measurements, 0 calculations and 2 own foods. 6 own foods of the file are left out: their figures break the limits of "Add your own food". Entries already here stay as they are; nothing is removed.',
    );
  });

  it('fills the account up to 500 foods and counts the rest as left out', async () => {
    // With 498 foods in the account there is room for two of the three in the file: 498 + 2 = 500,
    // and one is counted as left out. None of the three ids is taken, so only the limit can turn
    // one away.
    const documents = memoryDocumentStore({ [`OwnFoods/${uid}`]: written.ownFoods(498) });
    const incoming = Object.fromEntries(
      [300600, 300601, 300602].map((id) => [String(id), food(id)]),
    );
    const { check, after } = await importInto(documents, incoming);
    expect(check.plan).toMatchObject({ added: { ownFoods: 2 }, skipped: { ownFoods: 1 } });
    expect(after?.foods).toHaveLength(500);
  });

  it('joins the recent foods and favourites, the account’s first, each once, cut to their lengths', async () => {
    const fixed = (id: number) => ({ source: 'fixed', id });
    const documents = memoryDocumentStore({
      [`OwnFoods/${uid}`]: {
        '300000': food(300000),
        recent: Array.from({ length: 18 }, (_, id) => fixed(id)),
        favourites: [fixed(1)],
      },
    });
    // The entries test different rules. fixed(0) is already in the account's list, own food 300009
    // exists on neither side, and own food 300001 arrives with this same import and so may be
    // referred to. Favourite 300000 is valid because the account has that food.
    const { after } = await importInto(documents, {
      '300001': food(300001),
      recent: [
        fixed(0),
        { source: 'own', id: 300001 },
        { source: 'own', id: 300009 },
        fixed(40),
        fixed(41),
      ],
      favourites: [{ source: 'own', id: 300009 }, fixed(1), { source: 'own', id: 300000 }],
    });
    expect(after?.recent).toHaveLength(20);
    // The account's 18 entries fill places 0 to 17. Then come own food 300001 and fixed(40), which
    // makes 20, and fixed(41) falls off the end. The slice starts at the account's last entry to
    // show where the two lists join.
    expect(after?.recent.slice(17)).toEqual([fixed(17), { source: 'own', id: 300001 }, fixed(40)]);
    expect(after?.favourites).toEqual([fixed(1), { source: 'own', id: 300000 }]);
  });

  it('writes nothing when the file has nothing the account lacks, and says what it left out', async () => {
    const documents = memoryDocumentStore(fullAccount);
    // The file repeats the account's own foods and adds one without a name. That food is refused,
    // so the plan writes nothing but still reports it, and the message can explain why.
    const check = await prepareImport(
      documents,
      uid,
      fileWith({
        ...(fullAccount[`OwnFoods/${uid}`] as object),
        '300009': food(300009, { name: '' }),
      }),
      now,
    );
    expect(check).toMatchObject({
      kind: 'ready',
      plan: { writes: [], skipped: { ...NOTHING_LEFT_OUT, ownFoods: 1 } },
    });
    expect(T.nothingNew({ ...NOTHING_LEFT_OUT, ownFoods: 1 })).toBe(
      'Nothing in this file can be added to this account. Nothing was changed. 1 own food of the file is left out: its figures break the limits of "Add your own food".',
    );
  });

  it('writes no next id of its own: a file that differs only in it has nothing new', async () => {
    const documents = memoryDocumentStore({
      [`OwnFoods/${uid}`]: { '300000': food(300000), nextId: 300001 },
    });
    // The food is already there and only nextId differs, 300009 against 300001. A larger next id
    // alone is not worth a write; it is carried along only when a food or list entry is new.
    const check = await prepareImport(
      documents,
      uid,
      fileWith({ '300000': food(300000), nextId: 300009 }),
      now,
    );
    expect(check).toMatchObject({ kind: 'ready', plan: { writes: [], skipped: NOTHING_LEFT_OUT } });
  });

  it('reads a file made before own foods were kept as one without any', async () => {
    const file = JSON.parse(await exportedJson(memoryDocumentStore(fullAccount)));
    // Removing the key, rather than setting it to null, imitates a file that never knew the
    // collection.
    delete file.records.OwnFoods;
    const check = await prepareImport(memoryDocumentStore(), uid, JSON.stringify(file), now);
    if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
    expect(check.inFile.ownFoods).toBe(0);
    expect(check.plan.writes.map((write) => write.collection)).not.toContain('OwnFoods');
    // Own foods are mentioned only when there are some to speak of, unlike days, measurements and
    // calculations, which are listed even at 0.
    expect(T.importMessage(check.inFile, check.plan.added, NOTHING_LEFT_OUT)).not.toMatch(
      /own food/,
    );
  });
});

describe('CSV', () => {
  // Two steps meet here. Text starting with =, +, -, @ or a tab gets a leading apostrophe, so a
  // spreadsheet shows it as text instead of running it. Then a cell with a comma, quote or line
  // break is wrapped in quotes, with inner quotes doubled. The HYPERLINK case needs both, with the
  // apostrophe inside the quotes. Numbers are written as they are, and NaN becomes an empty cell.
  it.each([
    ['plain text', 'Butter', 'Butter'],
    ['empty', '', ''],
    ['a comma', 'Eggs, boiled', '"Eggs, boiled"'],
    ['a quote', 'The "best" one', '"The ""best"" one"'],
    ['a line break', 'two\nlines', '"two\nlines"'],
    ['a formula', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a plus', '+1', "'+1"],
    ['a minus', '-2', "'-2"],
    ['an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a tab first', '\tx', "'\tx"],
    ['a number', 12.5, '12.5'],
    ['a number that is none', NaN, ''],
  ])('writes %s', (_case, value, expected) => {
    expect(csvCell(value)).toBe(expected);
  });

  it('ends rows with CRLF, header first; an empty table is just its header', () => {
    // The last row ends with CRLF as well, which is why splitting a table on line breaks gives an
    // empty string at the end.
    expect(toCsv(['a', 'b'], [['1', 'x,y']])).toBe('a,b\r\n1,"x,y"\r\n');
    expect(toCsv(['a', 'b'], [])).toBe('a,b\r\n');
  });

  it('lists filed days oldest first by date (not by key text), with ISO dates and totals', () => {
    // As text "01-02-26" sorts before "31-01-26", yet 1 February comes after 31 January. The days
    // are also given in the wrong order, so only sorting by the real date gives the expected rows.
    const days = decodeMealDays({
      '01-02-26': day('01-02-26 21:00:00'),
      '31-01-26': day('31-01-26 20:00:00'),
    });
    const csv = daysCsv(days ?? {});
    // Each row is twice the butter portion: 2 × 11.5 = 23 g fat, 2 × 0.1 = 0.2 g protein, 2 × 102
    // = 204 kcal, and the null fiber adds up to 0. The food is named once, although Selected lists
    // it twice.
    expect(csv.split('\r\n')).toEqual([
      'day,filed_at,foods,portions,fat_g,carbs_g,protein_g,fiber_g,calories',
      '2026-01-31,2026-01-31T20:00:00,Butter,2,23,0,0.2,0,204',
      '2026-02-01,2026-02-01T21:00:00,Butter,2,23,0,0.2,0,204',
      '',
    ]);
  });

  it('lists measurements as typed, a formula made harmless', () => {
    // Only the chest holds a formula, so the row shows one cell changed and the other figures
    // exactly as typed. The date and time come out in ISO form without a zone.
    const csv = measurementsCsv({
      '02-01-26 07:15:00': { ...measurement('02-01-26 07:15:00'), chest: '=1+1' },
    });
    expect(csv).toBe(
      'date_time,weight_lbs,chest_in,waist_in,hips_in,thighs_in,arms_in\r\n' +
        "2026-01-02T07:15:00,180,'=1+1,34,38,22,13\r\n",
    );
  });
});

describe('readExport', () => {
  it('reads back the account of a file it wrote', () => {
    const read = readExport(exportText(buildExport(account, emptyRecordsOf(), now)));
    expect(read).toMatchObject({ ok: true, account });
  });
});

/**
 * The records of an account with nothing in it: null where a collection is one record, an empty
 * object where it holds entries by key, and MealActivityData split into log and days. Later tests
 * export this to get a valid file and then replace its records.
 */
function emptyRecordsOf() {
  return {
    Users: null,
    Profile: null,
    MacroValues: {},
    MealCalculatorData: null,
    MealActivityData: { log: null, days: {} },
    Measurements: {},
    OwnFoods: null,
  };
}

describe('an import takes only what the forms take', () => {
  // Both keys name the same date, one with a time for measurements and calculations and one
  // without for filed days. The builders below take their dates from them, so an entry agrees with
  // its key unless a case changes it on purpose.
  const key = '02-02-26 10:00:00';
  const dayKey = '02-02-26';
  // A food with its own name and figures instead of a listed one. The builder itself gives valid
  // values, so a case that changes one field is refused for that field alone.
  const quickAdd = (change: PlainRecord = {}) => ({
    ...butter,
    id: 900000,
    item: 'Dinner out',
    unit: 'serving',
    icon: '',
    ...change,
  });
  const profile = (change: PlainRecord) => ({
    ...(fullAccount[`Profile/${uid}`] as object),
    ...change,
  });
  const calculation = (change: PlainRecord) => ({ ...macroEntry(key), ...change });
  const weighed = (change: PlainRecord) => ({ ...measurement(key), ...change });
  const filed = (change: PlainRecord) => ({ ...day(`${dayKey} 21:00:00`), ...change });
  const log = (change: PlainRecord) => ({
    Data: [written.activityLog().Data],
    ...(written.activityLog() as object),
    ...change,
  });
  // 1 << 20 is 1,048,576 characters, far beyond what a name or address field would take.
  const megabyte = 'x'.repeat(1 << 20);

  /** Each case: the records of the file, and the record that the import leaves out. */
  it.each<[string, PlainRecord, keyof typeof NOTHING_LEFT_OUT, string]>([
    [
      'a weight of NaN',
      { Measurements: { [key]: weighed({ weightLbs: 'NaN' }) } },
      'measurements',
      'Measurements',
    ],
    [
      'a weight of Infinity',
      { Measurements: { [key]: weighed({ weightLbs: 'Infinity' }) } },
      'measurements',
      'Measurements',
    ],
    [
      'a weight of 1e400',
      { Measurements: { [key]: weighed({ weightLbs: '1e400' }) } },
      'measurements',
      'Measurements',
    ],
    [
      'a weight in markup',
      { Measurements: { [key]: weighed({ weightLbs: '<b>180</b>' }) } },
      'measurements',
      'Measurements',
    ],
    [
      'no weight',
      { Measurements: { [key]: weighed({ weightLbs: '' }) } },
      'measurements',
      'Measurements',
    ],
    [
      'a waist of 1e400',
      { Measurements: { [key]: weighed({ waist: '1e400' }) } },
      'measurements',
      'Measurements',
    ],
    [
      'a measurement dated unlike its key',
      { Measurements: { [key]: weighed({ date: 'then' }) } },
      'measurements',
      'Measurements',
    ],
    [
      'a calculation of a weight of Infinity',
      { MacroValues: { [key]: calculation({ weightLbs: 'Infinity' }) } },
      'calculations',
      'MacroValues',
    ],
    [
      'a calculation of 1e400 kg',
      { MacroValues: { [key]: calculation({ weightKG: '1e400' }) } },
      'calculations',
      'MacroValues',
    ],
    [
      'a calculation of no height',
      { MacroValues: { [key]: calculation({ heightInCM: 0 }) } },
      'calculations',
      'MacroValues',
    ],
    [
      'a calculation at the age of NaN',
      { MacroValues: { [key]: calculation({ ageYrs: 'NaN' }) } },
      'calculations',
      'MacroValues',
    ],
    [
      'a calculation of 1e3 g fat',
      { MacroValues: { [key]: calculation({ fat: '1e3' }) } },
      'calculations',
      'MacroValues',
    ],
    [
      'a calculation of 1400.5 kcal',
      { MacroValues: { [key]: calculation({ calories: 1400.5 }) } },
      'calculations',
      'MacroValues',
    ],
    [
      'a profile of a megabyte of address',
      { Profile: profile({ address: megabyte }) },
      'profile',
      'Profile',
    ],
    [
      'a profile of a megabyte of contact',
      { Profile: profile({ contact: megabyte }) },
      'profile',
      'Profile',
    ],
    [
      'a profile weighing 1e400 lb',
      { Profile: profile({ weightLbs: '1e400' }) },
      'profile',
      'Profile',
    ],
    ['a profile 12 ft tall', { Profile: profile({ heightFt: '12' }) }, 'profile', 'Profile'],
    ['a profile born in 2999', { Profile: profile({ dob: '2999-01-01' }) }, 'profile', 'Profile'],
    ['a profile without an address', { Profile: profile({ address: '' }) }, 'profile', 'Profile'],
    [
      'a day of a quick add of 5000 g fat',
      { MealActivityData: { [dayKey]: filed({ Selected: [quickAdd({ fatGrams: 5000 })] }) } },
      'days',
      'MealActivityData',
    ],
    [
      'a day of a quick add named by a megabyte',
      { MealActivityData: { [dayKey]: filed({ Selected: [quickAdd({ item: megabyte })] }) } },
      'days',
      'MealActivityData',
    ],
    [
      'a day of a food of minus 100 kcal',
      { MealActivityData: { [dayKey]: filed({ Selected: [{ ...butter, calories: -100 }] }) } },
      'days',
      'MealActivityData',
    ],
    [
      'a day counting half a portion',
      { MealActivityData: { [dayKey]: filed({ Data: [{ id: 1, selectedQuantity: 0.5 }] }) } },
      'days',
      'MealActivityData',
    ],
    [
      'a selection of a food named with a line break',
      { MealCalculatorData: { Data: [], Selected: [{ ...butter, item: 'But\nter' }] } },
      'selection',
      'MealCalculatorData',
    ],
    [
      'a meal log of minus 5 kcal',
      { MealActivityData: log({ selectedCalories: -5 }) },
      'log',
      'MealActivityData',
    ],
  ])('%s is left out and counted', async (_case, records, kind, collection) => {
    // Takes a valid empty export and replaces all its records, so the file holds only the
    // collection under test. The collections then missing from it are read as empty and do not
    // cause a refusal.
    const text = JSON.stringify({
      ...JSON.parse(exportText(buildExport(account, emptyRecordsOf(), now))),
      records,
    });
    const documents = memoryDocumentStore();
    const check = await prepareImport(documents, uid, text, now);
    if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
    // The comparison is exact: the bad entry is counted once under its own kind, and no other kind
    // may show a count. The file as a whole is still accepted.
    expect(check.plan.skipped).toEqual({ ...NOTHING_LEFT_OUT, [kind]: 1 });
    await applyImport(documents, uid, check.plan);
    // With its only entry left out, the collection must not be created as an empty document. The
    // cast is there for the compiler alone, since the table types the collection as a plain
    // string.
    expect(await documents.read(collection as 'Profile', uid)).toEqual({ exists: false });
    // Entries that come in numbers are reported as "1 measurement" and the like, while a record an
    // account has once is reported as "the profile"; the pattern allows either form.
    expect(T.nothingNew(check.plan.skipped)).toMatch(
      /^Nothing in this file can be added to this account\. Nothing was changed\. Left out, as the app's forms would not take what they hold: (1|the) [\w ]+\.$/,
    );
  });

  it('takes the entries that fit beside those it leaves out, and says how many of each', async () => {
    // Good and bad entries share a collection here. '1e400' is too large for a number and becomes
    // Infinity, the other bad weight says so outright, and the second calculation has an age of
    // -3. That leaves one of three measurements and one of two calculations, along with the day;
    // the profile goes because of its address.
    const text = JSON.stringify({
      ...JSON.parse(exportText(buildExport(account, emptyRecordsOf(), now))),
      records: {
        Measurements: {
          [key]: weighed({ weightLbs: '1e400' }),
          '03-02-26 10:00:00': measurement('03-02-26 10:00:00', 'Infinity'),
          '04-02-26 10:00:00': measurement('04-02-26 10:00:00', '181.5'),
        },
        MacroValues: {
          [key]: calculation({}),
          '03-02-26 10:00:00': macroEntry('03-02-26 10:00:00', { ageYrs: '-3' }),
        },
        MealActivityData: { [dayKey]: filed({ Selected: [quickAdd()] }) },
        Profile: profile({ address: megabyte }),
      },
    });
    const documents = memoryDocumentStore();
    const check = await prepareImport(documents, uid, text, now);
    if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
    // The profile does not appear in these counts; if left out, it is mentioned only in the
    // message.
    expect(check.plan.added).toEqual({ days: 1, measurements: 1, calculations: 1, ownFoods: 0 });
    expect(T.importMessage(check.inFile, check.plan.added, check.plan.skipped)).toBe(
      "This file holds 1 filed day, 3 measurements and 2 calculations. New to this account: 1 filed day, 1 measurement and 1 calculation. Left out, as the app's forms would not take what they hold: 2 measurements, 1 calculation and the profile. Entries already here stay as they are; nothing is removed.",
    );
    await applyImport(documents, uid, check.plan);
    const after = await everything(documents);
    expect(Object.values(after.Measurements).map((entry) => entry.weightLbs)).toEqual(['181.5']);
    expect(Object.keys(after.MacroValues)).toEqual([key]);
    // The day is stored with its quick add even though its Data counts food id 1, so the two lists
    // need not name the same foods.
    expect(after.MealActivityData.days[dayKey].Selected).toEqual([
      expect.objectContaining({ item: 'Dinner out' }),
    ]);
    expect(after.Profile).toBeNull();
    expect(T.imported(check.plan.added, check.plan.skipped)).toBe(
      "Imported 1 filed day, 1 measurement and 1 calculation. Left out, as the app's forms would not take what they hold: 2 measurements, 1 calculation and the profile.",
    );
  });

  it('counts nothing as left out under a key the account has: that entry stays out anyway', async () => {
    // The file's entry has the same key and a weight the forms would refuse. Since the account's
    // entry would have won in any case, a taken key is settled before the entry's figures are
    // judged, and nothing is reported as left out.
    const documents = memoryDocumentStore({ [`Measurements/${uid}`]: { [key]: measurement(key) } });
    const text = JSON.stringify({
      ...JSON.parse(exportText(buildExport(account, emptyRecordsOf(), now))),
      records: { Measurements: { [key]: weighed({ weightLbs: 'NaN' }) } },
    });
    const check = await prepareImport(documents, uid, text, now);
    expect(check).toMatchObject({ kind: 'ready', plan: { writes: [], skipped: NOTHING_LEFT_OUT } });
  });
});
