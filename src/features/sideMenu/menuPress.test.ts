/*
 * Presses side menu entries against a real store with fake services around it, then checks what
 * was recorded, which addresses were opened and where navigation ended up. setup() builds a fresh
 * signed-in store on the home stack for each test, and its overrides swap in failing services. The
 * cases follow the order inside pressMenuEntry: the event must be recorded first, and only then
 * does the entry's key decide between a screen, the group link and signing out.
 */
import { AuthError, type AuthService } from '@/backend/authService';
import { readLinkSettings } from '@/config/links';
import { back, navigate, openDrawer, resetAction } from '@/navigation/navState';
import { activePath } from '@/navigation/activePath';
import { memoryUsageEvents } from '@/platform/analytics';
import type { LinkOpener } from '@/platform/links';
import { signin } from '@/store/actions';
import { testStore } from '@/testing/testStore';
import { menuEntries, menuEventName, type MenuEntry } from './menuEntries';
import { pressMenuEntry, type MenuDeps } from './menuPress';

/**
 * Fixed values laid over the configured ones, so the addresses expected below do not depend on the
 * configuration.
 */
const linkSettings = {
  ...readLinkSettings(),
  groupAddress: 'https://groups.example/keto',
  groupId: '42',
  modelPlansPost: 'https://groups.example/keto/posts/1',
  feedbackAddress: 'hello@example.com',
};
/**
 * The title must match exactly; the `!` only quiets the type checker, so a misspelt title yields
 * undefined and fails later, inside the press.
 */
const entry = (title: string) => menuEntries.find((candidate) => candidate.title === title)!;

/**
 * `canOpenApp` stands for the Facebook app being installed.
 */
function setup(overrides: Partial<MenuDeps> = {}, canOpenApp = true) {
  const store = testStore();
  store.dispatch(signin({ name: 'Ann', uid: 'u-1', email: 'ann@example.com' }));
  store.dispatch(resetAction('HomeStack'));
  const opened: string[] = [];
  const links: LinkOpener = {
    canOpen: async (url) => canOpenApp || !url.startsWith('fb://'),
    open: async (url) => {
      opened.push(url);
    },
  };
  const analytics = memoryUsageEvents();
  const signOut = jest.fn(async () => undefined);
  // Only signOut exists on this fake, hence the double cast; code that called another method of
  // the service would fail here.
  const auth = { signOut } as unknown as AuthService;
  const deps: MenuDeps = {
    analytics,
    links,
    auth,
    linkSettings,
    dispatch: store.dispatch,
    ...overrides,
  };
  // Route names from the outermost navigator inwards, so the last one is the screen in view.
  const onShow = () => activePath(store.getState().nav).map((route) => route.routeName);
  return { store, deps, opened, analytics, signOut, onShow };
}

describe('the side menu', () => {
  it('has its fourteen entries in order, ending in Privacy Policy and Logout', () => {
    expect(menuEntries.map((candidate) => candidate.title)).toEqual([
      'Profile',
      'Calculate Macro',
      'Meal Calculator',
      'Keto Recipes',
      'Keto For Beginners',
      'What is Keto',
      'Keto Knowledge',
      'Our Facebook Group',
      'Calculations History',
      'My Progress',
      'Body Measurements',
      'Google Fit',
      'Privacy Policy',
      'Logout',
    ]);
  });

  // 'My Progress' carries its own event name in lower case; the other rows get theirs from the
  // title, with spaces turned into underscores.
  it.each([
    ['My Progress', 'my_progress'],
    ['Calculations History', 'Calculations_History'],
    ['What is Keto', 'What_is_Keto'],
    ['Profile', 'Profile'],
    ['Privacy Policy', 'Privacy_Policy'],
  ])('"%s" records the event %s', (title, name) => {
    expect(menuEventName(entry(title))).toBe(name);
  });

  // The two entries left out do not navigate to their key: one signs out and the other opens a
  // link. For the rest the key is the route name, so the last route can be compared with it
  // directly.
  it.each(
    menuEntries
      .filter((candidate) => candidate.key !== 'AuthStack' && candidate.key !== 'ourFacebookGroup')
      .map((candidate): [string, MenuEntry] => [candidate.title, candidate]),
  )('"%s" records its event, then opens its screen', async (_title, pressed) => {
    const { deps, analytics, onShow } = setup();
    await pressMenuEntry(pressed, deps);
    expect(analytics.recorded()).toEqual([menuEventName(pressed)]);
    expect(onShow().at(-1)).toBe(pressed.key);
  });

  it('"Privacy Policy" opens over the whole home stack with the menu folded away', async () => {
    const { deps, store, analytics } = setup();
    store.dispatch(navigate('ProfileScreen'));
    // The drawer has to be open beforehand, or the later check that it is closed would prove
    // nothing.
    store.dispatch(openDrawer());
    await pressMenuEntry(entry('Privacy Policy'), deps);
    expect(analytics.recorded()).toEqual(['Privacy_Policy']);
    const [home, policy] = store.getState().nav.routes;
    expect(policy.routeName).toBe('PrivacyPolicyScreen');
    expect(home.isDrawerOpen).toBe(false);
    // Going back removes the policy and must uncover the home stack as it was, with Profile still
    // showing.
    store.dispatch(back());
    expect(activePath(store.getState().nav).map((route) => route.routeName)).toEqual([
      'HomeStack',
      'drawerScreens',
      'ProfileScreen',
    ]);
  });

  it('an entry whose event cannot be recorded does nothing', async () => {
    // The rejection makes recordPress report failure, and pressMenuEntry returns before it reaches
    // the switch.
    const { deps, onShow } = setup({
      analytics: { record: () => Promise.reject(new Error('offline')) },
    });
    await pressMenuEntry(entry('Profile'), deps);
    expect(onShow()).toEqual(['HomeStack', 'drawerScreens', 'HomeScreen']);
  });

  // The app address is built from groupId, the browser one is groupAddress unchanged.
  it.each([
    ['with the Facebook app', true, 'fb://groups/42'],
    ['without it, in the browser', false, 'https://groups.example/keto'],
  ])('"Our Facebook Group" opens the group %s', async (_case, app, url) => {
    const { deps, opened } = setup({}, app);
    await pressMenuEntry(entry('Our Facebook Group'), deps);
    expect(opened).toEqual([url]);
  });

  it('"Logout" ends the session with the service, clears the store and shows sign-in alone', async () => {
    const { deps, store, signOut, onShow } = setup();
    store.dispatch(navigate('ProfileScreen'));
    await pressMenuEntry(entry('Logout'), deps);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().session).toMatchObject({
      loggedIn: false,
      user: null,
      macrosData: null,
    });
    expect(onShow()).toEqual(['AuthStack', 'LoginScreen']);
    // A single root route means the history was replaced, not added to, so back cannot lead into
    // the signed-out user's screens.
    expect(store.getState().nav.routes).toHaveLength(1);
  });

  it('a refused sign-out leaves the user signed in where they were', async () => {
    // signOut catches this rejection, hides the loader and returns before it dispatches logout or
    // the reset, which is why session and route both stay.
    const refuse = () => Promise.reject(new AuthError('auth/network-request-failed', 'Offline'));
    const { deps, store, onShow } = setup({ auth: { signOut: refuse } as unknown as AuthService });
    await pressMenuEntry(entry('Logout'), deps);
    expect(store.getState().session.loggedIn).toBe(true);
    expect(store.getState().app.loading).toBe(false);
    expect(onShow()).toEqual(['HomeStack', 'drawerScreens', 'HomeScreen']);
  });
});
