import type { Toast } from './toast';

/**
 * Elsewhere the platform has no notices of its own and the app draws them. (Importing
 * ToastAndroid here would pull all of react-native-web into the browser bundle.)
 */
export function platformToast(): Toast | null {
  return null;
}
