import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/colors';
import { Metrics } from '@/theme/metrics';
import { stackedRows } from './listLayout';

/** Room under a food list's last row, so that the list's end reads as its end. */
export const listEndPadding = 90;

/** The frame both food screens share: page, list and the button row. */
export const foodScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { paddingHorizontal: Metrics.baseMargin, paddingBottom: listEndPadding, ...stackedRows },
  buttons: {
    flexDirection: 'row',
    gap: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    backgroundColor: Colors.white,
  },
});

/** The button row's own padding at its foot, before the system bar's inset is added. */
export const buttonRowFoot = Metrics.smallMargin;
