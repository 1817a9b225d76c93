import { persistence } from '../config/persistence';
import { memoryKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { logout, showLoader, signin } from './actions';
import { createAppStore } from './createStore';

const ENTRY = 'persist:primary';
const alice = { name: 'Alice', uid: 'u-1', email: 'alice@example.com' };

const storedSession = {
  user: alice,
  loggedIn: true,
  macrosData: {},
  tutorialSeen: false,
  signinResponseData: alice,
};
const storedState = JSON.stringify({
  github: { avatar: null, fetching: null, error: null, username: null },
  session: storedSession,
  mealPlan: { mealPlan: [] },
  app: { loading: true },
});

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
    expect(kv.snapshot()).toEqual({ reducerVersion: '1.0' });
  });

  it('same version: each persisted slice comes back whole, as a read-only record', async () => {
    const kv = memoryKeyValueStore({ reducerVersion: '1.0', [ENTRY]: storedState });
    const { store } = await launch(kv);
    const { session, app } = store.getState();
    expect(session).toEqual(storedSession);
    expect(app.loading).toBe(true);
    expect(Object.isFrozen(session)).toBe(true);
    expect(Object.isFrozen(session.user)).toBe(true);
  });

  it('another version with a signed-in session: the stored state is purged', async () => {
    const kv = memoryKeyValueStore({ reducerVersion: '0.9', [ENTRY]: storedState });
    const { store } = await launch(kv);
    expect(store.getState().session.loggedIn).toBe(false);
    expect(kv.snapshot()).toEqual({ reducerVersion: '1.0' });
  });

  it('a failed read of the version restores anyway and writes the version afresh', async () => {
    const kv = memoryKeyValueStore({ [ENTRY]: storedState });
    const failing: KeyValueStore = {
      ...kv,
      getItem: (key) =>
        key === 'reducerVersion' ? Promise.reject(new Error('disk')) : kv.getItem(key),
    };
    const { store } = await launch(failing);
    expect(store.getState().session.user).toEqual(alice);
    expect(kv.snapshot().reducerVersion).toBe('1.0');
  });

  it.each([
    ['text that does not parse', '{"session": {'],
    ['a list', '[]'],
    ['a slice of the wrong shape', JSON.stringify({ session: { loggedIn: 'yes' } })],
    ['a slice with an unknown field', JSON.stringify({ app: { loading: false, extra: 1 } })],
    ['a slice that is never persisted', JSON.stringify({ nav: { routes: [], index: 0 } })],
    [
      'macros that are not records',
      JSON.stringify({ session: { ...storedSession, macrosData: [1] } }),
    ],
  ])('%s is discarded and the app starts on defaults', async (_case, text) => {
    const kv = memoryKeyValueStore({ reducerVersion: '1.0', [ENTRY]: text });
    const { store } = await launch(kv);
    expect(store.getState().session.loggedIn).toBe(false);
    expect(store.getState().app.loading).toBe(false);
    expect(kv.snapshot()[ENTRY]).toBeUndefined();
  });

  it('startup is dispatched once, after the restored slices are in', async () => {
    const kv = memoryKeyValueStore({ reducerVersion: '1.0', [ENTRY]: storedState });
    const { store, restored } = createAppStore(kv, persistence);
    const seen: boolean[] = [];
    const original = store.dispatch;
    const spy = jest.fn((action) => {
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
    store.dispatch(signin(alice));
    store.dispatch(showLoader());
    await persistor.flush();
    const stored = JSON.parse(kv.snapshot()[ENTRY]);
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
    expect(third.store.getState().session.user).toBeNull();
  });

  it('a failed write does not stop later writes', async () => {
    const kv = memoryKeyValueStore();
    let fail = true;
    const flaky: KeyValueStore = {
      ...kv,
      setItem: (key, value) =>
        fail && key === ENTRY ? Promise.reject(new Error('full')) : kv.setItem(key, value),
    };
    const { store, persistor } = await launch(flaky);
    store.dispatch(showLoader());
    await persistor.flush();
    expect(kv.snapshot()[ENTRY]).toBeUndefined();
    fail = false;
    store.dispatch(signin(alice));
    await persistor.flush();
    expect(JSON.parse(kv.snapshot()[ENTRY]).session.loggedIn).toBe(true);
  });
});
