/*
 * Runs the store through app launches against an in-memory key-value store and checks what comes
 * back from storage, what is repaired or dropped, and what is written. A typical test seeds the
 * storage, creates a store on it, waits for restoring to settle, then compares both the state and
 * a snapshot of the storage. Launching again on the same storage plays the next start of the app.
 * After a dispatch the persistor has to be flushed before the snapshot is read, since saving is
 * asynchronous. The console's warnings are captured, because their wording is part of what is
 * checked.
 */
import { persistence } from '@/config/persistence';
import { memoryKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { logout, showLoader, signin } from './actions';
import { createAppStore } from './createStore';
import { deepFreeze } from './records';
import { sessionDefaults } from './slices/session';
import { macroEntry } from '@/testing/fixtures';
import { stateTextIn, storageEntries, storageKeys, storedStateIn } from '@/testing/storage';

/**
 * Used both as the sign-in parameters and as the stored user. The warning checks look for this
 * name and id, so changing them means changing those patterns too.
 */
const alice = { name: 'Alice', uid: 'u-1', email: 'alice@example.com' };

/**
 * Differs from the defaults in its sign-in and its `tutorialSeen`, so a session that was really
 * restored can be told from one that fell back to defaults.
 */
const storedSession = {
  user: alice,
  loggedIn: true,
  macrosData: {},
  tutorialSeen: false,
  signinResponseData: alice,
};
/**
 * `loading` is true here while a store on defaults has false, which shows whether the app slice
 * was restored. The clean-restore test compares this exact text, so the order of the slices
 * matters as well.
 */
const storedState = JSON.stringify({
  github: { avatar: null, fetching: null, error: null, username: null },
  session: storedSession,
  mealPlan: { mealPlan: [] },
  app: { loading: true },
});

// What restoring and saving report goes to the console; the tests read it from here.
let warn: jest.SpyInstance;
// A new spy for each test keeps the call count to that test's own warnings; the check for exactly
// one warning depends on it.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without restoring, the next `spyOn` would return the same spy with its earlier calls still
// counted.
afterEach(() => warn.mockRestore());

/**
 * Waits for `restored` before handing the store over, so a test sees the state after restoring,
 * not the defaults the store begins with. The persistor is asserted present because persistence is
 * passed in.
 */
async function launch(kv: KeyValueStore) {
  const { store, restored } = createAppStore(kv, persistence);
  const persistor = await restored;
  return { store, persistor: persistor! };
}

describe('restoring the persisted slices', () => {
  it('first launch: defaults, "1.0" stored', async () => {
    const kv = memoryKeyValueStore();
    const { store } = await launch(kv);
    expect(store.getState().session.loggedIn).toBe(false);
    expect(store.getState().session.user).toEqual({});
    // Compares the whole snapshot, so a first launch may leave nothing in storage beyond the
    // version's entries. In particular, the defaults are not written as a state.
    expect(kv.snapshot()).toEqual(storageEntries({ version: '1.0' }));
  });

  it('same version: each persisted slice comes back whole, as a read-only record', async () => {
    const kv = memoryKeyValueStore(storageEntries({ stateText: storedState }));
    const { store } = await launch(kv);
    const { session, app } = store.getState();
    expect(session).toEqual(storedSession);
    expect(app.loading).toBe(true);
    expect(Object.isFrozen(session)).toBe(true);
    // Freezing an object does not freeze what it holds, so the nested user needs a check of its
    // own.
    expect(Object.isFrozen(session.user)).toBe(true);
  });

  it('another version with a signed-in session: the stored state is purged', async () => {
    // The state text is the one that restores in full under the matching version, so the version
    // alone causes the purge.
    const kv = memoryKeyValueStore(storageEntries({ version: '0.9', stateText: storedState }));
    const { store } = await launch(kv);
    expect(store.getState().session.loggedIn).toBe(false);
    expect(kv.snapshot()).toEqual(storageEntries({ version: '1.0' }));
  });

  it('a failed read of the version restores anyway and writes the version afresh', async () => {
    const kv = memoryKeyValueStore(storageEntries({ version: null, stateText: storedState }));
    // Fails the read of the version key and passes all else through, so the state can still be
    // read. Writes land in `kv`, which is why the snapshot is taken from there.
    const failing: KeyValueStore = {
      ...kv,
      getItem: (key) =>
        key === storageKeys.version ? Promise.reject(new Error('disk')) : kv.getItem(key),
    };
    const { store } = await launch(failing);
    expect(store.getState().session.user).toEqual(alice);
    expect(kv.snapshot()[storageKeys.version]).toBe('1.0');
  });

  // Two ways to be unusable: the first text makes `JSON.parse` throw, the second parses but is a
  // list where an object of slices is needed.
  it.each([
    ['text that does not parse', '{"session": {'],
    ['a list', '[]'],
  ])('%s is discarded and the app starts on defaults', async (_case, text) => {
    const kv = memoryKeyValueStore(storageEntries({ stateText: text }));
    const { store } = await launch(kv);
    expect(store.getState().session.loggedIn).toBe(false);
    expect(store.getState().app.loading).toBe(false);
    expect(stateTextIn(kv.snapshot())).toBeUndefined();
  });

  it('startup is dispatched once, after the restored slices are in', async () => {
    const kv = memoryKeyValueStore(storageEntries({ stateText: storedState }));
    // `launch` cannot be used here: it waits for restoring, and by then the startup action has
    // already gone through the dispatch to be watched.
    const { store, restored } = createAppStore(kv, persistence);
    const seen: boolean[] = [];
    const original = store.dispatch;
    const spy = jest.fn((action) => {
      // Noted before the action is passed on, so it is the state that startup finds. One entry is
      // added per startup: a second one would give `[true, true]`, one sent before restoring
      // `[false]`.
      if (action.type === 'STARTUP') seen.push(store.getState().session.loggedIn);
      return original(action);
    });
    // Watch dispatches from here on, including the ones restoring makes.
    (store as { dispatch: unknown }).dispatch = spy;
    await restored;
    expect(seen).toEqual([true]);
  });
});

describe('keeping the stored copy', () => {
  it('writes the persisted slices as they change, never search or nav', async () => {
    const kv = memoryKeyValueStore();
    const { store, persistor } = await launch(kv);
    // The effects of an action run inside its dispatch, so the user and the flag are set when this
    // returns. What is left to wait for is the write.
    store.dispatch(signin(alice));
    store.dispatch(showLoader());
    await persistor.flush();
    const stored = JSON.parse(stateTextIn(kv.snapshot())!);
    // The list must match in length and order, so an extra slice such as `nav` fails it just as a
    // missing one does.
    expect(Object.keys(stored)).toEqual(['github', 'session', 'mealPlan', 'app']);
    expect(stored.session.user).toEqual(alice);
    expect(stored.app.loading).toBe(true);
  });

  it('a signed-in session survives into the next launch', async () => {
    const kv = memoryKeyValueStore();
    const first = await launch(kv);
    first.store.dispatch(signin(alice));
    await first.persistor.flush();
    const second = await launch(kv);
    expect(second.store.getState().session.loggedIn).toBe(true);
    second.store.dispatch(logout());
    await second.persistor.flush();
    const third = await launch(kv);
    // Logging out sets the user to null, while a fresh session has `{}`. Null therefore proves
    // that the signed-out session was stored and read back, not replaced by defaults.
    expect(third.store.getState().session.user).toBeNull();
  });

  it('a failed write does not stop later writes', async () => {
    const kv = memoryKeyValueStore();
    let fail = true;
    // Rejects writes of the state key and lets the version be written. `fail` is read at each
    // call, so clearing it later makes the same store work again.
    const flaky: KeyValueStore = {
      ...kv,
      setItem: (key, value) =>
        fail && key === storageKeys.state
          ? Promise.reject(new Error('full'))
          : kv.setItem(key, value),
    };
    const { store, persistor } = await launch(flaky);
    store.dispatch(showLoader());
    // The flush has to resolve even though the write was rejected; a rejection passed on would end
    // the test here.
    await persistor.flush();
    expect(stateTextIn(kv.snapshot())).toBeUndefined();
    fail = false;
    store.dispatch(signin(alice));
    await persistor.flush();
    expect(JSON.parse(stateTextIn(kv.snapshot())!).session.loggedIn).toBe(true);
  });
});

describe('restoring by the valid part', () => {
  const stored = JSON.parse(storedState) as Record<string, Record<string, unknown>>;
  const entryAt = macroEntry('07-03-21 18:05:09');
  // Replaces some fields of one slice and leaves the others as stored. A field given as undefined
  // is left out of the text by `JSON.stringify`.
  const withSlice = (name: string, fields: Record<string, unknown>) =>
    JSON.stringify({ ...stored, [name]: { ...stored[name], ...fields } });
  const withMacros = (macrosData: unknown) => withSlice('session', { macrosData });
  // JSON reads 1e999 as Infinity; JSON.stringify cannot write it, so it goes in as text.
  const withNumber = (fields: Record<string, unknown>, figure: string) =>
    withMacros({ '07-03-21 18:05:09': entryAt, '08-03-21 10:00:00': fields }).replace(
      '"figure"',
      figure,
    );
  // Deep enough to overflow the stack of a function that calls itself once per level, so the
  // values are built as text by repetition. With a depth of 2 the record would read
  // `{"a":{"a":1}}` and the list `[[]]`.
  const depth = 200_000;
  const deepRecord = '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
  const deepList = '['.repeat(depth) + ']'.repeat(depth);
  // The quotes are part of what is replaced, so the placeholder string turns into a raw JSON
  // value.
  const deeply = (text: string, value: string) => text.replace('"deep"', value);
  // An object literal cannot hold the key `__proto__` as data; JSON text can.
  const withPrototypeKey = (text: string) => text.replace('"proto":', '"__proto__":');
  // The expected session: what was stored, apart from the fields the case spoils.
  const signedInWith = (session: Record<string, unknown>) => ({ ...storedSession, ...session });

  // Each row holds a case name, the stored text, the slice to compare, its expected value and the
  // path the warning must list. In a path, `*` stands for a stored key or a place in a list and
  // `?` for a name that is not known there, so stored content stays out of the message. A number
  // in brackets counts the places: two macro results with odd fields give `session.macrosData.*
  // (2)`.
  it.each<[string, string, string, unknown, string]>([
    [
      'a user name that is not text',
      withSlice('session', { user: { ...alice, name: 42 } }),
      'session',
      signedInWith({ user: { uid: 'u-1', email: alice.email } }),
      'session.user.name',
    ],
    [
      'a saved macro result of none beside a valid one',
      withMacros({ '07-03-21 18:05:09': entryAt, '08-03-21 10:00:00': null }),
      'session',
      signedInWith({ macrosData: { '07-03-21 18:05:09': entryAt } }),
      'session.macrosData.*',
    ],
    [
      'saved macro results with fields the app does not write',
      withMacros({
        '07-03-21 18:05:09': { ...entryAt, note: 'x' },
        '08-03-21 10:00:00': { ...entryAt, activity: { ...entryAt.activity, extra: true } },
      }),
      'session',
      signedInWith({ macrosData: { '07-03-21 18:05:09': entryAt, '08-03-21 10:00:00': entryAt } }),
      // Each kept by its valid part, as a document's calculations are.
      'session.macrosData.* (2)',
    ],
    [
      'macros that are not records',
      withMacros([1]),
      'session',
      { ...storedSession, macrosData: undefined },
      'session.macrosData',
    ],
    [
      'a macro result with an infinite height',
      withNumber({ ...entryAt, heightInCM: 'figure' }, '1e999'),
      'session',
      signedInWith({ macrosData: { '07-03-21 18:05:09': entryAt } }),
      'session.macrosData.*',
    ],
    [
      'a macro result with a weight below any number',
      withNumber({ ...entryAt, weightKG: 'figure' }, '-1e999'),
      'session',
      // The weight is no figure at all; the rest of the entry is the valid part.
      signedInWith({
        macrosData: {
          '07-03-21 18:05:09': entryAt,
          '08-03-21 10:00:00': { ...entryAt, weightKG: '' },
        },
      }),
      'session.macrosData.*',
    ],
    [
      'a tutorial flag that is not a boolean',
      withSlice('session', { tutorialSeen: 'no' }),
      'session',
      signedInWith({ tutorialSeen: true }),
      'session.tutorialSeen',
    ],
    [
      'a sign-in copy nested 200,000 levels deep',
      deeply(withSlice('session', { signinResponseData: { ...alice, extra: 'deep' } }), deepRecord),
      'session',
      signedInWith({ signinResponseData: alice }),
      'session.signinResponseData.*',
    ],
    [
      'a prototype key among the session fields',
      withPrototypeKey(withSlice('session', { proto: { loggedIn: false, admin: true } })),
      'session',
      storedSession,
      'session.?',
    ],
    [
      'a prototype key among the macro results',
      withPrototypeKey(withMacros({ '07-03-21 18:05:09': entryAt, proto: entryAt })),
      'session',
      signedInWith({ macrosData: { '07-03-21 18:05:09': entryAt } }),
      'session.macrosData.*',
    ],
    [
      'a demo avatar that is not text',
      withSlice('github', { avatar: 7, username: 'octo' }),
      'github',
      { avatar: null, fetching: null, error: null, username: 'octo' },
      'github.avatar',
    ],
    [
      'a meal plan that is not a list',
      withSlice('mealPlan', { mealPlan: 'lunch' }),
      'mealPlan',
      { mealPlan: [] },
      'mealPlan.mealPlan',
    ],
    [
      'a meal plan item nested 200,000 levels deep',
      deeply(withSlice('mealPlan', { mealPlan: [{ id: 1 }, 'deep'] }), deepList),
      'mealPlan',
      { mealPlan: [{ id: 1 }] },
      'mealPlan.mealPlan.*',
    ],
    [
      'a loading flag that is not a boolean',
      withSlice('app', { loading: 'yes' }),
      'app',
      { loading: false },
      'app.loading',
    ],
    [
      'a slice with an unknown field',
      withSlice('app', { extra: 1 }),
      'app',
      { loading: true },
      'app.?',
    ],
    [
      'a slice that is never persisted',
      JSON.stringify({ ...stored, nav: { routes: [], index: 0 } }),
      'nav',
      expect.objectContaining({ routes: [expect.objectContaining({ routeName: 'LaunchScreen' })] }),
      'nav',
    ],
    [
      'a prototype key beside the slices',
      withPrototypeKey(JSON.stringify({ ...stored, proto: { session: { loggedIn: false } } })),
      'session',
      storedSession,
      '?',
    ],
  ])(
    '%s: the rest is kept and the user stays signed in',
    async (_case, text, slice, kept, path) => {
      const kv = memoryKeyValueStore(storageEntries({ stateText: text }));
      const { store } = await launch(kv);
      const state = store.getState();
      // Damage elsewhere in the stored state must not cost the user the sign-in.
      expect(state.session.loggedIn).toBe(true);
      expect(state.session.user?.uid).toBe('u-1');
      // How much is dropped depends on the field: an infinite height removes the whole macro
      // result, an infinite negative weight leaves the result with `weightKG` as an empty string.
      // `toEqual` takes an undefined field and an absent one as equal, so macros that are not
      // records may come back either way.
      expect(state[slice as keyof typeof state]).toEqual(kept);
      // Assigning to a key named `__proto__` would swap the session's prototype instead of adding
      // a field, and comparing the fields might not show it.
      expect(Object.getPrototypeOf(state.session)).toBe(Object.prototype);
      // A new empty object would show `admin` if the stored key had reached the prototype all
      // objects share.
      expect(({} as Record<string, unknown>).admin).toBeUndefined();
      expect(Object.isFrozen(state.session)).toBe(true);
      // The warning names where the odd part was, never what it held.
      expect(warn).toHaveBeenCalledTimes(1);
      const [message] = warn.mock.calls[0];
      // The paths follow the first colon, separated by commas. Splitting them makes the match
      // exact, so a longer path or a wrong count does not pass.
      expect(message.split(': ')[1].split(', ')).toContain(path);
      // The date is a key of the macro results, and keys count as stored content just as values
      // do.
      expect(message).not.toMatch(/alice|u-1|07-03-21/i);
      // The stored copy now holds what was kept, so the next launch reads it cleanly.
      expect(storedStateIn(kv.snapshot()).session).toEqual(
        JSON.parse(JSON.stringify(state.session)),
      );
    },
  );

  // The flag and the user are judged together: when either cannot be read, neither is kept.
  it.each<[string, Record<string, unknown>]>([
    ['signed in as text', { loggedIn: 'yes' }],
    ['no signed-in flag', { loggedIn: undefined }],
    ['a user id that is a number', { user: { ...alice, uid: 42 } }],
    ['a user that is text', { user: 'alice@example.com' }],
  ])('an unreadable sign-in (%s) starts signed out', async (_case, session) => {
    const text = JSON.stringify({ ...stored, session: { ...storedSession, ...session } });
    const kv = memoryKeyValueStore(storageEntries({ stateText: text }));
    const { store } = await launch(kv);
    const state = store.getState();
    // `tutorialSeen` is not part of the sign-in, so its stored false survives while the other
    // session fields return to their defaults.
    expect(state.session).toEqual({ ...sessionDefaults, tutorialSeen: false });
    expect(state.app.loading).toBe(true);
    expect(warn.mock.calls[0][0]).toContain('session.sign-in');
    expect(warn.mock.calls[0][0]).not.toMatch(/alice/i);
    // Nothing is flushed here: restoring itself has already stored the signed-out session.
    expect(JSON.parse(stateTextIn(kv.snapshot())!).session.loggedIn).toBe(false);
  });

  it('a session of the wrong shape alone starts signed out on defaults', async () => {
    // With no `tutorialSeen` stored there is nothing to carry over, so the session equals the
    // defaults exactly. The absent app slice gets its defaults too.
    const text = JSON.stringify({ session: { loggedIn: 'yes' } });
    const kv = memoryKeyValueStore(storageEntries({ stateText: text }));
    const { store } = await launch(kv);
    expect(store.getState().session).toEqual(sessionDefaults);
    expect(store.getState().app.loading).toBe(false);
  });

  it.each([
    ['text that does not parse', '{"session": {'],
    ['a number', '42'],
  ])('%s starts clean, and the discarded copy is reported', async (_case, text) => {
    const kv = memoryKeyValueStore(storageEntries({ stateText: text }));
    const { store } = await launch(kv);
    expect(store.getState().session).toEqual(sessionDefaults);
    expect(stateTextIn(kv.snapshot())).toBeUndefined();
    // The message has to be the sole argument; passing an error along with it would fail this
    // check.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('discarded'));
  });

  it('a clean stored state restores without a warning', async () => {
    const kv = memoryKeyValueStore(storageEntries({ stateText: storedState }));
    await launch(kv);
    expect(warn).not.toHaveBeenCalled();
    // The text must be unchanged to the character, so storing the same state with its keys in
    // another order would fail.
    expect(stateTextIn(kv.snapshot())).toBe(storedState);
  });
});

describe('freezing restored records', () => {
  it('freezes a value nested 200,000 levels deep without overflowing the stack', () => {
    let value: Record<string, unknown> = {};
    const root = value;
    // Builds from the outside in without recursion: `value` moves to the new innermost object each
    // time, while `root` keeps the outermost.
    for (let level = 0; level < 200_000; level += 1) {
      const inner = {};
      value.a = inner;
      value = inner;
    }
    // The record is frozen in place, so the same object comes back, not a copy.
    expect(deepFreeze(root)).toBe(root);
    // After the loop `value` is the innermost object, so this shows that freezing went all the way
    // down.
    expect(Object.isFrozen(value)).toBe(true);
  });
});

describe('saving after a failure', () => {
  it('a write that throws at once is logged and the next change is still saved', async () => {
    const kv = memoryKeyValueStore();
    let fail = true;
    const throwing: KeyValueStore = {
      ...kv,
      // Throws during the call instead of returning a rejected promise, so a handler attached to
      // the promise would not catch it.
      setItem: (key, value) => {
        if (fail && key === storageKeys.state) throw new Error('quota');
        return kv.setItem(key, value);
      },
    };
    const { store, persistor } = await launch(throwing);
    store.dispatch(showLoader());
    await persistor.flush();
    expect(stateTextIn(kv.snapshot())).toBeUndefined();
    // The error is passed as a second argument and compared by its message, so a new `Error` with
    // the same text matches.
    expect(warn).toHaveBeenCalledWith('Saving the stored state failed', new Error('quota'));
    fail = false;
    store.dispatch(signin(alice));
    await persistor.flush();
    // The later write holds the session as it then stands, which shows that the throw did not end
    // saving.
    expect(JSON.parse(stateTextIn(kv.snapshot())!).session.loggedIn).toBe(true);
  });
});
