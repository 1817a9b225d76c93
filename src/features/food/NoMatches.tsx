import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';

export const noMatchesText = 'No food matches your search. Try fewer letters or another word.';

/** In place of a food list that a search left empty; said to a screen reader as it shows. */
export function NoMatches() {
  return (
    <Text style={styles.text} role="status">
      {noMatchesText}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: Colors.textLight,
    fontSize: Fonts.size.regular,
    textAlign: 'center',
    padding: Metrics.doubleBaseMargin,
  },
});
