import { memo, type Ref } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Metrics } from '@/theme/metrics';
import { Button } from '@/components/Button/Button';

/** A wide button under a food list. A dimmed one is drawn grey but still takes presses. */
export const ActionButton = memo(function ActionButton({
  ref,
  ...props
}: {
  readonly title: string;
  readonly onPress: () => void;
  readonly dimmed?: boolean;
  readonly ref?: Ref<View>;
}) {
  return (
    <Button
      title={props.title}
      variant={props.dimmed ? 'dimmed' : 'filled'}
      onPress={props.onPress}
      style={styles.button}
      ref={ref}
    />
  );
});

const styles = StyleSheet.create({
  // Drawn 44 high to fit the row; the button's touch area reaches past that.
  button: { flex: 1, minHeight: 44, paddingVertical: 0, paddingHorizontal: Metrics.baseMargin },
});
