/*
 * Shows the splash picture and, from a single effect, starts the update offer and the launch
 * decision side by side, neither waiting for the other.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SplashPicture } from '@/components/SplashPicture';
import { useScreenLoading } from '@/navigation/ScreenLoading';
import { useServices } from '@/services/ServicesContext';
import { useAppDispatch, useRestored } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { decideLaunch, offerUpdate } from './launch';

/** The splash picture while the app decides where to go. */
export function LaunchScreen() {
  const services = useServices();
  const restored = useRestored();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { ready } = useScreenLoading();

  useEffect(() => {
    // Belongs to one run of the effect. Unmounting or a changed dependency sets it, and a decision
    // still waiting then stops before it dispatches. The update offer does not look at it.
    let cancelled = false;
    const deps = {
      ...services,
      restored,
      dispatch,
      // Reads the store when called, not when the effect starts, because restoring can change the
      // session in between.
      isLoggedIn: () => store.getState().session.loggedIn,
      screenReady: ready,
    };
    void offerUpdate(deps);
    void decideLaunch(deps, () => cancelled);
    return () => {
      cancelled = true;
    };
  }, [services, restored, dispatch, store, ready]);

  return (
    <View style={styles.container} testID="launch-screen">
      <SplashPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
