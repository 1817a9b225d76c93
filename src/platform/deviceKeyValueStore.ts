/*
 * Adapts AsyncStorage to `KeyValueStore`, handing each call straight on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './keyValueStore';

/** AsyncStorage on the phone, localStorage in the browser. */
export const deviceKeyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: async (keys) => {
    // AsyncStorage answers with [key, value] pairs; the keys are dropped, so callers match values
    // to `keys` by position.
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([, value]) => value);
  },
};
