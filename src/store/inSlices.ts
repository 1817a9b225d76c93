import type { IdleTask } from '../platform/storeTimingPort';

/** Gives a task a moment to run in: the platform's idle time. */
export type Slot = (task: IdleTask) => void;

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
) {
  const slice: IdleTask = (timeLeft) => {
    if (!goOn()) return;
    for (;;) {
      const step = steps.next();
      if (step.done) {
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
}
