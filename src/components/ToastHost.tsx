import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HostedToasts } from '@/platform/toast';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { useBottomOffset } from './safeArea';

/** Draws the current notice near the bottom of the window, above everything. */
export function ToastHost({ toasts }: { readonly toasts: HostedToasts }) {
  const message = useSyncExternalStore(toasts.subscribe, toasts.current);
  const lift = useBottomOffset(toastLift);
  if (message === null) return null;
  return (
    <View style={[styles.row, lift]} pointerEvents="none">
      <View style={styles.toast} role="status" aria-live="polite">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/** How high above the window's foot a notice shows, before the system bar's inset is added. */
const toastLift = 48;

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 3000 },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(40, 40, 40, 0.9)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: Colors.white, fontSize: Fonts.size.medium, textAlign: 'center' },
});
