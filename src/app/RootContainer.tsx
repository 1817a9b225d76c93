import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppNavigator } from './AppNavigator';
import { SplashCurtain, SplashCurtainContext, useSplashCurtain } from './SplashCurtain';
import { followHistory } from '@/navigation/followHistory';
import { followLinks } from '@/navigation/followLinks';
import { back } from '@/navigation/navState';
import { takesHardwareBack } from '@/navigation/router';
import { browserHistory } from '@/platform/browserHistory';
import type { OverlayHosts } from '@/services/services';
import { useServices } from '@/services/ServicesContext';
import type { RootState } from '@/store/rootReducer';
import { AccountChooserHost } from '@/components/AccountChooserHost';
import { DialogHost } from '@/components/DialogHost';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ToastHost } from '@/components/ToastHost';
import { Colors } from '@/theme/colors';
import { Metrics } from '@/theme/metrics';

/**
 * The window: status bar, the navigation tree, the loading overlay, the splash over them at
 * the start, and the dialogs, notices and account chooser that the app draws itself where the
 * platform has none.
 */
export function RootContainer({ hosts }: { readonly hosts: OverlayHosts }) {
  const store = useStore<RootState>();
  const { incomingLinks } = useServices();
  useEffect(() => {
    const history = browserHistory();
    return history ? followHistory(history, store) : undefined;
  }, [store]);
  // Subscribed after the history sync: a screen a link opens from within the launch's reset
  // then reaches the sync after that reset, and gets an entry of its own.
  useEffect(() => followLinks(incomingLinks, store), [incomingLinks, store]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!takesHardwareBack(store.getState().nav)) return false;
      store.dispatch(back());
      return true;
    });
    return () => subscription.remove();
  }, [store]);

  const curtain = useSplashCurtain();

  return (
    <View style={styles.window}>
      {/* The app draws edge to edge: screens run under a transparent status bar. */}
      <StatusBar style="dark" />
      <View
        style={styles.column}
        aria-hidden={curtain}
        importantForAccessibility={curtain ? 'no-hide-descendants' : 'auto'}
      >
        <SplashCurtainContext.Provider value={curtain}>
          <AppNavigator />
        </SplashCurtainContext.Provider>
      </View>
      <LoadingOverlay />
      {curtain && <SplashCurtain />}
      {hosts.toasts && <ToastHost toasts={hosts.toasts} />}
      {hosts.dialogs && <DialogHost dialogs={hosts.dialogs} />}
      {hosts.chooser && <AccountChooserHost chooser={hosts.chooser} />}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.primaryLight },
  column: { flex: 1, width: '100%', maxWidth: Metrics.readableWidth, alignSelf: 'center' },
});
