import type { AuthService } from '@/backend/authService';
import { resetAction } from '@/navigation/navState';
import { hideLoader, logout, showLoader } from '@/store/actions';

type Dispatch = (action: { type: string }) => unknown;

/**
 * Ends the session with the authentication service, then clears the signed-in state
 * and starts the history again at `destination` (the welcome screen from the header bar,
 * the sign-in stack from the side menu). Resolves to whether the user is now signed out.
 */
export async function signOut(
  auth: AuthService,
  dispatch: Dispatch,
  destination: 'LandingScreen' | 'AuthStack' = 'LandingScreen',
): Promise<boolean> {
  dispatch(showLoader());
  try {
    await auth.signOut();
  } catch {
    // A refused sign-out leaves the user signed in, on the same screen, without a message.
    dispatch(hideLoader());
    return false;
  }
  dispatch(hideLoader());
  dispatch(logout());
  dispatch(resetAction(destination));
  return true;
}
