import type { Page } from '@playwright/test';

/**
 * Elements that reach past the left or right edge of the window, leaving out what sits in a
 * sideways scroller (a strip of cards or tabs is meant to run past the edge) and what is not
 * drawn at all. Each comes with a short name and its horizontal extent.
 */
export async function elementsPastTheEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const scrollsSideways = (element: Element) => {
      const overflowX = getComputedStyle(element).overflowX;
      return overflowX === 'auto' || overflowX === 'scroll';
    };
    // The open side menu pushes the screen aside: what moves with it is not too wide.
    const movedAside = (element: Element) => getComputedStyle(element).transform !== 'none';
    // A picture cut to the window by a frame that hides its overflow shows nothing past it.
    const clippedToWindow = (element: Element) => {
      const style = getComputedStyle(element);
      const frame = element.getBoundingClientRect();
      return style.overflowX === 'hidden' && frame.left >= -1 && frame.right <= width + 1;
    };
    const insideScrollerOrMoved = (element: Element) => {
      if (movedAside(element)) return true;
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (scrollsSideways(up) || movedAside(up) || clippedToWindow(up)) return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      if (insideScrollerOrMoved(element)) continue;
      const name =
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').trim().slice(0, 40);
      found.push(
        `${element.tagName.toLowerCase()} "${name}" ${Math.round(box.left)}..${Math.round(box.right)}`,
      );
    }
    return found;
  });
}

/** How far the page itself can be scrolled sideways, in CSS pixels; 0 when it cannot. */
export async function sidewaysScroll(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return Math.max(0, root.scrollWidth - root.clientWidth);
  });
}

/**
 * Texts that are cut off: a text that needs more room than its own box shows, or that runs
 * past the edge of a container that hides its overflow without scrolling.
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
      (element) =>
        (element.textContent ?? '').trim() !== '' &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return [style.overflowX, style.overflowY].some(
        (overflow) => overflow === 'hidden' || overflow === 'clip',
      );
    };
    // The open side menu pushes the whole screen aside, past the window's edge: what moves
    // with it is out of view for the moment, not cut off. Smaller shifted boxes (a chart's
    // labels) are still checked.
    const movedAside = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const shifted = getComputedStyle(up).transform !== 'none';
        if (shifted && up.getBoundingClientRect().width >= window.innerWidth - 1) return true;
      }
      return false;
    };
    // A text cut short on purpose, with an ellipsis, inside a control whose name is the
    // whole text: a screen reader reads it all and pressing it opens the full text.
    const cutWithName = (element: Element) => {
      const style = getComputedStyle(element);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const whole = (element.textContent ?? '').trim();
      return ellipsis && element.closest(`[aria-label="${CSS.escape(whole)}"]`) !== null;
    };
    const found: string[] = [];
    for (const text of texts) {
      if (cutWithName(text)) continue;
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = (text.textContent ?? '').trim().slice(0, 40);
      if (
        clips(text) &&
        (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
      ) {
        found.push(
          `"${name}" needs ${text.scrollWidth}×${text.scrollHeight}, shows ${text.clientWidth}×${text.clientHeight}`,
        );
        continue;
      }
      if (movedAside(text)) continue;
      for (let up = text.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const scrolls = [style.overflowX, style.overflowY].some(
          (o) => o === 'auto' || o === 'scroll',
        );
        if (scrolls) break;
        if (!clips(up)) continue;
        const frame = up.getBoundingClientRect();
        if (
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1
        ) {
          found.push(`"${name}" runs past a clipping ${up.tagName.toLowerCase()}`);
          break;
        }
      }
    }
    return found;
  });
}

/**
 * Doubles the size of every text and text field on the page, as a system font size of 200 %
 * does on a phone. The app draws its type in pixels, which the browser's own font setting
 * does not reach, so each outermost text is zoomed instead: its letters and the lines they
 * wrap into take twice the room, and the layout around them has to make it.
 */
export async function doubleTheText(page: Page) {
  await page.addStyleTag({
    content: '[dir="auto"]:not([dir="auto"] [dir="auto"]), input, textarea, select { zoom: 2; }',
  });
}
