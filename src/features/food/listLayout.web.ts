import type { ViewStyle } from 'react-native';

/**
 * A long list of rows stacked as plain blocks. As a column flexbox (every view's default in the
 * browser), a change in one row made the browser lay out every row again on each press.
 */
export const stackedRows = { display: 'block' } as unknown as ViewStyle;
