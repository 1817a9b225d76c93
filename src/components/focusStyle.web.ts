import { focusRingCss } from '@/theme/focusRing';

const sheetId = 'focus-ring';

/** Puts the app's focus ring into the page once, before any control can take the focus. */
export function installFocusStyle(): void {
  if (document.getElementById(sheetId)) return;
  const sheet = document.createElement('style');
  sheet.id = sheetId;
  sheet.textContent = focusRingCss();
  document.head.appendChild(sheet);
}
