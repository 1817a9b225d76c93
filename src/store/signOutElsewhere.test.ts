/*
 * Checks that a tab about to save notices a sign-out made in another tab. The decision function is
 * tested alone first, then whole stores run over one in-memory key-value store. Those tests keep
 * one order: the first store signs in and flushes, the second is created and restores that user,
 * and only then does the first sign out.
 */
import { persistence } from '../config/persistence';
import { memoryKeyValueStore } from '../platform/keyValueStore';
import type { OtherTabs } from '../platform/otherTabs';
import { logout, setTutorialSeen, signin } from './actions';
import { createAppStore } from './createStore';
import { beforeWrite, type SignedIn } from './signOutElsewhere';

describe('writing the stored state over another tab', () => {
  // After its name, a row gives the stored user, the user last seen stored, the user about to be
  // written and the outcome. Null means no one and undefined means no readable copy. Only null,
  // 'u-1', 'u-1' leads to following the sign-out; with 'u-2' as the third value the tab has a
  // newer sign-in of its own, so it writes.
  it.each<[string, SignedIn | undefined, SignedIn, SignedIn, string]>([
    ['signed out elsewhere, this tab still holds the user', null, 'u-1', 'u-1', 'follow-sign-out'],
    ['both still signed in', 'u-1', 'u-1', 'u-1', 'write'],
    ['this tab signed in since the sign-out it saw', null, null, 'u-1', 'write'],
    ['this tab signed in another user since', null, 'u-1', 'u-2', 'write'],
    ['this tab signs out too', null, 'u-1', null, 'write'],
    ['no stored copy, or one that does not read', undefined, 'u-1', 'u-1', 'write'],
    ['another user signed in elsewhere', 'u-2', 'u-1', 'u-1', 'write'],
  ])('%s', (_case, storedNow, lastSeen, aboutToWrite, outcome) => {
    expect(beforeWrite(storedNow, lastSeen, aboutToWrite)).toBe(outcome);
  });
});

/** Copies of the app over one storage, each told of the others' writes as a browser does. */
function sharedStorage() {
  const kv = memoryKeyValueStore();
  const tabs: { hears: (key: string, text: string | null) => void }[] = [];
  const tab = () => {
    const self = { hears: (_key: string, _text: string | null) => undefined as unknown };
    tabs.push(self);
    const others: OtherTabs = {
      subscribe: (entry, listener) => {
        // Subscribing replaces the do-nothing `hears`, so a tab reacts only from then on, and only
        // to writes of the entry it named.
        self.hears = (key, text) => key === entry && listener(text);
        return () => undefined;
      },
    };
    const storage = {
      ...kv,
      setItem: async (key: string, value: string) => {
        // The write completes before the other tabs are told, so one that reads the storage on
        // hearing finds the new text. The writing tab itself is skipped.
        await kv.setItem(key, value);
        for (const other of tabs) if (other !== self) other.hears(key, value);
      },
    };
    return createAppStore(storage, persistence, others);
  };
  return { kv, tab };
}

const alice = { name: 'Alice', uid: 'u-1', email: 'alice@example.com' };
const stored = (kv: ReturnType<typeof memoryKeyValueStore>) =>
  JSON.parse(kv.snapshot()['persist:primary']).session;
const top = (state: { nav: { routes: readonly { routeName: string }[] } }) =>
  state.nav.routes.map((route) => route.routeName);

describe('a sign-out in one tab', () => {
  it('is followed by the other tab, which does not write the user back', async () => {
    const { kv, tab } = sharedStorage();
    const first = tab();
    const firstSaved = await first.restored;
    first.store.dispatch(signin(alice));
    // The sign-in must be in storage before the second tab is created, or that tab would restore a
    // signed-out session and the check below would fail.
    await firstSaved!.flush();
    const second = tab();
    const secondSaved = await second.restored;
    expect(second.store.getState().session.loggedIn).toBe(true);

    first.store.dispatch(logout());
    await firstSaved!.flush();
    await secondSaved!.flush();

    expect(second.store.getState().session.loggedIn).toBe(false);
    expect(top(second.store.getState())).toEqual(['LandingScreen']);
    expect(stored(kv)).toMatchObject({ loggedIn: false, user: null });
  });

  it('is not written over by a change the other tab makes before it hears of it', async () => {
    const kv = memoryKeyValueStore();
    // Neither store is told of the other's writes, so the sign-out can reach the second one only
    // through the stored copy.
    const deaf: OtherTabs = { subscribe: () => () => undefined };
    const first = createAppStore(kv, persistence, deaf);
    const firstSaved = await first.restored;
    first.store.dispatch(signin(alice));
    await firstSaved!.flush();
    const second = createAppStore(kv, persistence, deaf);
    const secondSaved = await second.restored;

    first.store.dispatch(logout());
    await firstSaved!.flush();
    // An unrelated change gives the second store something to save while its session still holds
    // the user: stored null, last seen 'u-1', about to write 'u-1'.
    second.store.dispatch(setTutorialSeen(false));
    await secondSaved!.flush();
    await secondSaved!.flush();

    expect(stored(kv)).toMatchObject({ loggedIn: false, user: null });
    expect(second.store.getState().session.loggedIn).toBe(false);
  });
});
