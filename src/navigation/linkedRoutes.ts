import type { NavState } from './navState';

/**
 * The link that opens the privacy policy. On Android, Health Connect's requests for the
 * policy arrive as this link (the main activity rewrites them), since React Native reports
 * only the address of a plain view intent.
 */
export const PRIVACY_LINK = 'brivana://privacy';

export type LinkedRoute = 'PrivacyPolicyScreen';

const APP_LINK = /^brivana:\/\/privacy\/?(?:[?#].*)?$/i;

/**
 * The route an incoming address opens, or null for an address that opens nothing. A web
 * address opens nothing here: in the browser, the page's own address is the history's to
 * follow (`followHistory`), the policy's among every screen's.
 */
export function linkedRoute(url: string | null | undefined): LinkedRoute | null {
  if (!url) return null;
  return APP_LINK.test(url) ? 'PrivacyPolicyScreen' : null;
}

/**
 * True while the splash is still deciding where to go: the launch then replaces the whole
 * history, so a screen opened before it would be lost.
 */
export function awaitsLaunch(nav: NavState): boolean {
  return nav.routes.length === 1 && nav.routes[0].routeName === 'LaunchScreen';
}
