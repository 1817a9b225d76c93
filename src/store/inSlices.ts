import type { IdleTask } from '../platform/storeTimingPort';

/** Gives a task a moment to run in: the platform's idle time. */
export type Slot = (task: IdleTask) => void;

/** Work under way in idle moments. */
export interface InSlices {
  /** Runs the steps left at once, unless the work is over or told to stop. */
  finish(): void;
  /** Whether the work has ended, done or stopped. */
  readonly over: boolean;
}

/**
 * Runs `steps` to its end in idle moments: the first given by `first`, the rest by `next`.
 * Each moment takes steps until it has no time left, one step at least, so the work always
 * moves on. `done` gets the result, unless `goOn` says, before a moment's steps, to stop.
 */
export function runInSlices<T>(
  steps: Generator<void, T>,
  slots: { readonly first: Slot; readonly next: Slot },
  goOn: () => boolean,
  done: (result: T) => void,
): InSlices {
  // A moment already asked for still comes after `finish`; it finds the work over.
  let over = false;
  const slice: IdleTask = (timeLeft) => {
    if (over) return;
    if (!goOn()) {
      over = true;
      return;
    }
    for (;;) {
      const step = steps.next();
      if (step.done) {
        over = true;
        done(step.value);
        return;
      }
      if (timeLeft() <= 0) {
        slots.next(slice);
        return;
      }
    }
  };
  slots.first(slice);
  return {
    finish: () => slice(() => Infinity),
    get over() {
      return over;
    },
  };
}
