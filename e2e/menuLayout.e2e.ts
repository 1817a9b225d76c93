/*
 * Checks in a real layout that the open side menu fits its window and that nothing is drawn over
 * its entries, then that the home screen stays narrow and centred on a wide one. The menu tests
 * set the window size first, then open the menu as a member and run a hit test in the browser. It
 * returns the texts of covered entries, so an empty list is the pass.
 */
import { expect, test, type Page } from '@playwright/test';
import { arrive } from './screenTour';

async function openMenu(page: Page) {
  await arrive(page, 'member');
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  // Positions are read only once no animation is left; measured mid-slide, the boxes and the hit
  // test would give in-between values.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  return menu;
}

/** The entries of the open menu that something else is drawn over, at their middle. */
function coveredEntries(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="menuitem"]'))
      .filter((entry) => {
        const box = entry.getBoundingClientRect();
        const middle = box.top + box.height / 2;
        // An entry the list has scrolled out of sight is covered by nothing.
        const list = entry.closest('[role="menu"]')?.getBoundingClientRect();
        // The visible band is where list and window overlap. In a window 480 high, an entry from
        // 470 to 510 has its middle at 490 and is left out.
        const [top, bottom] = [
          Math.max(list?.top ?? 0, 0),
          Math.min(list?.bottom ?? 0, window.innerHeight),
        ];
        if (middle <= top || middle >= bottom) return false;
        const drawn = document.elementFromPoint(box.left + box.width / 2, middle);
        // The topmost element may be a child of the entry, such as its text, so a descendant
        // counts as uncovered too.
        return drawn === null || !entry.contains(drawn);
      })
      .map((entry) => entry.textContent ?? ''),
  );
}

for (const size of [
  { width: 360, height: 800 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} × ${size.height} every menu entry is on show, uncovered, in a drawer of a menu's width`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const menu = await openMenu(page);
    expect(await coveredEntries(page)).toEqual([]);
    await expect(menu.getByRole('menuitem', { name: 'Privacy Policy' })).toBeInViewport({
      ratio: 1,
    });
    await expect(menu.getByRole('menuitem', { name: 'Logout' })).toBeInViewport({ ratio: 1 });
    const width = (await menu.boundingBox())?.width ?? 0;
    expect(width).toBeGreaterThanOrEqual(240);
    expect(width).toBeLessThanOrEqual(360);
  });
}

test('on a short window the menu scrolls to its last entry, and the logo covers none', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 480 });
  const menu = await openMenu(page);
  expect(await coveredEntries(page)).toEqual([]);
  const logout = menu.getByRole('menuitem', { name: 'Logout' });
  await logout.scrollIntoViewIfNeeded();
  await expect(logout).toBeInViewport({ ratio: 1 });
  expect(await coveredEntries(page)).toEqual([]);
});

test('on a laptop the screens keep a readable width, centred', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await arrive(page, 'member');
  const home = page.getByTestId('screen-HomeScreen');
  await expect(home).toBeVisible();
  const box = await home.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(800);
  const left = box?.x ?? 0;
  // What is left on the right: a box 800 wide starting at 240 leaves 1280 - 240 - 800 = 240, a
  // difference of 0.
  const right = 1280 - left - (box?.width ?? 0);
  expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
});
