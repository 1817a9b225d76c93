/*
 * Checks the pattern that turns an address into a route and the test for the splash, using states
 * built by the router itself, with no app rendered.
 */
import { awaitsLaunch, linkedRoute, PRIVACY_LINK } from './linkedRoutes';
import { navigate, resetAction, type NavAction } from './navState';
import { initialNavState, route } from './router';

describe('the route an incoming address opens', () => {
  // After the name the pattern takes one optional slash and then a query or a fragment, and it
  // ignores case.
  it.each<[string, string | null | undefined]>([
    ['the app link', PRIVACY_LINK],
    ['the app link with a slash', 'brivana://privacy/'],
    ['the app link with a query', 'brivana://privacy?from=health'],
    ['the app link in capitals', 'BRIVANA://PRIVACY'],
  ])('%s opens the privacy policy', (_case, url) => {
    expect(linkedRoute(url)).toBe('PrivacyPolicyScreen');
  });

  it.each<[string, string | null | undefined]>([
    ['no address', null],
    ['an address the platform reports as missing', undefined],
    ['an empty address', ''],
    ['the web root', 'https://app.example/'],
    // The browser's own address is the history's to follow, the policy's among the rest.
    ['the web path', 'https://app.example/privacy'],
    ['a longer name', 'brivana://privacy-settings'],
    ['a deeper web path', 'https://app.example/docs/privacy'],
    ['a web path that only starts alike', 'https://app.example/privacyx'],
    ['another app link', 'brivana://home'],
    ['another scheme', 'otherapp://privacy'],
    ['the policy named in a query only', 'https://app.example/?page=privacy'],
  ])('%s opens nothing', (_case, url) => {
    expect(linkedRoute(url)).toBeNull();
  });
});

describe('whether the launch is still deciding', () => {
  // An action that `route` answers with null leaves the state as it was.
  const after = (...actions: NavAction[]) =>
    actions.reduce((state, action) => route(state, action) ?? state, initialNavState());

  // The last case has two root routes, so the length check already says no, though the splash is
  // still at the bottom.
  it.each<[string, NavAction[], boolean]>([
    ['on the splash', [], true],
    ['after the reset to home', [resetAction('HomeStack')], false],
    ['after the reset to the welcome screen', [resetAction('LandingScreen')], false],
    ['with a screen over the splash', [navigate('PrivacyPolicyScreen')], false],
  ])('%s', (_case, actions, deciding) => {
    expect(awaitsLaunch(after(...actions))).toBe(deciding);
  });
});
