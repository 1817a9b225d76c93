/*
 * Drives the whole app to check the bar above its screens: the name it shows, its menu and back
 * buttons, and both outcomes of a sign-out. Each test starts from a stored session on fake timers,
 * waits out the launch delay, then presses buttons by accessibility label. Results are read mostly
 * from the Redux store, where the navigation tree, the session and the loading flag live.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthError, type AuthService } from '@/backend/authService';
import { deviceAuthService } from '@/backend/device/deviceAuthService';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { navigate } from '@/navigation/navState';
import { activePath } from '@/navigation/activePath';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';
import { changeTutorialSeen } from '@/store/actions';
import { renderApp } from '@/testing/renderApp';
import { alice, signedInStorage } from '@/testing/signedIn';

const stored = (name: string) => signedInStorage({ ...alice, name });

/**
 * The spread comes first, so the given `signOut` replaces the device service's own while its other
 * members keep working on a fresh in-memory store.
 */
const authWith = (signOut: AuthService['signOut']): AuthService => ({
  ...deviceAuthService(memoryKeyValueStore()),
  signOut,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `options` is spread after the default session, so a test can replace `stored` or add services.
 */
async function openHome(options: Parameters<typeof renderApp>[0] = {}) {
  const rendered = await renderApp({ stored: stored('Alice'), ...options });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  return rendered;
}

const onShow = (store: Awaited<ReturnType<typeof renderApp>>['store']) =>
  activePath(store.getState().nav).map((route) => route.routeName);

describe('header bar', () => {
  it('shows the kept user name, and nothing for a user without a name', async () => {
    await openHome();
    expect(screen.getByRole('header').props.children).toBe('Alice');
    // The bar reads the user once, when it mounts, so a second name needs a freshly mounted app
    // rather than a store change.
    await screen.unmount();
    await openHome({ stored: stored('') });
    expect(screen.getByRole('header').props.children).toBe('');
  });

  it('the menu button opens the side menu and a second press closes it', async () => {
    const { store } = await openHome();
    await fireEvent.press(screen.getByLabelText('Open menu'));
    expect(store.getState().nav.routes[0].isDrawerOpen).toBe(true);
    // The label depends on `left` alone, so it still reads "Open menu" while the menu is open.
    await fireEvent.press(screen.getByLabelText('Open menu'));
    expect(store.getState().nav.routes[0].isDrawerOpen).toBe(false);
  });

  it('the back arrow returns to the screen beneath', async () => {
    const { store } = await openHome();
    await act(async () => {
      store.dispatch(navigate('ProfileScreen'));
    });
    // Several mounted screens may have a back button; the last in tree order is taken as the top
    // one's.
    const backButtons = screen.getAllByLabelText('Back');
    await fireEvent.press(backButtons[backButtons.length - 1]);
    expect(onShow(store)).toEqual(['HomeStack', 'drawerScreens', 'HomeScreen']);
  });
});

describe('sign-out', () => {
  it('signs out of the service, clears the session and lands on the welcome screen', async () => {
    const signOut = jest.fn(async () => undefined);
    const { store } = await openHome({ services: { auth: authWith(signOut) } });
    await act(async () => {
      store.dispatch(changeTutorialSeen({ seen: false }));
    });
    // The async `act` lets the promises started by the press settle before the store is read.
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('Sign out'));
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().session).toMatchObject({
      loggedIn: false,
      user: null,
      tutorialSeen: false,
    });
    expect(store.getState().app.loading).toBe(false);
    expect(onShow(store)).toEqual(['LandingScreen']);
    // `activePath` gives only the route on show, so the length is what proves that no signed-in
    // screen is left beneath to go back to.
    expect(store.getState().nav.routes).toHaveLength(1);
  });

  it('a refused sign-out hides the overlay and changes nothing else', async () => {
    const refuse = () => Promise.reject(new AuthError('auth/network-request-failed', 'Offline'));
    const { store } = await openHome({ services: { auth: authWith(refuse) } });
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('Sign out'));
    });
    expect(store.getState().session.loggedIn).toBe(true);
    // If the flag stayed set after a failure, the loading overlay would go on taking every touch.
    expect(store.getState().app.loading).toBe(false);
    expect(onShow(store)).toEqual(['HomeStack', 'drawerScreens', 'HomeScreen']);
  });
});
