/*
 * Turns one store flag into a spinner that covers the window and claims the touch responder, so
 * presses do not reach what lies beneath.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';

/** While `loading` is set, a layer over the whole window that takes every touch. */
export function LoadingOverlay() {
  const loading = useAppSelector((state) => state.app.loading);
  // Returning nothing while idle matters: a mounted but invisible layer would still swallow
  // touches.
  if (!loading) return null;
  return (
    <View
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loading-overlay"
    >
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
    zIndex: 1000,
  },
});
