import type { IdleTask, StoreTiming } from './storeTimingPort';
import { timerSlice } from './timerSlice';

/** The longest a gathered save, or a slice of work, waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 500;

/**
 * An idle period at least this long means the browser has no frame to draw: it then gives idle
 * callbacks up to 50 ms, and within a frame what is left of the frame's 16.7 ms.
 */
const QUIET_IDLE_MS = 40;
/** The longest quiet work waits for such a period, as when an animation runs on and on. */
const QUIET_TIMEOUT_MS = 3000;

/**
 * Calls `task` in the browser's next long idle period, or once `longest` milliseconds have
 * passed; without idle callbacks, from a timer after `fallback` milliseconds.
 */
function inQuietPeriod(task: IdleTask, longest: number, fallback: number) {
  if (typeof requestIdleCallback !== 'function') {
    timerSlice(task, fallback);
    return;
  }
  const until = Date.now() + longest;
  const check = (deadline: IdleDeadline) => {
    if (deadline.didTimeout || deadline.timeRemaining() >= QUIET_IDLE_MS) {
      task(() => deadline.timeRemaining());
    } else {
      requestIdleCallback(check, { timeout: Math.max(1, until - Date.now()) });
    }
  };
  requestIdleCallback(check, { timeout: longest });
}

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
    whenQuiet: (task) => inQuietPeriod(task, QUIET_TIMEOUT_MS, IDLE_TIMEOUT_MS),
    // Idle moments within frames are left alone: a step taken in one would hold back the next
    // frame of an animation, such as a screen sliding in. Nor does a step go after a short
    // wait: a screen opening, or a menu sliding, would then get one in its way.
    idleSlice: (task) => inQuietPeriod(task, QUIET_TIMEOUT_MS, 0),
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
