import { AppState } from 'react-native';
import type { StoreTiming } from './storeTimingPort';

/** Changes made within this time of each other are saved together. */
const GATHER_MS = 250;

/**
 * On the phone the stored state is read through the native bridge, which is already off the
 * first frame's path, so restoring need not wait. The system may end a process in the
 * background without warning, so a pending save is made as the app leaves the foreground.
 */
export function storeTiming(): StoreTiming {
  return {
    schedule: (write) => {
      setTimeout(write, GATHER_MS);
    },
    afterFirstPaint: () => Promise.resolve(),
    onHidden: (flush) => {
      const subscription = AppState.addEventListener('change', (next) => {
        if (next !== 'active') flush();
      });
      return () => subscription.remove();
    },
  };
}
