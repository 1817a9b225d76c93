import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import { decodeMealDays, type PlainRecord } from '@/domain/records';
import { macroEntry } from '@/testing/fixtures';
import { written } from '@/testing/writtenRecords';
import { csvCell, daysCsv, measurementsCsv, toCsv } from './csv';
import { buildExport, exportText, readExport } from './exportFormat';
import { DataTexts as T } from './texts';
import { applyImport, exportFiles, prepareImport } from './transfer';
import { decodeUserRecords, readUserRecords } from './userRecords';

const uid = 'u-1';
const account = { uid, email: 'a@example.com' };
const now = new Date('2026-12-24T07:00:00Z');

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
const day = (dateTime: string) => ({
  DateTime: dateTime,
  Data: [{ id: 1, selectedQuantity: 2 }],
  Selected: [butter, butter],
});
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

async function exportedJson(documents: DocumentStore) {
  const [json] = await exportFiles(documents, account, now);
  return json.text;
}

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
    expect(Object.keys(file.records)).toEqual([
      'Users',
      'Profile',
      'MacroValues',
      'MealCalculatorData',
      'MealActivityData',
      'Measurements',
      'OwnFoods',
    ]);
    expect(file.records.OwnFoods).toEqual(fullAccount[`OwnFoods/${uid}`]);
    expect(Object.keys(file.records.MealActivityData)).toEqual([
      'Data',
      'selectedCalories',
      'selectedFats',
      'selectedCarbs',
      'selectedProtein',
      '03-01-26',
      '04-01-26',
    ]);
    expect(text).not.toMatch(/password|hash|token|salt/i);
  });

  it('names its three files by the day, JSON first', async () => {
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
    const emptied = memoryDocumentStore({ [`Users/${uid}`]: fullAccount[`Users/${uid}`] });
    const check = await prepareImport(emptied, uid, text);
    if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
    expect(check.inFile).toEqual({ days: 2, measurements: 1, calculations: 2, ownFoods: 2 });
    expect(check.plan.added).toEqual({ days: 2, measurements: 1, calculations: 2, ownFoods: 2 });
    await applyImport(emptied, uid, check.plan);
    expect(await everything(emptied)).toEqual(before);
  });

  it('keeps what is there: an existing day, measurement and profile win; new keys are added', async () => {
    const documents = memoryDocumentStore({
      [`Profile/${uid}`]: { ...(fullAccount[`Profile/${uid}`] as object), address: 'Kept' },
      [`MealActivityData/${uid}`]: { '03-01-26': day('03-01-26 09:00:00') },
      [`Measurements/${uid}`]: { '02-01-26 07:15:00': measurement('02-01-26 07:15:00', '170') },
    });
    const text = await exportedJson(memoryDocumentStore(fullAccount));
    const check = await prepareImport(documents, uid, text);
    if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
    expect(check.plan.added).toEqual({ days: 1, measurements: 0, calculations: 2, ownFoods: 2 });
    await applyImport(documents, uid, check.plan);
    const after = await everything(documents);
    expect(after.Profile?.address).toBe('Kept');
    expect(after.MealActivityData.days['03-01-26'].DateTime).toBe('03-01-26 09:00:00');
    expect(Object.keys(after.MealActivityData.days)).toEqual(['03-01-26', '04-01-26']);
    expect(after.Measurements['02-01-26 07:15:00'].weightLbs).toBe('170');
    expect(Object.keys(after.MacroValues)).toHaveLength(2);
  });

  it('a second import of the same file adds nothing', async () => {
    const documents = memoryDocumentStore(fullAccount);
    const check = await prepareImport(documents, uid, await exportedJson(documents));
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

  it.each([
    ['a file that is not JSON', () => '{"format": "brivana-export", ', T.broken],
    ['a JSON list', () => '[1, 2]', T.broken],
    ['another format', () => JSON.stringify({ ...valid(), format: 'other-app' }), T.otherFormat],
    ['a newer version', () => JSON.stringify({ ...valid(), version: 2 }), T.newerVersion],
    ['a file without its account', () => JSON.stringify({ ...valid(), account: null }), T.broken],
    ['records that are no record', () => JSON.stringify({ ...valid(), records: 'x' }), T.broken],
    [
      "another account's file",
      () => JSON.stringify({ ...valid(), account: { uid: 'u-2', email: null } }),
      T.otherAccount,
    ],
  ])('refuses %s and changes nothing', async (_case, text, message) => {
    const documents = memoryDocumentStore(fullAccount);
    const before = await everything(documents);
    await expect(prepareImport(documents, uid, text())).resolves.toEqual({
      kind: 'refused',
      message,
    });
    expect(await everything(documents)).toEqual(before);
  });

  it('refuses when the account cannot be read, rather than plan on a guess', async () => {
    const documents: DocumentStore = {
      ...memoryDocumentStore(),
      read: () => Promise.reject(new Error('offline')),
    };
    await expect(prepareImport(documents, uid, JSON.stringify(valid()))).resolves.toEqual({
      kind: 'refused',
      message: T.readFailed,
    });
  });

  it('decodes what it imports: unusable entries and fields are left out', async () => {
    const file = valid();
    const text = JSON.stringify({
      ...file,
      records: {
        MacroValues: { 'not a key': macroEntry('x'), '01-02-26 10:00:00': { gender: 'x' } },
        Measurements: { '02-02-26 10:00:00': { weightLbs: 170, chest: '40', extra: 'dropped' } },
        MealActivityData: { '31-02-26': day('31-02-26 10:00:00') },
      },
    });
    const documents = memoryDocumentStore();
    const check = await prepareImport(documents, uid, text);
    if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
    await applyImport(documents, uid, check.plan);
    const stored = await documents.read('Measurements', uid);
    expect(stored).toEqual({
      exists: true,
      data: {
        '02-02-26 10:00:00': {
          weightLbs: '',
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
  const importInto = async (documents: DocumentStore, ownFoods: PlainRecord) => {
    const check = await prepareImport(documents, uid, fileWith(ownFoods));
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
    expect(check.inFile.ownFoods).toBe(2);
    expect(check.plan).toMatchObject({ added: { ownFoods: 1 }, skipped: 0 });
    expect(after?.foods.map((one) => [one.id, one.name])).toEqual([
      [300000, 'Kept'],
      [300004, written.ownFood(300004).name],
    ]);
    expect(after?.nextId).toBe(300006);
  });

  it('leaves out and counts the foods the form would refuse, and those that do not read', async () => {
    const documents = memoryDocumentStore();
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
    expect(check.inFile.ownFoods).toBe(8);
    expect(check.plan).toMatchObject({ added: { ownFoods: 2 }, skipped: 6 });
    expect(after?.foods.map((one) => [one.id, one.name])).toEqual([
      [300000, 'Trimmed'],
      [300006, written.ownFood(300006).name],
    ]);
    expect(T.importMessage(check.inFile, check.plan.added, check.plan.skipped)).toBe(
      'This file holds 0 filed days, 0 measurements, 0 calculations and 8 own foods. New to this account: 0 filed days, 0 measurements, 0 calculations and 2 own foods. 6 own foods of the file are left out: their figures break the limits of "Add your own food". Entries already here stay as they are; nothing is removed.',
    );
  });

  it('fills the account up to 500 foods and counts the rest as left out', async () => {
    const documents = memoryDocumentStore({ [`OwnFoods/${uid}`]: written.ownFoods(498) });
    const incoming = Object.fromEntries(
      [300600, 300601, 300602].map((id) => [String(id), food(id)]),
    );
    const { check, after } = await importInto(documents, incoming);
    expect(check.plan).toMatchObject({ added: { ownFoods: 2 }, skipped: 1 });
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
    expect(after?.recent.slice(17)).toEqual([fixed(17), { source: 'own', id: 300001 }, fixed(40)]);
    expect(after?.favourites).toEqual([fixed(1), { source: 'own', id: 300000 }]);
  });

  it('writes nothing when the file has nothing the account lacks, and says what it left out', async () => {
    const documents = memoryDocumentStore(fullAccount);
    const check = await prepareImport(
      documents,
      uid,
      fileWith({
        ...(fullAccount[`OwnFoods/${uid}`] as object),
        '300009': food(300009, { name: '' }),
      }),
    );
    expect(check).toMatchObject({ kind: 'ready', plan: { writes: [], skipped: 1 } });
    expect(T.nothingNew(1)).toBe(
      'Everything in this file is already on this account. Nothing was changed. 1 own food of the file is left out: its figures break the limits of "Add your own food".',
    );
  });

  it('writes no next id of its own: a file that differs only in it has nothing new', async () => {
    const documents = memoryDocumentStore({
      [`OwnFoods/${uid}`]: { '300000': food(300000), nextId: 300001 },
    });
    const check = await prepareImport(
      documents,
      uid,
      fileWith({ '300000': food(300000), nextId: 300009 }),
    );
    expect(check).toMatchObject({ kind: 'ready', plan: { writes: [], skipped: 0 } });
  });

  it('reads a file made before own foods were kept as one without any', async () => {
    const file = JSON.parse(await exportedJson(memoryDocumentStore(fullAccount)));
    delete file.records.OwnFoods;
    const check = await prepareImport(memoryDocumentStore(), uid, JSON.stringify(file));
    if (check.kind !== 'ready') throw new Error(`refused: ${check.message}`);
    expect(check.inFile.ownFoods).toBe(0);
    expect(check.plan.writes.map((write) => write.collection)).not.toContain('OwnFoods');
    expect(T.importMessage(check.inFile, check.plan.added, 0)).not.toMatch(/own food/);
  });
});

describe('CSV', () => {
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
    expect(toCsv(['a', 'b'], [['1', 'x,y']])).toBe('a,b\r\n1,"x,y"\r\n');
    expect(toCsv(['a', 'b'], [])).toBe('a,b\r\n');
  });

  it('lists filed days oldest first by date (not by key text), with ISO dates and totals', () => {
    const days = decodeMealDays({
      '01-02-26': day('01-02-26 21:00:00'),
      '31-01-26': day('31-01-26 20:00:00'),
    });
    const csv = daysCsv(days ?? {});
    expect(csv.split('\r\n')).toEqual([
      'day,filed_at,foods,portions,fat_g,carbs_g,protein_g,fiber_g,calories',
      '2026-01-31,2026-01-31T20:00:00,Butter,2,23,0,0.2,0,204',
      '2026-02-01,2026-02-01T21:00:00,Butter,2,23,0,0.2,0,204',
      '',
    ]);
  });

  it('lists measurements as typed, a formula made harmless', () => {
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
