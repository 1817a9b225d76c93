import type { StoreTiming } from '../platform/storeTimingPort';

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
          timeLeft = left;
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
