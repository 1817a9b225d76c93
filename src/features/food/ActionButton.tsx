import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';

/** A wide button under a food list. A dimmed one is drawn grey but still takes presses. */
export const ActionButton = memo(function ActionButton(props: {
  readonly title: string;
  readonly onPress: () => void;
  readonly dimmed?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, props.dimmed && styles.dimmed]}
      onPress={props.onPress}
      accessibilityRole="button"
    >
      <Text style={styles.title}>{props.title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.primary,
  },
  dimmed: { backgroundColor: Colors.textLight },
  title: { color: Colors.white, fontWeight: Fonts.weight.bold, fontSize: Fonts.size.regular },
});
