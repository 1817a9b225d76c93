/*
 * Pins the exact REST requests the Firestore document store sends and how it decodes the answers,
 * without a network or an emulator. One store serves the whole run; `answerWith` puts a recording
 * fetch in place of the global one and returns the list of requests, which grows as the store
 * works. A test therefore calls `answerWith` first, then the store, then compares the list. The
 * last group adds the archive, where the order of the requests is itself what is tested.
 */
import type { DocumentStore } from '@/backend/documentStore';
import { readRecord } from '@/backend/readRecord';
import { firebaseBackend } from './firebaseBackend';

// Jest lifts this call above the imports, so the backend already gets the replacement when it
// loads; the factory uses `jest.requireActual` because imported names are not ready at that point.
jest.mock('./sdkModules', () => jest.requireActual('./jestSupport'));

/**
 * Request bodies name documents by this path without a host, while URLs put the service address in
 * front of it, hence two constants.
 */
const database = 'projects/demo-rest/databases/(default)/documents';
const endpoint = `https://firestore.googleapis.com/v1/${database}`;

interface Exchange {
  readonly url: string;
  readonly body: Record<string, unknown>;
}

/** Answers the way the Firestore REST API documents, and keeps what was sent. */
function recordingFetch(answer: (url: string) => { status: number; body: unknown }) {
  // The same array is handed out and appended to, so a test can hold it before the store has sent
  // anything.
  const sent: Exchange[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Recorded before the answer is made, so refused requests are listed too. The body must be
    // JSON: a request without one makes `JSON.parse` throw.
    sent.push({ url, body: JSON.parse(String(init?.body)) });
    // Asked once per request, which lets an answer function give different replies in turn.
    const { status, body } = answer(url);
    // A new Response for each request, because a response body can be read just once.
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  return { sent, fetch };
}

/**
 * One write result, matching the one write the store puts in each commit.
 */
const committed = { status: 200, body: { writeResults: [{}], commitTime: '2024-03-07T18:05:09Z' } };

/**
 * Taken while the module loads, before a test replaces the global, so that afterAll can put the
 * real one back.
 */
const expoFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = expoFetch;
});

let documents: DocumentStore;
beforeAll(() => {
  // No emulator hosts are passed, so requests go to the public endpoint that the expectations
  // spell out. Nothing is sent yet: the session starts with the first call.
  documents = firebaseBackend({
    apiKey: 'demo-api-key',
    authDomain: 'demo-rest.firebaseapp.com',
    databaseURL: '',
    projectId: 'demo-rest',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
  }).documents;
});

/**
 * Each call starts a new, empty list and replaces the previous answers, so requests made
 * afterwards no longer show up in a list returned earlier.
 */
function answerWith(answer: (url: string) => { status: number; body: unknown }) {
  const recording = recordingFetch(answer);
  globalThis.fetch = recording.fetch as typeof globalThis.fetch;
  return recording.sent;
}

describe('reading a document', () => {
  const name = `${database}/Recipes/RecipesData`;
  // A batchGet answer is an array with one element per document asked for, holding either `found`
  // or `missing`.
  const found = (fields: Record<string, unknown>) => ({
    status: 200,
    body: [
      {
        found: {
          name,
          fields,
          createTime: '2024-01-01T00:00:00Z',
          updateTime: '2024-01-02T00:00:00Z',
        },
        readTime: '2024-03-07T18:05:09Z',
      },
    ],
  });

  it('asks for the one document by its full name', async () => {
    const sent = answerWith(() => found({}));
    await documents.read('Recipes', 'RecipesData');
    // Comparing the whole list also proves that no second request, such as an archive listing,
    // goes out for this collection.
    expect(sent).toEqual([
      { url: `${endpoint}:batchGet?key=demo-api-key`, body: { documents: [name] } },
    ]);
  });

  it('names the fields and reads some of them from one request, in the order the answer lists them', async () => {
    // The later date stands first on purpose: sorted names would come out the other way round and
    // fail the test.
    const fields = {
      '09-03-21 07:00:00': { mapValue: { fields: { weightLbs: { stringValue: '181' } } } },
      '07-03-21 18:05:09': { mapValue: { fields: { weightLbs: { stringValue: '180' } } } },
    };
    const sent = answerWith(() => found(fields));
    await expect(documents.readNames('Recipes', 'RecipesData')).resolves.toEqual({
      exists: true,
      names: ['09-03-21 07:00:00', '07-03-21 18:05:09'],
    });
    // `other` is not in the document; asking for it is no error, and the result holds just the
    // field that was found.
    await expect(
      documents.readSome('Recipes', 'RecipesData', ['07-03-21 18:05:09', 'other']),
    ).resolves.toEqual({ exists: true, data: { '07-03-21 18:05:09': { weightLbs: '180' } } });
    // One request for `readNames` and one for `readSome`: each partial read fetches the document
    // again, and nothing is kept between them. This has to be checked before the next
    // `answerWith`, which starts another list.
    expect(sent).toHaveLength(2);
    answerWith(() => ({
      status: 200,
      body: [{ missing: name, readTime: '2024-03-07T18:05:09Z' }],
    }));
    await expect(documents.readNames('Recipes', 'RecipesData')).resolves.toEqual({
      exists: false,
    });
  });

  it('reads a "missing" answer as a document that does not exist', async () => {
    answerWith(() => ({
      status: 200,
      body: [{ missing: name, readTime: '2024-03-07T18:05:09Z' }],
    }));
    await expect(documents.read('Recipes', 'RecipesData')).resolves.toEqual({ exists: false });
  });

  it('gives every kind of value, with the fields in the order the answer lists them', async () => {
    // Covers the encodings that are easy to get wrong: an integer travels as the string '1500' and
    // must come back as a number, and an empty array arrives as `arrayValue` with no `values` at
    // all.
    answerWith(() =>
      found({
        'Zucchini Fries 2': {
          mapValue: {
            fields: {
              title: { stringValue: 'Zucchini Fries' },
              imageUrl: { stringValue: 'https://img.example/zf.jpg' },
            },
          },
        },
        'Avocado Boats 1': { mapValue: { fields: { title: { stringValue: 'Avocado Boats' } } } },
        calories: { integerValue: '1500' },
        heightInCM: { doubleValue: 170.18 },
        sedentary: { booleanValue: true },
        email: { nullValue: 'NULL_VALUE' },
        Data: { arrayValue: { values: [{ integerValue: '12' }] } },
        Selected: { arrayValue: {} },
      }),
    );
    const result = await documents.read('Recipes', 'RecipesData');
    const data = result.exists ? result.data : {};
    expect(data).toEqual({
      'Zucchini Fries 2': { title: 'Zucchini Fries', imageUrl: 'https://img.example/zf.jpg' },
      'Avocado Boats 1': { title: 'Avocado Boats' },
      calories: 1500,
      heightInCM: 170.18,
      sedentary: true,
      email: null,
      Data: [12],
      Selected: [],
    });
    // `toEqual` ignores the order of keys, so the order is compared on its own. Zucchini before
    // Avocado shows that nothing sorts them.
    expect(Object.keys(data)).toEqual([
      'Zucchini Fries 2',
      'Avocado Boats 1',
      'calories',
      'heightInCM',
      'sedentary',
      'email',
      'Data',
      'Selected',
    ]);
  });

  it('reads as a checked record: values the app never writes, such as timestamps, are left out', async () => {
    answerWith(() =>
      found({
        Soup: {
          mapValue: {
            fields: {
              title: { integerValue: '7' },
              description: { stringValue: 'Hot.' },
              imageUrl: { stringValue: 'https://img.example/soup.jpg' },
            },
          },
        },
        Stamp: { timestampValue: '2024-01-01T00:00:00Z' },
        Nothing: { nullValue: 'NULL_VALUE' },
        // A computed name, so that the answer holds the key instead of a prototype.
        ['__proto__']: { mapValue: { fields: { title: { stringValue: 'Cake' } } } },
      }),
    );
    // The SDK copies a field named `__proto__` into the record's prototype; the rest reads.
    const read = await readRecord(documents, 'Recipes', 'RecipesData');
    // A wrong type inside an entry costs just that field: the title sent as the integer 7 becomes
    // an empty text, and the rest of Soup stays.
    expect(read).toEqual({
      exists: true,
      record: {
        Soup: { title: '', description: 'Hot.', imageUrl: 'https://img.example/soup.jpg' },
      },
    });
    // `toEqual` overlooks keys whose value is undefined; the list of keys shows that Stamp and
    // Nothing are really gone.
    expect(read.exists && Object.keys(read.record)).toEqual(['Soup']);
  });

  it("fails with the server's refusal, such as 404 NOT_FOUND for a database that does not exist", async () => {
    // The SDK logs each refused request before passing the refusal on.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerWith(() => ({
      status: 404,
      body: {
        error: {
          code: 404,
          message: 'The database (default) does not exist for project demo-rest',
          status: 'NOT_FOUND',
        },
      },
    }));
    // Callers see the SDK's spelling of the code, in lower case with a hyphen, not the server's
    // NOT_FOUND.
    await expect(documents.read('Recipes', 'RecipesData')).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});

describe('writing a document', () => {
  const name = `${database}/MacroValues/uid-1`;
  const profile = `${database}/Profile/uid-1`;
  const entry = { calories: 1500, fat: '117', activity: { sedentary: true } };
  // The same entry as Firestore's REST API writes it: integers as decimal strings, and each nested
  // map wrapped in its own `mapValue.fields`. The text '117' stays a string, so the two kinds of
  // number remain distinct.
  const encodedEntry = {
    mapValue: {
      fields: {
        calories: { integerValue: '1500' },
        fat: { stringValue: '117' },
        activity: { mapValue: { fields: { sedentary: { booleanValue: true } } } },
      },
    },
  };

  // A commit without an update mask overwrites the document, so fields that are not in the new
  // record disappear. A mask here would turn the replacement into a merge.
  it('replaces the whole document: every field, in order, and no update mask', async () => {
    const sent = answerWith(() => committed);
    await documents.replace('Profile', 'uid-1', { name: 'Alice', email: null, entry });
    expect(sent).toEqual([
      {
        url: `${endpoint}:commit?key=demo-api-key`,
        body: {
          writes: [
            {
              update: {
                name: profile,
                fields: {
                  name: { stringValue: 'Alice' },
                  email: { nullValue: 'NULL_VALUE' },
                  entry: encodedEntry,
                },
              },
            },
          ],
        },
      },
    ]);
    const { update } = (sent[0].body.writes as { update: { fields: object } }[])[0];
    // Checked apart from the body above, since `toEqual` would accept the fields in another order.
    expect(Object.keys(update.fields)).toEqual(['name', 'email', 'entry']);
  });

  // Unquoted, 'Keto Bread 1.5' would be split at the dot into two path segments and address a
  // field inside a map. Quotes keep a key whole, and a back-quote within it is escaped with a
  // backslash. Just the mask is quoted; the key under `fields` stays as it is.
  it.each([
    ['a date-time key', '07-03-21 18:05:09', '`07-03-21 18:05:09`'],
    ['a day key', '31-12-19', '`31-12-19`'],
    ['a key with a dot', 'Keto Bread 1.5', '`Keto Bread 1.5`'],
    ['a key with back-quotes', 'say `hi`', '`say \\`hi\\``'],
    ['a plain name', 'Data', 'Data'],
  ])('merges %s as exactly one quoted field path', async (_, key, fieldPath) => {
    const sent = answerWith(() => committed);
    await documents.mergeField('MacroValues', 'uid-1', key, entry);
    // A single request: a merge writes straight away and reads the document only after a refusal
    // for its size.
    expect(sent).toEqual([
      {
        url: `${endpoint}:commit?key=demo-api-key`,
        body: {
          writes: [
            {
              update: { name, fields: { [key]: encodedEntry } },
              updateMask: { fieldPaths: [fieldPath] },
            },
          ],
        },
      },
    ]);
  });
});

describe('an own-foods document', () => {
  const name = `${database}/OwnFoods/uid-1`;
  const food = { name: 'x', servingGrams: 100 };

  // Four foods and `nextId` make five fields, sent as a commit of three and a commit of two. The
  // commits are separate, so if the second fails, the first three foods remain stored.
  it('writes a merge of many foods three fields at a time, as the rules check them', async () => {
    const sent = answerWith(() => committed);
    // JavaScript lists integer-like keys first, in ascending order, which is why the groups come
    // out predictably with `nextId` last.
    const foods = Object.fromEntries(
      [300000, 300001, 300002, 300003].map((id) => [String(id), { id, ...food }]),
    );
    await documents.mergeFields('OwnFoods', 'uid-1', { ...foods, nextId: 300004 });
    const written = sent.map(({ body }) => {
      const [write] = body.writes as { updateMask: { fieldPaths: string[] } }[];
      return write.updateMask.fieldPaths;
    });
    // A name of digits is no plain field name, so it goes quoted.
    expect(written).toEqual([
      ['`300000`', '`300001`', '`300002`'],
      ['`300003`', 'nextId'],
    ]);
  });

  it('reads the document alone, with no archive to list', async () => {
    const sent = answerWith(() => ({
      status: 200,
      body: [{ missing: name, readTime: '2024-03-07T18:05:09Z' }],
    }));
    await expect(documents.read('OwnFoods', 'uid-1')).resolves.toEqual({ exists: false });
    // A dated collection would add a `:runQuery` request here.
    expect(sent.map(({ url }) => url)).toEqual([`${endpoint}:batchGet?key=demo-api-key`]);
  });
});

describe('deleting a document', () => {
  // Without a precondition, Firestore accepts the delete even when the document does not exist, so
  // removing twice is no error.
  it('commits one delete of the document by its full name, with no precondition', async () => {
    const sent = answerWith(() => committed);
    await documents.remove('Profile', 'uid-1');
    expect(sent).toEqual([
      {
        url: `${endpoint}:commit?key=demo-api-key`,
        body: { writes: [{ delete: `${database}/Profile/uid-1` }] },
      },
    ]);
  });

  it("fails with the server's refusal, so the caller can say what was left", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerWith(() => ({
      status: 403,
      body: { error: { code: 403, message: 'Missing permissions.', status: 'PERMISSION_DENIED' } },
    }));
    // Measurements is a dated collection, so the request refused here is already the archive
    // listing; `remove` stops there, with the document and its parts untouched.
    await expect(documents.remove('Measurements', 'uid-1')).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('a dated document and its archive', () => {
  const name = `${database}/MacroValues/uid-1`;
  // The SDK lists a subcollection as a query run on the parent document, which is why the URL
  // holds the document path and the body names just `Archive`.
  const listing = {
    url: `${endpoint}/MacroValues/uid-1:runQuery?key=demo-api-key`,
    body: {
      structuredQuery: {
        from: [{ collectionId: 'Archive' }],
        orderBy: [{ field: { fieldPath: '__name__' }, direction: 'ASCENDING' }],
      },
    },
  };
  const text = (value: string) => ({ stringValue: value });
  const times = { createTime: '2024-01-01T00:00:00Z', updateTime: '2024-01-02T00:00:00Z' };
  const stored = (fields: Record<string, unknown>) => ({ name, fields, ...times });
  const part = (id: string, fields: Record<string, unknown>) => ({
    document: { name: `${name}/Archive/${id}`, fields, ...times },
    readTime: '2024-03-07T18:05:09Z',
  });
  // Routes by the kind of request: archive listing, document read, or else a commit. A null
  // document is answered as missing, and an empty archive as one element holding just a read time.
  // The `commits` are used up in order, after which commits succeed.
  const answers =
    (
      document: object | null,
      parts: object[] = [],
      commits: { status: number; body: unknown }[] = [],
    ) =>
    (url: string) => {
      if (url.includes(':runQuery')) {
        return {
          status: 200,
          body: parts.length > 0 ? parts : [{ readTime: '2024-03-07T18:05:09Z' }],
        };
      }
      if (url.includes(':batchGet')) {
        const answer = document ? { found: document } : { missing: name };
        return { status: 200, body: [{ ...answer, readTime: '2024-03-07T18:05:09Z' }] };
      }
      // `shift` takes a refusal off the list as it is given, so `[tooLarge]` refuses the first
      // write and lets the retry through.
      return commits.shift() ?? committed;
    };

  it('reads the document and lists its archive side by side, and puts them together', async () => {
    // The parts arrive with February before January, and the document holds the newest entry, so
    // the right order below cannot come from the order of the answers.
    const sent = answerWith(
      answers(stored({ '01-03-21 08:00:00': text('march') }), [
        part('000002', { '01-02-21 08:00:00': text('february') }),
        part('000001', { '01-01-21 08:00:00': text('january') }),
      ]),
    );
    const read = await documents.read('MacroValues', 'uid-1');
    expect(read).toEqual({
      exists: true,
      data: {
        '01-01-21 08:00:00': 'january',
        '01-02-21 08:00:00': 'february',
        '01-03-21 08:00:00': 'march',
      },
    });
    // The joined record runs from oldest to newest across the archive and the document.
    expect(read.exists && Object.keys(read.data)).toEqual([
      '01-01-21 08:00:00',
      '01-02-21 08:00:00',
      '01-03-21 08:00:00',
    ]);
    expect(sent).toEqual([
      { url: `${endpoint}:batchGet?key=demo-api-key`, body: { documents: [name] } },
      listing,
    ]);
  });

  // The snapshot holds no data here, so whether the document exists is decided by what the join
  // yields, not by the document alone.
  it('reads archived entries of a document that is itself gone as the document', async () => {
    answerWith(answers(null, [part('000001', { '01-01-21 08:00:00': text('january') })]));
    await expect(documents.read('MacroValues', 'uid-1')).resolves.toEqual({
      exists: true,
      data: { '01-01-21 08:00:00': 'january' },
    });
  });

  // If a delete fails midway, the document is still there and the removal can be repeated. The
  // other order could leave parts behind, and those alone would still read as an existing
  // document.
  it('deletes the archive parts first, then the document', async () => {
    const sent = answerWith(answers(null, [part('000001', {}), part('000002', {})]));
    await documents.remove('MacroValues', 'uid-1');
    // The listing is the one request without `writes`, so it shows up under that word in the
    // sequence.
    expect(sent.map(({ body }) => body.writes ?? 'listing')).toEqual([
      'listing',
      [{ delete: `${name}/Archive/000001` }],
      [{ delete: `${name}/Archive/000002` }],
      [{ delete: name }],
    ]);
  });

  // The opposite order to a removal: the new content is stored before anything is deleted, so a
  // failure in between leaves old archived entries next to it but loses nothing.
  it('replaces the document first, then deletes its archive parts', async () => {
    const sent = answerWith(answers(null, [part('000001', {})]));
    await documents.replace('MacroValues', 'uid-1', {});
    expect(sent.map(({ body }) => body.writes ?? 'listing')).toEqual([
      [{ update: { name, fields: {} } }],
      'listing',
      [{ delete: `${name}/Archive/000001` }],
    ]);
  });

  // Five entries go out as two, two and one. This collection takes two fields per commit, where
  // own foods take three.
  it('writes a merge of many entries a few at a time, as the rules check them', async () => {
    const sent = answerWith(() => committed);
    const entries = Object.fromEntries(
      ['01', '02', '03', '04', '05'].map((day) => [`${day}-01-21 08:00:00`, 'entry']),
    );
    await documents.mergeFields('MacroValues', 'uid-1', entries);
    const written = sent.map(({ body }) => {
      const [write] = body.writes as { update: { fields: object } }[];
      return Object.keys(write.update.fields);
    });
    expect(written).toEqual([
      ['01-01-21 08:00:00', '02-01-21 08:00:00'],
      ['03-01-21 08:00:00', '04-01-21 08:00:00'],
      ['05-01-21 08:00:00'],
    ]);
  });

  describe('when Firestore refuses a merge for the size of the document', () => {
    // 1.1 MB in all: the two oldest entries hold 150 KB each, the two newer ones 350 KB and
    // the new one 100 KB; the stored order is not the order of time.
    const big = 'x'.repeat(350_000);
    const medium = 'x'.repeat(150_000);
    const small = 'x'.repeat(100_000);
    // January 4 comes first and January 1 second, so a move that took entries in stored order
    // would pick a 350 KB entry and fail the test.
    const sizes: Record<string, string> = {
      '04-01-21 08:00:00': big,
      '01-01-21 08:00:00': medium,
      '03-01-21 08:00:00': big,
      '02-01-21 08:00:00': medium,
    };
    // The HTTP status 400 gives the error a code the store counts as a size refusal; that code,
    // not the message, makes it try to free space.
    const tooLarge = {
      status: 400,
      body: {
        error: {
          code: 400,
          message: 'maximum entity size is 1048576 bytes',
          status: 'INVALID_ARGUMENT',
        },
      },
    };
    const full = stored(
      Object.fromEntries(Object.entries(sizes).map(([key, value]) => [key, text(value)])),
    );
    const incoming = '05-01-21 08:00:00';

    // The incoming entry counts towards the size. From 1,100,000 characters, moving one old entry
    // leaves 950,000, above 85 % of 1,048,576 (about 891,000); moving the second leaves 800,000,
    // and the move stops there. The expected steps also fix the order: the archive is written
    // before the document gives up its entries.
    it('moves the oldest entries into the archive, takes them out of the document, and writes again', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Just the first commit is refused; the archive write, the removal and the second attempt
      // succeed.
      const sent = answerWith(answers(full, [], [tooLarge]));
      await documents.mergeField('MacroValues', 'uid-1', incoming, small);
      const steps = sent.map(({ url, body }) => {
        if (url.includes(':batchGet')) return 'read';
        if (url.includes(':runQuery')) return 'listing';
        const [write] = body.writes as {
          update: { name: string; fields: object };
          updateMask: { fieldPaths: string[] };
        }[];
        // Cutting off the document's own name leaves an empty text for the document and
        // '/Archive/000001' for a part. A commit that just deletes fields may carry no `fields`: a
        // name in the mask without a value is how Firestore is told to delete it.
        return {
          into: write.update.name.slice(name.length),
          fields: Object.keys(write.update.fields ?? {}),
          mask: write.updateMask.fieldPaths,
        };
      });
      const quoted = (key: string) => `\`${key}\``;
      expect(steps).toEqual([
        { into: '', fields: [incoming], mask: [quoted(incoming)] },
        'read',
        'listing',
        // The two oldest leave: with one gone it is still past 85 % of the limit.
        {
          into: '/Archive/000001',
          fields: ['01-01-21 08:00:00', '02-01-21 08:00:00'],
          mask: [quoted('01-01-21 08:00:00'), quoted('02-01-21 08:00:00')],
        },
        {
          into: '',
          fields: [],
          mask: [quoted('01-01-21 08:00:00'), quoted('02-01-21 08:00:00')],
        },
        { into: '', fields: [incoming], mask: [quoted(incoming)] },
      ]);
    });

    it('keeps the first refusal when the document holds nothing that can move', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Three texts of 350,000 characters exceed the limit by themselves, but they sit in the one
      // field `Data`, which is not a dated entry, so there is nothing to archive.
      const log = { Data: { arrayValue: { values: [text(big), text(big), text(big)] } } };
      // `stored` fills in the MacroValues name, so it is replaced to match the document this test
      // asks for.
      const activity = { ...stored(log), name: `${database}/MealActivityData/uid-1` };
      answerWith(answers(activity, [], [tooLarge]));
      // The message is checked to show that the caller gets the server's own refusal, not an error
      // from the attempt to make room.
      await expect(
        documents.mergeField('MealActivityData', 'uid-1', '05-01-21', 'day'),
      ).rejects.toMatchObject({ message: expect.stringContaining('maximum entity size') });
    });

    it('passes other refusals on without reading anything', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The full document is on offer, so a store that wrongly tried to make room would find
      // entries to move and send more requests.
      const sent = answerWith(
        answers(
          full,
          [],
          [
            {
              status: 403,
              body: {
                error: { code: 403, message: 'Missing permissions.', status: 'PERMISSION_DENIED' },
              },
            },
          ],
        ),
      );
      await expect(
        documents.mergeField('MacroValues', 'uid-1', incoming, big),
      ).rejects.toMatchObject({
        code: 'permission-denied',
      });
      // The one request is the refused write itself: permission-denied is not a size refusal, so
      // the store rethrows it before reading or moving anything.
      expect(sent).toHaveLength(1);
    });
  });
});
