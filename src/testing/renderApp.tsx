import { render } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { App } from '@/app/App';
import { persistence } from '@/config/persistence';
import type { Settings } from '@/config/settings';
import { memoryKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { createServices } from '@/services/createServices';
import type { Services } from '@/services/services';
import { createAppStore } from '@/store/createStore';

export const testSettings: Settings = {
  firebase: null,
  appVersion: '1.0.0',
  publishedVersion: null,
  storeUrl: 'https://store.example/brivana',
  measurementId: null,
  nativeAnalytics: false,
  googleWebClientId: '',
  authEmulatorHost: null,
  firestoreEmulatorHost: null,
};

/**
 * Renders the whole app as the browser build does (unless told another platform): hosted dialogs, a real store with
 * persistence over an in-memory key-value store, and any services the test replaces.
 */
export async function renderApp(
  options: {
    stored?: Record<string, string>;
    keyValueStore?: KeyValueStore;
    services?: Partial<Services>;
    /** The platform whose adapters are picked; the browser build's by default. */
    platform?: 'android' | 'web';
    /** The window's frame and insets; none: no insets. */
    safeArea?: Metrics;
  } = {},
) {
  const keyValueStore = options.keyValueStore ?? memoryKeyValueStore(options.stored);
  const base = createServices({
    settings: testSettings,
    keyValueStore,
    platform: options.platform ?? 'web',
  });
  const services = { ...base.services, ...options.services };
  const { store, restored } = createAppStore(keyValueStore, persistence);
  const screen = await render(
    <App
      store={store}
      services={services}
      hosts={base.hosts}
      restored={restored}
      persisted
      safeArea={options.safeArea}
    />,
  );
  return { screen, store, services, keyValueStore, restored };
}
