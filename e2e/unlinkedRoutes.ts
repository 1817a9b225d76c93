import type { Page } from '@playwright/test';

type Fiber = {
  readonly return: Fiber | null;
  readonly memoizedProps?: { readonly store?: { dispatch(action: object): unknown } };
};

/**
 * Opens a route that no control of the app leads to, as a deep link would: the request goes
 * to the app's store, found through the page's component tree, since the app offers nothing
 * else to reach these routes by. Everything after it is done with presses.
 */
export async function openUnlinkedRoute(page: Page, routeName: string) {
  await page
    .getByTestId(/^screen-/)
    .first()
    .waitFor();
  await page.evaluate((name) => {
    const node = document.querySelector('[data-testid^="screen-"]');
    if (!node) throw new Error('No screen on the page');
    const key = Object.keys(node).find((candidate) => candidate.startsWith('__reactFiber$'));
    let fiber = key ? (node as unknown as Record<string, Fiber | null>)[key] : null;
    while (fiber && !fiber.memoizedProps?.store) fiber = fiber.return;
    const store = fiber?.memoizedProps?.store;
    if (!store) throw new Error("The app's store was not found");
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: name });
  }, routeName);
}
