import type { Insets } from 'react-native';

/** The smallest square a finger is expected to hit reliably, in density-independent pixels. */
export const MIN_TOUCH_TARGET = 48;

/**
 * How far a control's touch area must reach past its drawn edges, on each side, for the area to
 * be at least `MIN_TOUCH_TARGET` across both ways. A control already as large gets none.
 */
export function touchSlop(size: { readonly width: number; readonly height: number }): Insets {
  const vertical = Math.max(0, (MIN_TOUCH_TARGET - size.height) / 2);
  const horizontal = Math.max(0, (MIN_TOUCH_TARGET - size.width) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
