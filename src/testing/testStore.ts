import { persistence } from '@/config/persistence';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { createAppStore } from '@/store/createStore';

/** A store without persistence, for tests of reducers and effects. */
export function testStore() {
  return createAppStore(memoryKeyValueStore(), { ...persistence, active: false }).store;
}
