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

export async function expectNoSideways(page: Page, screenId: string) {
  const found = await sidewaysOf(page, screenId);
  expect(found.outside).toEqual([]);
  expect(found.shifted).toEqual([]);
  expect(found.scrollWidth).toBeLessThanOrEqual(found.width);
}
