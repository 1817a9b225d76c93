import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Draws `element` with react-dom into an element of the page, as the web build draws the
 * components that are browser elements of their own (`.web.tsx`); the screen tests' renderer
 * knows only React Native's host components.
 */
export async function drawInPage(element: ReactElement) {
  // Tells React that updates are awaited through act(), so it does not warn of them.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(element));
  return {
    host,
    rerender: (next: ReactElement) => act(async () => root.render(next)),
    unmount: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}

/** What typing into a field hands the page: the new value, then an input event. */
export async function typeValue(field: HTMLInputElement | HTMLSelectElement, value: string) {
  // React watches the value through the prototype's setter; setting it on the element itself
  // would go unseen.
  const prototype = Object.getPrototypeOf(field) as object;
  const setter = Object.getOwnPropertyDescriptor(prototype, 'value')!.set!;
  await act(async () => {
    setter.call(field, value);
    field.dispatchEvent(
      new Event(field instanceof HTMLSelectElement ? 'change' : 'input', { bubbles: true }),
    );
  });
}

/** Moves the focus to `field`, or away from it. */
export const focus = (field: HTMLElement) => act(async () => field.focus());
export const blur = (field: HTMLElement) => act(async () => field.blur());
