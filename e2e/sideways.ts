import { expect, type Page } from '@playwright/test';

/** What sticks out sideways inside a screen, and whether anything was scrolled sideways. */
async function sidewaysOf(page: Page, screenId: string) {
  return page.evaluate((id) => {
    const width = window.innerWidth;
    const root = document.querySelector(`[data-testid="${id}"]`)!;
    const outside = [...root.querySelectorAll('*')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
      })
      .map((element) => element.getAttribute('aria-label') ?? element.tagName);
    const shifted = [...document.querySelectorAll('*')]
      .filter((element) => element.scrollLeft !== 0)
      .map((element) => element.tagName);
    return {
      outside,
      shifted,
      scrollWidth: document.scrollingElement!.scrollWidth,
      width,
    };
  }, screenId);
}

/**
 * Waits until a screen that slides in has come to rest: mid-slide, everything on it is still
 * shifted to the right, which is motion, not layout. The slide is an animation, so it is over
 * when the drawn screen's left edge stays at the window's across two frames. (Waiting is done
 * in the page: a predicate given to `waitForFunction` that returns a promise counts as true.)
 */
export async function screenAtRest(page: Page, screenId: string) {
  await page.evaluate(async (id) => {
    const left = () => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // A screen not yet drawn, or hidden, has no box to be at rest.
      return box && box.width > 0 ? box.left : NaN;
    };
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (;;) {
      const before = left();
      await nextFrame();
      await nextFrame();
      if (Math.abs(before) < 0.5 && Math.abs(left()) < 0.5) return;
    }
  }, screenId);
}

export async function expectNoSideways(page: Page, screenId: string) {
  await screenAtRest(page, screenId);
  const found = await sidewaysOf(page, screenId);
  expect(found.outside).toEqual([]);
  expect(found.shifted).toEqual([]);
  expect(found.scrollWidth).toBeLessThanOrEqual(found.width);
}
