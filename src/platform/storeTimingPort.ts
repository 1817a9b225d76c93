/** When the store's persistence does its work, as the platform's frames and lifecycle allow. */
export interface StoreTiming {
  /** Calls `write` once a burst of changes has settled, so that the burst is one write. */
  schedule(write: () => void): void;
  /** Settles once the first frame has been drawn, so that restoring does not delay it. */
  afterFirstPaint(): Promise<void>;
  /** Calls `flush` each time the app may be closed without further notice; returns a remover. */
  onHidden(flush: () => void): () => void;
}
