import { Linking, Platform } from 'react-native';
import type { LinkOpener } from './links';

// In the browser every address "can be opened", app links included, so only the
// schemes a browser really handles count there.
const BROWSER_SCHEMES = /^(https?|mailto):/i;

export const systemLinks: LinkOpener = {
  canOpen: (url) =>
    Platform.OS === 'web' ? Promise.resolve(BROWSER_SCHEMES.test(url)) : Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
