/*
 * Wraps ToastAndroid as a toast port, where 'long' maps to LONG and other durations to SHORT.
 */
import { ToastAndroid } from 'react-native';
import type { Toast } from './toast';

/** Android's own notices. */
export function platformToast(): Toast | null {
  return {
    show: (message, duration) =>
      ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT),
  };
}
