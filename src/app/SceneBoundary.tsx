import { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { loadFailureMessage } from './loadFailure';

interface State {
  readonly failed: boolean;
}

/**
 * Holds a screen while its code loads, and shows a message instead of taking the whole
 * app down when it cannot be loaded (for instance offline in the browser).
 */
export class SceneBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.center}>
          <Text style={styles.message}>{loadFailureMessage}</Text>
        </View>
      );
    }
    return <Suspense fallback={<View style={styles.fill} />}>{this.props.children}</Suspense>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: Colors.text, fontSize: Fonts.size.regular, textAlign: 'center' },
});
