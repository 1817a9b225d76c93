import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { useStableHandler } from './useStableHandler';

const focusable =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="link"], [role="button"], [role="menuitem"]';

/** The controls of `root` a Tab can land on, in the order Tab visits them. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'),
  );
}

/**
 * The next control Tab (or Shift+Tab, `back`) lands on within `root`, wrapping at either end,
 * or none when the browser's own step stays inside.
 */
export function wrappedStep(root: HTMLElement, back: boolean): HTMLElement | null {
  const controls = focusablesIn(root);
  if (controls.length === 0) return null;
  const at = controls.indexOf(document.activeElement as HTMLElement);
  if (at === -1) return back ? controls[controls.length - 1] : controls[0];
  if (back && at === 0) return controls[controls.length - 1];
  if (!back && at === controls.length - 1) return controls[0];
  return null;
}

/**
 * Holds the keyboard in the open side menu: opening moves the focus to its first control, Tab
 * and Shift+Tab wrap inside it, Escape closes it, and closing gives the focus back to what had
 * it before, the menu button.
 */
export function useMenuFocus(open: boolean, onClose: () => void): RefObject<View | null> {
  const menu = useRef<View>(null);
  const close = useStableHandler(onClose);
  useEffect(() => {
    // react-native-web's views are the page's elements.
    const root = menu.current as unknown as HTMLElement | null;
    if (!open || !root) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusablesIn(root)[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        return;
      }
      if (event.key !== 'Tab') return;
      const next = wrappedStep(root, event.shiftKey);
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (opener?.isConnected) opener.focus();
    };
  }, [open, close]);
  return menu;
}
