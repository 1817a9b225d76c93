/*
 * Checks on-demand screen loading at three levels: the cache by itself, a screen drawn through it
 * inside a suspense fallback and an error boundary, and the real loader table. The first two use
 * small made-up loaders under the `WhatIsScreen` route, so a test decides when a load settles and
 * can count fetches; the last runs the real imports.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { RouteContext } from '@/navigation/NavigationContext';
import type { NavRoute } from '@/navigation/navState';
import { loadFailureMessage } from './loadFailure';
import { SceneBoundary } from './SceneBoundary';
import { createScreenCache, loaders, type Loader } from './screenLoaders';
import { loadedOnDemand } from './screens';

const Page: ComponentType = () => <Text>The page</Text>;

/** A loader that settles when the test says so, counting its calls. */
function controlledLoader() {
  // A promise runs its executor at once, so `calls[n]` is there as soon as the loader has been
  // called for the n-th time, counting from 0.
  const calls: { resolve: (c: ComponentType) => void; reject: (e: Error) => void }[] = [];
  const load: Loader = jest.fn(
    () => new Promise<ComponentType>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('the screen cache', () => {
  it('loads a screen once, gives every caller meanwhile the same promise, then the component', async () => {
    const { load, calls } = controlledLoader();
    const cache = createScreenCache({ WhatIsScreen: load });
    const first = cache.loadScreen('WhatIsScreen');
    // Identity matters here, not just an equal result: a suspended render must find the very
    // promise it waited on.
    expect(cache.loadScreen('WhatIsScreen')).toBe(first);
    expect(cache.loadedScreen('WhatIsScreen')).toBeUndefined();
    calls[0].resolve(Page);
    await expect(first).resolves.toBe(Page);
    expect(cache.loadedScreen('WhatIsScreen')).toBe(Page);
    await expect(cache.loadScreen('WhatIsScreen')).resolves.toBe(Page);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next try fetches again', async () => {
    const { load, calls } = controlledLoader();
    const cache = createScreenCache({ WhatIsScreen: load });
    const failed = cache.loadScreen('WhatIsScreen');
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(cache.loadedScreen('WhatIsScreen')).toBeUndefined();
    // `calls[1]` exists only if the cache dropped the rejected promise; had it been kept, no
    // second call would have been made.
    const retried = cache.loadScreen('WhatIsScreen');
    calls[1].resolve(Page);
    await expect(retried).resolves.toBe(Page);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('rejects a route that has no code of its own', async () => {
    await expect(createScreenCache({}).loadScreen('LaunchScreen')).rejects.toThrow('LaunchScreen');
  });
});

/**
 * The key stands for one opening of the screen, and the on-demand view files its load under it.
 */
const opening = (key: string): NavRoute => ({ routeName: 'WhatIsScreen', key });

describe('a screen drawn on demand', () => {
  function draw(View: ComponentType, key = 'id-1') {
    // An object rather than a bare number, so the caller, holding the same reference, sees counts
    // made after `draw` has returned.
    const fallbacks = { drawn: 0 };
    const Fallback = () => {
      fallbacks.drawn += 1;
      return null;
    };
    const tree = (
      <RouteContext.Provider value={opening(key)}>
        <SceneBoundary>
          <Suspense fallback={<Fallback />}>
            <View />
          </Suspense>
        </SceneBoundary>
      </RouteContext.Provider>
    );
    return { tree, fallbacks };
  }

  it.each([
    { state: 'already loaded', preload: true, fallbackDrawn: false },
    { state: 'not loaded yet', preload: false, fallbackDrawn: true },
  ])('$state: the fallback is drawn: $fallbackDrawn', async ({ preload, fallbackDrawn }) => {
    const cache = createScreenCache({ WhatIsScreen: () => Promise.resolve(Page) });
    // With the code in, `loadedScreen` returns `Page` and the view never suspends, so the count
    // stays 0 and `0 > 0` gives false.
    if (preload) await cache.loadScreen('WhatIsScreen');
    const { tree, fallbacks } = draw(loadedOnDemand('WhatIsScreen', cache));
    await render(tree);
    expect(await screen.findByText('The page')).toBeTruthy();
    expect(fallbacks.drawn > 0).toBe(fallbackDrawn);
  });

  it('shows a failed load without fetching again, and a new opening of the screen tries again', async () => {
    const { load, calls } = controlledLoader();
    // Both drawings below share this one view, and with it the record of loads by opening; a
    // second view would start with an empty record and prove nothing about the key.
    const View = loadedOnDemand('WhatIsScreen', createScreenCache({ WhatIsScreen: load }));
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // test output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const first = draw(View, 'id-1');
      await render(first.tree);
      await act(async () => calls[0].reject(new Error('offline')));
      expect(await screen.findByText(loadFailureMessage)).toBeTruthy();
      // Still one call, although the cache has forgotten the failure: the view keeps the rejected
      // promise for `id-1`, so a repeated render meets it again.
      expect(load).toHaveBeenCalledTimes(1);

      // `id-2` has no load on record, so the view asks the cache, which fetches afresh.
      const again = draw(View, 'id-2');
      await render(again.tree);
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve(Page));
      expect(await screen.findByText('The page')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave the console silenced for later
      // tests.
      silenced.mockRestore();
    }
  });
});

describe('the loaders', () => {
  // Grouped screens come from one module; each route must still get its own screen.
  it.each(Object.entries(loaders))('%s loads a component', async (_route, load) => {
    // Runs the real import, so a route naming an export its module lacks would yield undefined and
    // fail below.
    const component = await load!();
    expect(typeof component).toBe('function');
  });
});
