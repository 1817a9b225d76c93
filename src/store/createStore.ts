import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { PersistenceConfig } from '@/config/persistence';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { OtherTabs } from '@/platform/otherTabs';
import { effectsMiddleware } from './effects';
import { updateReducers, type PersistOptions, type Persistor } from './persist';
import { rootReducer } from './rootReducer';

/**
 * Builds the one store of the process. With persistence active, restoring starts at
 * once; `restored` resolves when it is complete and `startup` has been dispatched.
 * `tabs` is given where other copies of the app share the stored state; `options` pace the
 * writes to the platform and report a full storage.
 */
export function createAppStore(
  kv: KeyValueStore,
  config: PersistenceConfig,
  tabs: OtherTabs | null = null,
  options: PersistOptions = {},
) {
  // Plain Redux: no developer tooling, no action logging, and no toolkit in the bundle.
  const store = createStore(rootReducer, applyMiddleware(effectsMiddleware()));
  const restored: Promise<Persistor | null> = config.active
    ? updateReducers(store, kv, config, console.warn, tabs, options)
    : Promise.resolve(null);
  return { store, restored };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
