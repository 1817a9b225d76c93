import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { preloadScreens } from '../../app/screenLoaders';
import { useServices } from '../../services/ServicesContext';
import { useAppDispatch, useRestored } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { Images } from '../../theme/images';
import { decideLaunch, offerUpdate } from './launch';

/** The splash picture while the app decides where to go. */
export function LaunchScreen() {
  const services = useServices();
  const restored = useRestored();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    let cancelled = false;
    const deps = {
      ...services,
      restored,
      dispatch,
      isLoggedIn: () => store.getState().session.loggedIn,
    };
    // The screens that follow the splash load while it shows.
    preloadScreens(['LandingScreen', 'HomeScreen']);
    void offerUpdate(deps);
    void decideLaunch(deps, () => cancelled);
    return () => {
      cancelled = true;
    };
  }, [services, restored, dispatch, store]);

  return (
    <View style={styles.container} testID="launch-screen">
      <Image
        source={Images.splash}
        style={styles.splash}
        resizeMode="cover"
        accessibilityLabel="Brivana"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  splash: { width: '100%', height: '100%' },
});
