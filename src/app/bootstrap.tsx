/*
 * Wires settings, device storage, services and store together and hands back a component that
 * closes over the result. The services come first because the store is built on their key-value
 * store, and one timing object serves both.
 */
import { persistence } from '@/config/persistence';
import { readSettings } from '@/config/settings';
import { deviceKeyValueStore } from '@/platform/deviceKeyValueStore';
import { otherTabs } from '@/platform/otherTabs';
import { sinceSplash } from '@/platform/splashClock';
import { storeTiming } from '@/platform/storeTiming';
import { initialWindowInsets } from '@/platform/windowInsets';
import { createServices } from '@/services/createServices';
import { createAppStore } from '@/store/createStore';
import { App } from './App';
import { STORAGE_FULL_NOTICE } from './storageNotice';

/** Builds, once per process, the services and the store, and the root component over them. */
export function bootstrap() {
  const timing = storeTiming();
  const { services, hosts } = createServices({
    settings: readSettings(),
    keyValueStore: deviceKeyValueStore,
    timing,
    sinceSplash,
  });
  const { store, restored } = createAppStore(services.keyValueStore, persistence, otherTabs(), {
    timing,
    // Reaches for the toast only when the callback runs, through the services made just above.
    storageFull: () => services.toast.show(STORAGE_FULL_NOTICE, 'long'),
  });
  const safeArea = initialWindowInsets();
  // Defined once per call, outside any render, so its identity holds; a component type made anew
  // on rendering would have React remount `App`.
  const Root = () => (
    <App
      store={store}
      services={services}
      hosts={hosts}
      restored={restored}
      persisted={persistence.active}
      safeArea={safeArea}
    />
  );
  return Root;
}
