import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

/** The look that the app's own dialogs and choosers share. */
export const modalStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
    zIndex: 2000,
  },
  card: {
    width: '85%',
    maxWidth: 380,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: Fonts.size.h4, fontWeight: Fonts.weight.bold, color: Colors.text },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 8,
  },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: {
    color: Colors.primaryStrong,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    textTransform: 'uppercase',
  },
});
