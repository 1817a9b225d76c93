import { Suspense, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { onDemand } from '@/components/onDemand';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DrawerView } from './DrawerView';
import { closeDrawer, type NavRoute } from '@/navigation/navState';
import { activePath } from '@/navigation/activePath';
import { homeRoutes, type HomeRoute, type ScreenRoute } from '@/navigation/routes';
import { whenIdle } from './idle';
import { nextScreens } from './nextScreens';
import { preloadScreens } from './screenLoaders';
import { screens } from './screens';
import { SplashCurtainContext } from './SplashCurtain';
import { StackView } from './StackView';

// The side menu comes with the home screen's chunk, which a signed-in start fetches anyway:
// a start that leads to the welcome screen does not wait for it.
const SideMenu = onDemand(() => import('./progressScreens').then((m) => m.SideMenu));

function Screen({ route }: { readonly route: NavRoute }) {
  // The cast is unchecked: a route name without an entry in `screens` yields undefined, which
  // React cannot render.
  const Component = screens[route.routeName as ScreenRoute];
  return <Component />;
}

function HomeScene({ route }: { readonly route: NavRoute }) {
  // True only for routes that `homeRoutes` marks 'back'; any other value gives false.
  const left = homeRoutes[route.routeName as HomeRoute] === 'back';
  return (
    <View style={styles.fill}>
      <HeaderBar left={left} />
      <View style={styles.fill}>
        <Screen route={route} />
      </View>
    </View>
  );
}

/** A page of the root stack that wears the header bar, as the home stack's screens do. */
function PageScene({ route }: { readonly route: NavRoute }) {
  return (
    <View style={styles.fill}>
      <HeaderBar left />
      <View style={styles.fill}>
        <Screen route={route} />
      </View>
    </View>
  );
}

// Module-level, so each stack view is handed the same function at every render.
const renderScreen = (route: NavRoute) => <Screen route={route} />;
const renderHomeScene = (route: NavRoute) => <HomeScene route={route} />;

function HomeStack({ route }: { readonly route: NavRoute }) {
  const dispatch = useAppDispatch();
  // The menu takes the focus as it opens, so its code must be in before the first press.
  useEffect(() => SideMenu.prefetch(), []);
  const stack = route.routes?.[route.index ?? 0];
  return (
    <DrawerView
      open={Boolean(route.isDrawerOpen)}
      menu={
        <Suspense fallback={null}>
          <SideMenu />
        </Suspense>
      }
      onClose={() => dispatch(closeDrawer())}
    >
      {stack?.routes && (
        <StackView
          routes={stack.routes}
          index={stack.index ?? 0}
          slide
          renderScene={renderHomeScene}
        />
      )}
    </DrawerView>
  );
}

/**
 * Route names not listed here are taken as plain screens, so a new root route that has child
 * routes needs its own case.
 */
function renderRoot(route: NavRoute) {
  switch (route.routeName) {
    case 'AuthStack':
      return (
        <StackView
          routes={route.routes ?? []}
          index={route.index ?? 0}
          slide
          renderScene={renderScreen}
        />
      );
    case 'HomeStack':
      return <HomeStack route={route} />;
    case 'PrivacyPolicyScreen':
      return <PageScene route={route} />;
    default:
      return <Screen route={route} />;
  }
}

/**
 * Fetches, once the app is idle, the code of the screens one press away from `route`; not
 * while the splash still covers the first screen, whose own pictures and code come first.
 */
function usePreloadNext(route: string | undefined) {
  const covered = useContext(SplashCurtainContext);
  useEffect(() => {
    const next = nextScreens[route as ScreenRoute];
    if (!next || covered) return undefined;
    return whenIdle(() => preloadScreens(next));
  }, [route, covered]);
}

/** Draws the navigation tree held in the store. */
export function AppNavigator() {
  const nav = useAppSelector((state) => state.nav);
  // The last entry of the active path is the innermost route, so with ProfileScreen open inside
  // the home stack the hook gets 'ProfileScreen' and not 'HomeStack'. An empty path gives
  // undefined.
  usePreloadNext(activePath(nav).at(-1)?.routeName);
  return <StackView routes={nav.routes} index={nav.index} renderScene={renderRoot} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
