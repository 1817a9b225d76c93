import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLoginPort } from './facebookLogin';

/** Facebook login through the Facebook SDK (the Facebook app when installed). */
export const facebookLoginNative: FacebookLoginPort = {
  logIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};
