import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { PersistenceConfig } from '../config/persistence';
import type { KeyValueStore } from '../platform/keyValueStore';
import { effectsMiddleware } from './effects';
import { updateReducers, type Persistor } from './persist';
import { rootReducer } from './rootReducer';

/**
 * Builds the one store of the process. With persistence active, restoring starts at
 * once; `restored` resolves when it is complete and `startup` has been dispatched.
 */
export function createAppStore(kv: KeyValueStore, config: PersistenceConfig) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(effectsMiddleware()),
    devTools: false,
  });
  const restored: Promise<Persistor | null> = config.active
    ? updateReducers(store, kv, config)
    : Promise.resolve(null);
  return { store, restored };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
