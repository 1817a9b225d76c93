/*
 * Puts the app's shared objects within reach of the screens and starts the work that lasts as long
 * as the app is mounted. The store, services, restore promise and screen-loading value each go
 * into a context around `RootContainer`, while the overlay hosts are handed to it directly as a
 * prop. The effects run after the first render has been committed.
 */
import { useEffect } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { RootContainer } from './RootContainer';
import { screenLoading } from './screenLoaders';
import { discardUnsavedDayOnSignOut } from './unsavedDayOnSignOut';
import { installFocusStyle } from '@/components/focusStyle';
import { ScreenLoadingContext } from '@/navigation/ScreenLoading';
import type { OverlayHosts, Services } from '@/services/services';
import { ServicesContext } from '@/services/ServicesContext';
import { startup } from '@/store/actions';
import type { AppStore } from '@/store/createStore';
import { RestoredContext } from '@/store/hooks';
import type { Persistor } from '@/store/persist';

export interface AppProps {
  readonly store: AppStore;
  readonly services: Services;
  readonly hosts: OverlayHosts;
  /**
   * May resolve to null, so whoever awaits it has to allow for there being no persistor.
   */
  readonly restored: Promise<Persistor | null>;
  readonly persisted: boolean;
  /** The window's insets before the first frame; none: the provider measures them first. */
  readonly safeArea?: Metrics | null;
}

/** The root component: the store and the services for every screen below. */
export function App({ store, services, hosts, restored, persisted, safeArea = null }: AppProps) {
  // The empty list runs it once per mount; a function it returned would serve as the cleanup.
  useEffect(installFocusStyle, []);
  useEffect(() => {
    // Without persistence nothing is restored, so the app is ready at once.
    if (!persisted) store.dispatch(startup());
  }, [persisted, store]);
  // What the call returns becomes the effect's cleanup, run on unmount and before the effect runs
  // again for another store or another `unsavedDay`.
  useEffect(
    () => discardUnsavedDayOnSignOut(store, services.unsavedDay),
    [store, services.unsavedDay],
  );
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <Provider store={store}>
        <ServicesContext.Provider value={services}>
          <RestoredContext.Provider value={restored}>
            <ScreenLoadingContext.Provider value={screenLoading}>
              <RootContainer hosts={hosts} />
            </ScreenLoadingContext.Provider>
          </RestoredContext.Provider>
        </ServicesContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}
