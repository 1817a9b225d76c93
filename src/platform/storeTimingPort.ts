/** Work done in an idle moment: `timeLeft()` tells how many milliseconds of it remain. */
export type IdleTask = (timeLeft: () => number) => void;

/** When the store's persistence does its work, as the platform's frames and lifecycle allow. */
export interface StoreTiming {
  /** Calls `write` once a burst of changes has settled, so that the burst is one write. */
  schedule(write: () => void): void;
  /**
   * Calls `task` once the app has nothing to draw or run for a while, or after a longest wait:
   * for work no screen waits for, which would otherwise hold back one still being drawn.
   */
  whenQuiet(task: IdleTask): void;
  /**
   * Calls `task` in the next moment the app is idle with no frame to draw, or after a longest
   * wait: for work done a slice at a time that no screen waits for.
   */
  idleSlice(task: IdleTask): void;
  /** Settles once the first frame has been drawn, so that restoring does not delay it. */
  afterFirstPaint(): Promise<void>;
  /** Calls `flush` each time the app may be closed without further notice; returns a remover. */
  onHidden(flush: () => void): () => void;
}
