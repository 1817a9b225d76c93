/*
 * Opens each link page inside the running app and checks where its cards lead, with and without
 * the Facebook app on the phone. A fake link opener decides whether the app's scheme can be opened
 * and records the addresses it is given, so nothing leaves the test. Both pages share the same two
 * tests through one table of route, titles and posts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readLinkSettings, type LinkSettings } from '@/config/links';
import { navigate } from '@/navigation/navState';
import type { HomeRoute } from '@/navigation/routes';
import { activePath } from '@/navigation/activePath';
import type { LinkOpener } from '@/platform/links';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const post = (n: number) => `https://www.facebook.com/groups/testgroup/posts/${n}`;
/**
 * Every card gets a different post number, so two swapped cards would fail the comparison.
 */
const linkSettings: LinkSettings = {
  ...readLinkSettings(),
  knowledgePosts: { thumbnails: post(1), superFood: post(2), littleHelp: post(3), basics: post(4) },
  shoppingPosts: { grocery: post(5), shopping: post(6) },
};

/** Answers whether the Facebook app is there and records what is opened. */
function phoneLinks(facebookApp: boolean) {
  const opened: string[] = [];
  const links: LinkOpener = {
    // Only the app's own scheme depends on the flag; other addresses can be opened either way.
    canOpen: async (url) => facebookApp || !url.startsWith('fb://'),
    open: async (url) => {
      opened.push(url);
    },
  };
  return { links, opened };
}

async function openPage(route: HomeRoute, facebookApp: boolean) {
  const { links, opened } = phoneLinks(facebookApp);
  const { store } = await renderApp({
    stored: signedInStorage(),
    services: { links, linkSettings },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  await act(async () => {
    store.dispatch(navigate(route));
  });
  // A zero advance runs the timers already due and flushes pending promises, so the page has
  // settled before it is queried.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  const onTop = () => activePath(store.getState().nav).at(-1)!.routeName;
  // Queries are limited to this screen's subtree, so links on other mounted screens are not
  // counted.
  return { page: within(screen.getByTestId(`screen-${route}`)), opened, onTop };
}

/**
 * Titles and posts pair up by position, in the order the cards are drawn.
 */
const pages: [HomeRoute, string[], string[]][] = [
  [
    'KetoKnowledgeScreen',
    ['BRV Thumbnails', 'Keto Super Food', 'A Little Help', 'Basic Keto Knowledge'],
    [post(1), post(2), post(3), post(4)],
  ],
  ['KetoShoppingScreen', ['Keto Grocery', 'Keto Shopping'], [post(5), post(6)]],
];

describe.each(pages)('the link cards of %s', (route, titles, posts) => {
  it('come in order, each opening its own post in the Facebook app', async () => {
    const { page, opened, onTop } = await openPage(route, true);
    const cards = page.getAllByRole('link');
    expect(cards.map((card) => within(card).getByText(/.+/).props.children)).toEqual(titles);
    // Pressed one after another, so `opened` fills in card order and can be compared as a whole.
    for (const card of cards) await fireEvent.press(card);
    expect(opened).toEqual(posts.map((address) => `fb://facewebmodal/f?href=${address}`));
    expect(onTop()).toBe(route);
  });

  it('open the post in the browser without the Facebook app', async () => {
    const { page, opened, onTop } = await openPage(route, false);
    await fireEvent.press(page.getByRole('link', { name: titles[0] }));
    expect(opened).toEqual([posts[0]]);
    expect(onTop()).toBe(route);
  });
});
