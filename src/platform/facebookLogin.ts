import type { AccountChooser } from './accountChooser';
import { accountToken } from './accountChooser';

/** Facebook login on the device. */
export interface FacebookLoginPort {
  logIn(permissions: readonly string[]): Promise<{ readonly isCancelled: boolean }>;
  /** The access token of the last login, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
}

/**
 * Facebook login through the app's own account chooser, for the browser and the embedded
 * mode. The requested permissions are not asked for: a chosen account grants the profile
 * and the e-mail address, which is all the app requests.
 */
export function chooserFacebookLogin(chooser: AccountChooser): FacebookLoginPort {
  let token: string | null = null;
  return {
    logIn: async () => {
      const account = await chooser.choose('facebook');
      if (!account) return { isCancelled: true };
      token = accountToken(account);
      return { isCancelled: false };
    },
    currentAccessToken: async () => token,
  };
}
