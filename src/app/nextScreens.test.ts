import { tiles } from '../screens/HomeScreen/tiles';
import { nextScreens } from './nextScreens';
import { loaders } from './screenLoaders';

describe('the screens fetched ahead', () => {
  // A route without a loader would be asked for in vain, and a screen would open unloaded.
  it.each(Object.entries(nextScreens))('from %s, each has code to fetch', (_from, next) => {
    expect(next!.filter((route) => !loaders[route])).toEqual([]);
  });

  it('from home, every tile that opens a screen', () => {
    const opened = tiles.flatMap((tile) =>
      tile.action.kind === 'screen' ? [tile.action.route] : [],
    );
    expect(opened.length).toBeGreaterThan(0);
    expect(nextScreens.HomeScreen).toEqual(expect.arrayContaining(opened));
  });

  it('from the splash, both places the launch can lead to', () => {
    expect(nextScreens.LaunchScreen).toEqual(['LandingScreen', 'HomeScreen']);
  });
});
