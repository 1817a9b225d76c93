import { expect, type Locator, type Page } from '@playwright/test';

/** Whether the element `locator` names has the keyboard's focus. */
export function isFocused(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

/** Presses Tab, as a keyboard user would, until `locator` has the focus; fails after `most`. */
export async function tabTo(page: Page, locator: Locator, most = 40): Promise<number> {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    if (await isFocused(locator.first())) return presses;
  }
  throw new Error(`${most} presses of Tab never reached ${locator.toString()}`);
}

/** How the control that has the focus is drawn, and what it is. */
export interface FocusLook {
  readonly what: string;
  readonly outlineWidth: number;
  readonly outlineStyle: string;
  readonly outlineColor: string;
  readonly visible: boolean;
}

export function focusLook(page: Page): Promise<FocusLook | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      what: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${
        element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30)
      }"`,
      outlineWidth: parseFloat(style.outlineWidth),
      outlineStyle: style.outlineStyle,
      outlineColor: style.outlineColor,
      visible:
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    };
  });
}

/** A focus a person can see: a solid ring at least 2 px wide around a control on show. */
export function expectVisibleFocus(look: FocusLook | null) {
  expect(look, 'something has the focus').not.toBeNull();
  expect.soft(look?.visible, `${look?.what} is on show`).toBe(true);
  expect.soft(look?.outlineStyle, `${look?.what} has a solid ring`).toBe('solid');
  expect.soft(look?.outlineWidth, `${look?.what}'s ring is 2 px or more`).toBeGreaterThanOrEqual(2);
}
