// When the splash came on screen, on the clock of `performance.now()`. In the browser the page
// draws the splash itself in its first paint, well before any script runs; the browser gives
// that paint's time once the paint has been reported, which may be after the first screen has
// noted the splash. Elsewhere the time the first screen noted it is all there is.
let notedAt: number | undefined;

function firstPaint(): number | undefined {
  if (typeof performance.getEntriesByType !== 'function') return undefined;
  return performance.getEntriesByType('paint')[0]?.startTime;
}

/** Notes that the splash is on screen; only the first call counts. */
export function noteSplashShown(): void {
  notedAt ??= performance.now();
}

/** How long the splash has been on screen, in milliseconds; 0 before it is noted. */
export function sinceSplash(): number {
  const shownAt = firstPaint() ?? notedAt;
  return shownAt === undefined ? 0 : Math.max(0, performance.now() - shownAt);
}
