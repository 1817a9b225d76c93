import type { IdleTask } from './storeTimingPort';

/** How long a slice of work given to idle moments runs before it gives the thread back. */
const SLICE_MS = 8;

/** Runs `task` from a timer `delay` ms from now, in a slice of `SLICE_MS`. */
export function timerSlice(task: IdleTask, delay: number) {
  setTimeout(() => {
    const end = Date.now() + SLICE_MS;
    task(() => end - Date.now());
  }, delay);
}
