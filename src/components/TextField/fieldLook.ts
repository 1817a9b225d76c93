import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';

/**
 * The outline box every text input is drawn in, and the birth-date field with it, native and
 * in the browser alike.
 */
export const fieldLook = {
  borderWidth: 1,
  borderColor: Colors.border,
  borderRadius: Metrics.buttonRadius,
  backgroundColor: Colors.white,
  // Sides spelled out: the browser's date input takes this as CSS, which has no shorthands
  // for vertical and horizontal padding.
  paddingTop: 12,
  paddingBottom: 12,
  paddingLeft: Metrics.baseMargin,
  paddingRight: Metrics.baseMargin,
  fontSize: Fonts.size.regular,
  color: Colors.text,
} as const;

export const focusedLook = { borderColor: Colors.primary } as const;

export const errorLook = { borderColor: Colors.error } as const;
