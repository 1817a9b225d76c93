/*
 * Checks that screens kept mounted beneath the top one are not rendered again by navigation or by
 * the drawer. The real navigator runs over mocked screens that count their renders; the test notes
 * the counts of two screens, covers them, moves the drawer both ways and compares.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';
import { navigate, toggleDrawer } from '@/navigation/navState';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';

// Every screen is a stand-in that counts how often it is drawn.
const mockRenders = new Map<string, number>();
// Jest lifts this call above the imports, which is why the factory fetches `Text` itself and may
// only use an outer variable whose name starts with `mock`.
jest.mock('./screens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Keeps one component per name. A new function at each lookup would be a new component type to
  // React, which would remount the screen and spoil the counts.
  const views = new Map<string, () => React.JSX.Element>();
  const counting = (name: string) => {
    const view = () => {
      mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
      return <Text>{`${name} drawn`}</Text>;
    };
    views.set(name, view);
    return view;
  };
  return {
    screens: new Proxy({}, { get: (_target, name: string) => views.get(name) ?? counting(name) }),
  };
});

const counts = (...names: string[]) => names.map((name) => mockRenders.get(name) ?? 0);

describe('hidden screens', () => {
  it('are not drawn again when another screen opens or the side menu moves', async () => {
    // The splash has had its time: nothing covers the screens drawn here.
    const { store, restored } = await renderApp({
      stored: signedInStorage(),
      services: { sinceSplash: () => LAUNCH_DELAY_MS },
    });
    await act(async () => {
      await restored;
    });
    // Only a baseline: how often the launch screen renders while starting does not matter, just
    // that the number stays put afterwards.
    const [launch] = counts('LaunchScreen');
    await act(async () => {
      store.dispatch(navigate('HomeScreen'));
    });
    const [home] = counts('HomeScreen');
    expect([launch, home]).toEqual([expect.any(Number), 1]);

    await act(async () => {
      store.dispatch(navigate('ProfileScreen'));
    });
    expect(screen.getByText('ProfileScreen drawn')).toBeTruthy();
    await act(async () => {
      store.dispatch(toggleDrawer());
    });
    // Proves that the drawer really opened, since unchanged counts would mean nothing if the
    // toggle had done nothing.
    expect(store.getState().nav.routes[1].isDrawerOpen).toBe(true);
    await act(async () => {
      store.dispatch(toggleDrawer());
    });
    expect(counts('LaunchScreen', 'HomeScreen')).toEqual([launch, home]);
  });
});
