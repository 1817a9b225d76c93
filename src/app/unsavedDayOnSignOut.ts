import type { UnsavedDayStore } from '@/platform/unsavedDay';
import type { AppStore } from '@/store/createStore';
import { signedInAs } from '@/store/signOutElsewhere';

/**
 * Removes the meal calculator's unsaved day when its account leaves the device: whichever way
 * the session ends (the header bar, the side menu, a deleted account, another tab's sign-out),
 * it ends in the store, so this is the one place that sees them all.
 */
export function discardUnsavedDayOnSignOut(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  unsavedDay: Pick<UnsavedDayStore, 'discard'>,
): () => void {
  // A sign-in sets the flag before the user, so for a moment the session is signed in as no
  // one: that is not an account leaving.
  const accountOf = () => signedInAs(store.getState().session) || null;
  let signedIn = accountOf();
  return store.subscribe(() => {
    const now = accountOf();
    if (now === signedIn) return;
    const was = signedIn;
    signedIn = now;
    if (was !== null) unsavedDay.discard();
  });
}
