import { StyleSheet } from 'react-native';
import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import { stackedRows } from './listLayout';

/** The frame both food screens share: page, list, the button row and the search button above it. */
export const foodScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { paddingHorizontal: Metrics.baseMargin, paddingBottom: 90, ...stackedRows },
  buttons: {
    flexDirection: 'row',
    gap: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    backgroundColor: Colors.white,
  },
  searchAboveButtons: { bottom: 70 },
});
