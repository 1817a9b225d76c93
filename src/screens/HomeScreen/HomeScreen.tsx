import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useNavigation } from '../../navigation/NavigationContext';
import type { RootState } from '../../store/rootReducer';
import { Colors } from '../../theme/colors';
import { tourRedirect } from './homeOpening';

/** The signed-in user's first screen; while the tour is pending it leads into the tour. */
export function HomeScreen() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  useEffect(() => {
    // Decided when the dashboard is created (its route stays the same while it lives);
    // a reset to home creates it anew.
    const redirect = tourRedirect(store.getState().session.tutorialSeen);
    if (redirect) navigation.navigate(redirect);
  }, [navigation, store]);
  return <View style={styles.body} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.background },
});
