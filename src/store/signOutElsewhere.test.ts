/*
 * Checks what a second copy of the app does when the first one signs out over the same storage.
 * `sharedStorage` gives the tabs one key-value store and passes each write on to the other tabs
 * once it has landed. Order matters in the first two tests: the first tab signs in and flushes
 * before the second is created, so that the second restores a signed-in session.
 */
import { persistence } from '@/config/persistence';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import type { OtherTabs } from '@/platform/otherTabs';
import { logout, setSignUpResponseData, setTutorialSeen, signin } from './actions';
import { createAppStore } from './createStore';
import { stateTextIn } from '@/testing/storage';

/** Copies of the app over one storage, each told of the others' writes as a browser does. */
function sharedStorage() {
  const kv = memoryKeyValueStore();
  const tabs: { hears: (key: string, text: string | null) => void }[] = [];
  const tab = () => {
    const self = { hears: (_key: string, _text: string | null) => undefined as unknown };
    tabs.push(self);
    const others: OtherTabs = {
      subscribe: (entry, listener) => {
        // Replaces the tab's do-nothing handler, so a tab hears nothing until it subscribes;
        // writes under other keys are ignored.
        self.hears = (key, text) => key === entry && listener(text);
        return () => undefined;
      },
    };
    const storage = {
      ...kv,
      setItem: async (key: string, value: string) => {
        await kv.setItem(key, value);
        // Told only after the write has resolved, so a listener that reads the storage finds the
        // new value. The writing tab is skipped, as with a browser's storage event.
        for (const other of tabs) if (other !== self) other.hears(key, value);
      },
    };
    return createAppStore(storage, persistence, others);
  };
  return { kv, tab };
}

const alice = { name: 'Alice', uid: 'u-1', email: 'alice@example.com' };
const stored = (kv: ReturnType<typeof memoryKeyValueStore>) =>
  JSON.parse(stateTextIn(kv.snapshot())!).session;
const top = (state: { nav: { routes: readonly { routeName: string }[] } }) =>
  state.nav.routes.map((route) => route.routeName);

describe('a sign-out in one tab', () => {
  it('is followed by the other tab, which does not write the user back', async () => {
    const { kv, tab } = sharedStorage();
    const first = tab();
    const firstSaved = await first.restored;
    first.store.dispatch(signin(alice));
    await firstSaved!.flush();
    const second = tab();
    const secondSaved = await second.restored;
    expect(second.store.getState().session.loggedIn).toBe(true);

    first.store.dispatch(logout());
    await firstSaved!.flush();
    // Lets the second tab save too: had it kept its own signed-in session, that write would put
    // Alice back and the check of the stored session would fail.
    await secondSaved!.flush();

    expect(second.store.getState().session.loggedIn).toBe(false);
    expect(top(second.store.getState())).toEqual(['LandingScreen']);
    expect(stored(kv)).toMatchObject({ loggedIn: false, user: null });
  });

  it('leaves nothing of the account that the other tab cleared, when it deleted it', async () => {
    const { kv, tab } = sharedStorage();
    const first = tab();
    const firstSaved = await first.restored;
    first.store.dispatch(signin(alice));
    first.store.dispatch(setSignUpResponseData({ name: alice.name, email: alice.email }));
    await firstSaved!.flush();
    const second = tab();
    const secondSaved = await second.restored;

    // What deleting the account does to the session: signed out, and the copy of the sign-up
    // answer gone.
    first.store.dispatch(logout());
    first.store.dispatch(setSignUpResponseData({}));
    await firstSaved!.flush();
    // An unrelated change makes the second tab write its whole state, which would bring back any
    // trace of Alice it still held.
    second.store.dispatch(setTutorialSeen(false));
    await secondSaved!.flush();

    const text = stateTextIn(kv.snapshot());
    for (const trace of [alice.uid, alice.name, alice.email]) expect(text).not.toContain(trace);
    expect(second.store.getState().session.loggedIn).toBe(false);
  });

  it('is not followed by a tab that is signed out itself', async () => {
    const { tab } = sharedStorage();
    const first = tab();
    const firstSaved = await first.restored;
    const second = tab();
    await second.restored;
    first.store.dispatch(setTutorialSeen(false));
    await firstSaved!.flush();
    // Following a sign-out would have led to LandingScreen, as in the first test; here the tab
    // stays where it started.
    expect(top(second.store.getState())).toEqual(['LaunchScreen']);
  });
});
