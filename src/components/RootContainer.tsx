import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppNavigator } from '../navigation/AppNavigator';
import { back } from '../navigation/navState';
import { takesHardwareBack } from '../navigation/router';
import type { HostedDialogs } from '../platform/dialogs';
import type { RootState } from '../store/rootReducer';
import { DialogHost } from './DialogHost';
import { LoadingOverlay } from './LoadingOverlay';

/** The window: status bar, the navigation tree, the loading overlay and open dialogs. */
export function RootContainer({ dialogs }: { readonly dialogs: HostedDialogs | null }) {
  const store = useStore<RootState>();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!takesHardwareBack(store.getState().nav)) return false;
      store.dispatch(back());
      return true;
    });
    return () => subscription.remove();
  }, [store]);

  return (
    <View style={styles.window}>
      {/* The app draws edge to edge: screens run under a transparent status bar. */}
      <StatusBar style="dark" />
      <AppNavigator />
      <LoadingOverlay />
      {dialogs && <DialogHost dialogs={dialogs} />}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
