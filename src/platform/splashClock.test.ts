/**
 * Checks how long the splash counts as shown, with and without a reported paint. The clock module
 * remembers the first noting in a module variable, so each test imports its own copy through
 * `freshClock`, which also fixes the time at 1000.
 */
type Clock = typeof import('./splashClock');

/**
 * Undefined when the method is inherited; deleting the override afterwards then uncovers the
 * inherited one.
 */
const ownGetEntries = Object.getOwnPropertyDescriptor(performance, 'getEntriesByType');

/**
 * The clock as a fresh start would have it: with `paints`, a browser reporting those paints;
 * without, a platform that reports none (as React Native's runtime does).
 */
async function freshClock(paints?: readonly { startTime: number }[]): Promise<Clock> {
  jest.spyOn(performance, 'now').mockReturnValue(1000);
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: paints ? () => paints : undefined,
  });
  let clock!: Clock;
  await jest.isolateModulesAsync(async () => {
    clock = await import('./splashClock');
  });
  return clock;
}

afterEach(() => {
  jest.restoreAllMocks();
  if (ownGetEntries) Object.defineProperty(performance, 'getEntriesByType', ownGetEntries);
  else delete (performance as { getEntriesByType?: unknown }).getEntriesByType;
});

describe('how long the splash has been on screen', () => {
  it('is nothing before the splash is noted, where no paint is reported', async () => {
    expect((await freshClock()).sinceSplash()).toBe(0);
  });

  it('counts from the first time it was noted where the platform reports no paint', async () => {
    const clock = await freshClock();
    clock.noteSplashShown();
    jest.spyOn(performance, 'now').mockReturnValue(1300);
    // If this second call replaced the first noting, the result would be 1300 - 1300 = 0 instead
    // of 300.
    clock.noteSplashShown();
    expect(clock.sinceSplash()).toBe(300);
  });

  it("counts from the page's first paint, even one reported after it was noted", async () => {
    const paints: { startTime: number }[] = [];
    const clock = await freshClock(paints);
    clock.noteSplashShown();
    expect(clock.sinceSplash()).toBe(0);
    // The stub returns this same array, so the clock sees the late paint: 1000 - 70 = 930.
    paints.push({ startTime: 70 });
    expect(clock.sinceSplash()).toBe(930);
  });
});
