import type { StoreTiming } from '../platform/storeTimingPort';

/** The longest run of steps in one idle moment. */
const STEP_TIME_MS = 8;

/**
 * Paces work done a step at a time in the app's idle moments, for work no screen waits for:
 * the first step once the app is quiet, the next ones while an idle moment lasts, then in the
 * next one. Once hurried (a screen needs the result), every step goes at once.
 */
export function idleSteps(timing: Pick<StoreTiming, 'whenQuiet' | 'idleSlice'>) {
  let hurried = false;
  let started = false;
  let timeLeft: () => number = () => 0;
  let waiting: (() => void) | undefined;
  return {
    /** Settles when the next step may run. */
    next(): Promise<void> {
      if (hurried || timeLeft() > 0) return Promise.resolve();
      return new Promise<void>((resolve) => {
        waiting = resolve;
        const slot = started ? timing.idleSlice : timing.whenQuiet;
        started = true;
        slot((left) => {
          // The moment's end, kept by the clock: the steps run after the callback has returned
          // (between them the storage answers), when the platform may no longer tell its time.
          // A few milliseconds at most: an idle moment can also be a screen that is opening
          // waiting on its data, and the steps must not hold it back when that comes.
          const end = Date.now() + Math.min(left(), STEP_TIME_MS);
          timeLeft = () => end - Date.now();
          if (waiting === resolve) waiting = undefined;
          resolve();
        });
      });
    },
    /** Lets every step left run at once, the one waiting too. */
    hurry() {
      hurried = true;
      waiting?.();
      waiting = undefined;
    },
  };
}

export type IdleSteps = ReturnType<typeof idleSteps>;
