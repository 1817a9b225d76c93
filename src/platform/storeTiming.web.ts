import type { StoreTiming } from './storeTimingPort';

/** The longest a gathered save waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 500;

/** A callback after the next frame has been painted: the frame's callbacks run before its paint. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );
}

/**
 * In the browser, writes wait for an idle moment, and restoring waits for the first paint so
 * that the launch screen shows before the stored state is parsed and checked. A tab that is
 * hidden or closed may not run again, so a pending save is made then.
 */
export function storeTiming(): StoreTiming {
  return {
    schedule: (write) => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(write, { timeout: IDLE_TIMEOUT_MS });
      } else {
        setTimeout(write, IDLE_TIMEOUT_MS);
      }
    },
    afterFirstPaint: afterNextPaint,
    onHidden: (flush) => {
      const hidden = () => {
        if (document.visibilityState === 'hidden') flush();
      };
      window.addEventListener('pagehide', flush);
      document.addEventListener('visibilitychange', hidden);
      return () => {
        window.removeEventListener('pagehide', flush);
        document.removeEventListener('visibilitychange', hidden);
      };
    },
  };
}
