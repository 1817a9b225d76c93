import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/colors';

/** The body of a route whose screen is not part of this build yet. */
export function EmptyScreen() {
  return <View style={styles.body} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.background },
});
