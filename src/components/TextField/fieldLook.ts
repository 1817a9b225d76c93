import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';

/** The outline box every text input is drawn in, and the phone's birth-date field with it. */
export const fieldLook = {
  borderWidth: 1,
  borderColor: Colors.border,
  borderRadius: Metrics.buttonRadius,
  backgroundColor: Colors.white,
  paddingTop: 12,
  paddingBottom: 12,
  paddingLeft: Metrics.baseMargin,
  paddingRight: Metrics.baseMargin,
  fontSize: Fonts.size.regular,
  color: Colors.text,
} as const;

export const focusedLook = { borderColor: Colors.primary } as const;

export const errorLook = { borderColor: Colors.error } as const;

/** The caption above a field, for a text input and any other control of a form alike. */
export const labelLook = {
  fontSize: Fonts.size.medium,
  color: Colors.text,
  marginBottom: Metrics.smallMargin,
  fontWeight: Fonts.weight.bold,
} as const;
