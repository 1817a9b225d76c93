/*
 * Draws a column that switches on one flag between a spinner and an alert with a retry button,
 * with the button back to the results below either. It keeps no state: both presses go straight to
 * the caller, so after a retry the spinner returns only once the caller passes `failed` as false.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { FoodSearchTexts as T } from './texts';

/** A form whose code is still on its way, or could not be fetched. */
export function FormLoading(props: {
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly onBack: () => void;
}) {
  return (
    <View style={styles.waiting}>
      {props.failed ? (
        <>
          <Text style={styles.note} role="alert">
            {T.formNotLoaded}
          </Text>
          <Button title={T.tryAgain} size="small" onPress={props.onRetry} style={styles.way} />
        </>
      ) : (
        <ActivityIndicator color={Colors.primary} accessibilityLabel={T.formLoading} />
      )}
      <Button
        title={T.backToResults}
        variant="outlined"
        size="small"
        onPress={props.onBack}
        style={styles.way}
      />
    </View>
  );
}

/**
 * `alignItems: 'flex-start'` lets the children keep their own width, where a column would by
 * default stretch them across.
 */
const styles = StyleSheet.create({
  way: { flexGrow: 1, minHeight: 44, paddingHorizontal: Metrics.baseMargin },
  waiting: { gap: Metrics.baseMargin, alignItems: 'flex-start' },
  note: { color: Colors.text, fontSize: Fonts.size.medium },
});
