import { Colors } from './colors';

/** The keyboard focus's ring and the halo between it and the control, in CSS pixels. */
export const FocusRing = { width: 3, halo: 2 } as const;

/**
 * The style sheet that draws the focus of every control a keyboard reaches, whatever draws
 * the control; it wins over a control's own outline, such as a text input's none.
 */
export function focusRingCss(): string {
  return [
    ':focus-visible {',
    `  outline: ${FocusRing.width}px solid ${Colors.focusRing} !important;`,
    `  outline-offset: ${FocusRing.halo}px !important;`,
    `  box-shadow: 0 0 0 ${FocusRing.halo}px ${Colors.focusHalo} !important;`,
    '}',
  ].join('\n');
}
