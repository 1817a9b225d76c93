/*
 * Checks in the browser that the "Search foods" button covers no control or text of a food list,
 * and that a search without a match says so. `open` starts each test by bringing up one of the
 * `screens` and waiting for its button. The layout tests then alternate two steps that run inside
 * the page: `scrollLists` moves the lists, and `coveredByTheSearchButton` measures what lies under
 * the button at that position. An empty list of names is a pass.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { arrive } from './screenTour';
import { openUnlinkedRoute } from './unlinkedRoutes';

const screens = [
  { tile: 'Meal Calculator', route: 'MealPlanScreen' },
  { tile: 'Nutrition Facts', route: 'NutritionFactsScreen' },
  // No control leads to it; its list and search button are the meal calculator's kind.
  { tile: null, route: 'MealActivityTrackingScreen' },
] as const;

/**
 * Returns the screen only once its search button is visible, so callers can measure or press it at
 * once. A null `tile` means the route is requested from the store instead of by a press.
 */
async function open(page: Page, tile: string | null, route: string): Promise<Locator> {
  await arrive(page, 'member');
  const home = page.getByTestId('screen-HomeScreen');
  if (tile === null) {
    await expect(home).toBeVisible();
    await openUnlinkedRoute(page, route);
  } else await home.getByRole('button', { name: tile }).click();
  const shown = page.getByTestId(`screen-${route}`);
  await expect(shown.getByRole('button', { name: 'Search foods' })).toBeVisible();
  return shown;
}

/**
 * The controls and texts that the search button lies over, at this scroll: the part of each
 * that its scrolling list shows, not what the list has scrolled out of sight.
 */
function coveredByTheSearchButton(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const button = document.querySelector('[aria-label="Search foods"]');
    // A non-empty answer makes the caller's `toEqual([])` fail, so a screen without the button
    // cannot pass as one where nothing is covered.
    if (!button) return ['no search button'];
    const over = button.getBoundingClientRect();
    const shownPart = (element: Element) => {
      const box = element.getBoundingClientRect();
      let [top, bottom, left, right] = [box.top, box.bottom, box.left, box.right];
      // Each ancestor that clips trims the box to its own frame. A row from 700 to 760 in a list
      // that ends at 720 counts as 700 to 720.
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
        const frame = up.getBoundingClientRect();
        top = Math.max(top, frame.top);
        bottom = Math.min(bottom, frame.bottom);
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
      }
      return { top, bottom, left, right };
    };
    const covered: string[] = [];
    for (const element of Array.from(
      document.querySelectorAll('select, [role="button"], button, [dir="auto"]'),
    )) {
      // `contains` is also true for the element itself, so this skips the button, its own label
      // and whatever wraps it.
      if (button.contains(element) || element.contains(button)) continue;
      const part = shownPart(element);
      // Touching edges do not count. The last two conditions drop parts that clipping has turned
      // inside out: a row at 760 in a list ending at 720 gets top 760 and bottom 720, and would
      // otherwise seem to meet a button at 700 to 780.
      const meets =
        part.left < over.right &&
        part.right > over.left &&
        part.top < over.bottom &&
        part.bottom > over.top &&
        part.bottom > part.top &&
        part.right > part.left;
      if (meets) {
        covered.push(
          (element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 30),
        );
      }
    }
    return covered;
  });
}

/** Scrolls every scrolling list of the page to `share` of its length (0 top, 1 end). */
function scrollLists(page: Page, share: number) {
  return page.evaluate((to) => {
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(element);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
      // With 2000 px of content in an 800 px list, a share of 0.25 scrolls to 300. A list that
      // fits has nothing to scroll and stays at 0.
      element.scrollTop = (element.scrollHeight - element.clientHeight) * to;
    }
  }, share);
}

test.describe('the search button hides nothing of the list', () => {
  for (const width of [320, 360, 412, 1280]) {
    for (const { tile, route } of screens) {
      test(`${tile ?? route} at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await open(page, tile, route);
        for (const share of [0, 0.25, 0.5, 0.75, 1]) {
          await scrollLists(page, share);
          expect(await coveredByTheSearchButton(page), `scrolled to ${share * 100} %`).toEqual([]);
        }
      });
    }
  }
});

test.describe('a search that matches nothing says so', () => {
  for (const { tile, route } of screens) {
    test(`${tile ?? route}`, async ({ page }) => {
      const shown = await open(page, tile, route);
      await shown.getByRole('button', { name: 'Search foods' }).click();
      const input = shown.getByLabel('Search', { exact: true });
      await input.pressSequentially('zzq');
      const said = shown.getByRole('status').filter({ hasText: 'No food matches your search.' });
      await expect(said).toBeVisible();
      // One letter fewer still matches nothing; clearing it brings the foods back, and the words go.
      await input.press('Backspace');
      await expect(said).toBeVisible();
      await input.fill('egg');
      await expect(said).toHaveCount(0);
      await expect(shown.getByText('Egg', { exact: true }).first()).toBeVisible();
    });
  }
});
