import { menuEntries } from '@/features/sideMenu/menuEntries';
import { loaders } from './screenLoaders';
import { tiles } from '@/screens/HomeScreen/tiles';
import { nextScreens } from './nextScreens';

describe('the screens fetched ahead', () => {
  // The launch screen comes with the first load; asking ahead for it would fetch nothing.
  it.each(Object.entries(nextScreens))('from %s, each has code to fetch', (_from, next) => {
    expect(next).not.toContain('LaunchScreen');
  });

  it('from home, every tile that opens a screen', () => {
    const opened = tiles.flatMap((tile) =>
      tile.action.kind === 'screen' ? [tile.action.route] : [],
    );
    expect(opened.length).toBeGreaterThan(0);
    expect(nextScreens.HomeScreen).toEqual(expect.arrayContaining(opened));
  });

  it('from home, every side-menu entry that opens a screen', () => {
    const opened = menuEntries.map(({ key }) => key).filter((key) => key in loaders);
    expect(opened.length).toBeGreaterThan(0);
    expect(nextScreens.HomeScreen).toEqual(expect.arrayContaining(opened));
  });

  // The launch decision fetches the one screen it leads to, once restoring has told which.
  it('from the splash, nothing ahead', () => {
    expect(nextScreens.LaunchScreen).toBeUndefined();
  });
});
