/*
 * Runs a real store through sign-ins, a harmless change and several ways of losing an account, and
 * counts the discards that follow. The listener is attached before a row's steps run, so it sees
 * every change they make. A row expects 0 while the account stays and exactly 1 once it has gone.
 */
import { persistence } from '@/config/persistence';
import { endDeletedSession } from '@/features/dataTransfer/accountDeletion';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { logout, rehydrate, saveMacros, signin, signUp } from '@/store/actions';
import { createAppStore } from '@/store/createStore';
import { alice, emailOnlyAuth } from '@/testing/signedIn';
import { discardUnsavedDayOnSignOut } from './unsavedDayOnSignOut';

type Store = ReturnType<typeof createAppStore>['store'];
const bob = { name: 'Bob', uid: 'u-2', email: 'b@example.com' };

function watched() {
  const { store } = createAppStore(memoryKeyValueStore(), { ...persistence, active: false });
  const discard = jest.fn();
  discardUnsavedDayOnSignOut(store, { discard });
  return { store, discard };
}

describe('the unsaved day goes when its account leaves the device', () => {
  it.each<[string, (store: Store) => unknown, number]>([
    ['a sign-in keeps it', (store) => store.dispatch(signin(alice)), 0],
    ['a sign-up keeps it', (store) => store.dispatch(signUp({ user: alice })), 0],
    [
      'a change that leaves the account signed in keeps it',
      (store) => {
        store.dispatch(signin(alice));
        store.dispatch(saveMacros({}));
      },
      0,
    ],
    [
      'a sign-out removes it',
      (store) => {
        store.dispatch(signin(alice));
        store.dispatch(logout());
      },
      1,
    ],
    [
      'a deleted account’s session ending removes it',
      async (store) => {
        store.dispatch(signin(alice));
        await endDeletedSession(emailOnlyAuth({ uid: alice.uid } as never), store.dispatch);
      },
      1,
    ],
    [
      'a sign-out written by another tab removes it',
      (store) => {
        store.dispatch(signin(alice));
        // Only the flag changes here and the user stays in the session, so the departure has to be
        // noticed from `loggedIn` alone.
        store.dispatch(rehydrate({ session: { ...store.getState().session, loggedIn: false } }));
      },
      1,
    ],
    [
      'another account signing in removes the first one’s',
      (store) => {
        store.dispatch(signin(alice));
        // No sign-out comes between the two, so the account changes straight from Alice's to
        // Bob's, and that one change must give one discard, not two.
        store.dispatch(signin(bob));
      },
      1,
    ],
  ])('%s', async (_case, happen, discards) => {
    const { store, discard } = watched();
    // Awaiting also accepts the rows that return nothing, and it lets the deleted account's
    // session finish ending before the count is checked.
    await happen(store);
    expect(discard).toHaveBeenCalledTimes(discards);
  });
});
