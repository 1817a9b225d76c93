import { Linking, Platform } from 'react-native';
import type { LinkOpener } from './links';

// In the browser every address "can be opened", app links included, so only the
// schemes a browser really handles count there.
const BROWSER_SCHEMES = /^(https?|mailto):/i;
const MAIL = /^mailto:/i;

/**
 * Hands a mail address to the browser in the page's own window. Opened as a new tab, as
 * react-native-web opens every address, the composer takes the mail and leaves the tab empty.
 */
function mailFromPage(url: string) {
  const link = document.createElement('a');
  link.href = url;
  link.click();
}

export const systemLinks: LinkOpener = {
  canOpen: (url) =>
    Platform.OS === 'web' ? Promise.resolve(BROWSER_SCHEMES.test(url)) : Linking.canOpenURL(url),
  open: async (url) => {
    if (Platform.OS === 'web' && MAIL.test(url)) mailFromPage(url);
    else await Linking.openURL(url);
  },
};
