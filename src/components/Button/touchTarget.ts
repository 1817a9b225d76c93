import { useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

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

/**
 * The touch area of a control drawn smaller than a finger: measure it with `onLayout`, pass
 * `hitSlop` on, and the area reaches past its edges to `MIN_TOUCH_TARGET` while its look and
 * the layout around it stay as drawn.
 */
export function useTouchSlop(): {
  readonly hitSlop: Insets;
  readonly onLayout: (event: LayoutChangeEvent) => void;
} {
  const [hitSlop, setHitSlop] = useState<Insets>(noSlop);
  return { hitSlop, onLayout: (event) => setHitSlop(touchSlop(event.nativeEvent.layout)) };
}

const noSlop: Insets = { top: 0, bottom: 0, left: 0, right: 0 };
