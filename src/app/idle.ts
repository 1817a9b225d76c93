/** Runs `run` when the app has nothing else to do; returns the cancel. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  // Without idle callbacks (older browsers), at least after the work of this frame.
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
