import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';

/** The header above the first row of a run of one food section. */
export const SectionTitle = memo(function SectionTitle({ title }: { readonly title: string }) {
  return (
    // A view around the text keeps the band full width among rows stacked as blocks.
    <View>
      <Text style={styles.header} role="heading">
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.primaryLight,
    color: Colors.primaryDark,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.regular,
    padding: Metrics.smallMargin,
    marginTop: Metrics.baseMargin,
  },
});
