import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

/**
 * The package's published types describe the browser build; on Android the bundler
 * resolves the react-native build, which adds this one function.
 */
type ReactNativeAuthModule = typeof import('firebase/auth') & {
  getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
};

/** Keeps the signed-in account in the phone's key-value store across launches. */
export function authPersistence(auth: typeof import('firebase/auth')): Persistence {
  return (auth as ReactNativeAuthModule).getReactNativePersistence(AsyncStorage);
}
