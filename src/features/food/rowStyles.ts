import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';

/** What a catalogue row and a selected entry share: picture, label, nutrient lines. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.smallMargin,
    paddingVertical: Metrics.smallMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
  },
  picture: { width: 44, height: 44, resizeMode: 'contain' },
  food: { flex: 1.4, gap: 2 },
  label: { color: Colors.button, fontWeight: Fonts.weight.bold, fontSize: Fonts.size.medium },
  portion: { color: Colors.textLight, fontSize: Fonts.size.small },
  picker: { minHeight: 32, fontSize: Fonts.size.small },
  lines: { flex: 1 },
  line: { fontSize: Fonts.size.small, color: Colors.text },
  quantity: { alignItems: 'center', minWidth: 40 },
  count: { fontSize: Fonts.size.regular, fontWeight: Fonts.weight.bold, color: Colors.text },
});
