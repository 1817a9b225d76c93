/*
 * Opens the privacy policy inside the whole app and checks what a reader finds there: the
 * headings, the key statements, the mail address and the bar's buttons. Each test of the page goes
 * through `openPolicy`, which starts the app signed in or out, lets the launch delay pass and then
 * navigates. One test reads the sections directly, without drawing anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readLinkSettings } from '@/config/links';
import { navigate } from '@/navigation/navState';
import { activePath } from '@/navigation/activePath';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';
import { PrivacyPolicyTexts as T, policySections } from './texts';

// With fake timers the launch delay passes at once when the clock is advanced, and real ones are
// put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only the address differs from the settings read by default, so the page can be shown to use the
 * settings it is given.
 */
const linkSettings = { ...readLinkSettings(), feedbackAddress: 'privacy@example.org' };

async function openPolicy(signedIn: boolean) {
  const app = await renderApp({
    stored: signedIn ? signedInStorage() : undefined,
    services: { linkSettings },
  });
  // The launch delay is run out before navigating, so the page is opened from the screen the app
  // has settled on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  await act(async () => {
    app.store.dispatch(navigate('PrivacyPolicyScreen'));
  });
  // Queries on `page` see this screen's contents only, so text or buttons elsewhere in the app
  // cannot satisfy a check.
  const page = within(await screen.findByTestId('screen-PrivacyPolicyScreen'));
  return { ...app, page };
}

describe('the privacy policy page', () => {
  it('titles the page and each part with a heading, in order', async () => {
    const { page } = await openPolicy(true);
    // Compares the raw `children`, which works while every heading is given one plain string.
    const headings = page.getAllByRole('heading').map((heading) => heading.props.children);
    expect(headings).toEqual([
      T.title,
      'What the app reads from Health Connect',
      'Why the app reads them',
      'What the app stores, and where',
      'Usage events',
      'How to delete your data',
    ]);
  });

  // Each pattern is its own test. `getByText` throws on no match and also on several, so a phrase
  // must occur in exactly one text of the page.
  it.each([
    /daily step counts, your weight and your height/,
    /read-only/,
    /last six months only/,
    /until you open the health screen \("Google Fit" in the side menu\) and grant access/,
    /does not send them anywhere/,
    /on your device, in the app's own storage/,
    /Firebase Authentication .* Cloud Firestore/,
    /only you, while signed in, read or change your records/,
    /Privacy_Policy/,
    /withdraw Brivana's access at any time in Health Connect's settings/,
    /uninstalling the app, removes everything it stored/,
    /open "Profile" in the side menu and press "Delete my account"/,
  ])('says %s', async (sentence) => {
    const { page } = await openPolicy(true);
    expect(page.getByText(sentence)).toBeTruthy();
  });

  it('sends deletion requests to the feedback address of the settings', async () => {
    const { page } = await openPolicy(true);
    expect(page.getByText(/send a mail to privacy@example\.org\./)).toBeTruthy();
    // The default address must be gone as well, which would catch a page that reads the settings
    // by itself.
    expect(page.queryByText(new RegExp(readLinkSettings().feedbackAddress))).toBeNull();
  });

  // The page uses each paragraph as its React key, and a repeated key within a section could make
  // one be dropped. The set is smaller than the list as soon as two are equal.
  it('repeats no paragraph, so every one of them is drawn', () => {
    const paragraphs = policySections('a@b.c').flatMap((section) => section.paragraphs);
    expect(new Set(paragraphs).size).toBe(paragraphs.length);
  });

  it.each<[string, boolean, number]>([
    ['signed in, the bar offers sign-out', true, 1],
    ['signed out, there is no one to sign out', false, 0],
  ])('%s', async (_case, signedIn, signOuts) => {
    const { page } = await openPolicy(signedIn);
    expect(page.getByRole('button', { name: 'Back' })).toBeTruthy();
    // `queryAllByRole` returns an empty list where `getByRole` would throw, so the signed-out case
    // can expect 0.
    expect(page.queryAllByRole('button', { name: 'Sign out' })).toHaveLength(signOuts);
  });

  it('the back arrow returns to where the user was', async () => {
    const { page, store } = await openPolicy(false);
    await fireEvent.press(page.getByRole('button', { name: 'Back' }));
    expect(activePath(store.getState().nav).map((route) => route.routeName)).toEqual([
      'LandingScreen',
    ]);
  });
});
