/*
 * Lays out the privacy policy as a title, an opening paragraph and a run of headed sections. The
 * wording comes from the texts module; the screen adds only the address for deletion requests,
 * taken from the app's services, and the look.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '@/components/Screen/Screen';
import { TitleBand } from '@/components/TitleBand';
import { useServices } from '@/services/ServicesContext';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { PrivacyPolicyTexts as T, policySections, type PolicySection } from './texts';

/** What the app reads and stores, why, where, and how to have it removed. */
export function PrivacyPolicyScreen() {
  const { linkSettings } = useServices();
  return (
    <Screen footPadding={Metrics.doubleBaseMargin} gap={Metrics.baseMargin}>
      <TitleBand text={T.title} heading />
      <View style={styles.section}>
        <Text style={styles.paragraph}>{T.opening}</Text>
      </View>
      {policySections(linkSettings.feedbackAddress).map((section) => (
        <Section key={section.heading} section={section} />
      ))}
    </Screen>
  );
}

/**
 * Paragraphs are keyed by their own text, so no two in a section may be equal. Level 2 places the
 * heading below the page title for screen readers.
 */
function Section({ section }: { readonly section: PolicySection }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {section.heading}
      </Text>
      {section.paragraphs.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

/**
 * The side margin belongs to the section and not to the screen, so the title band is not inset by
 * it.
 */
const styles = StyleSheet.create({
  section: { gap: Metrics.smallMargin, paddingHorizontal: Metrics.baseMargin },
  heading: {
    fontSize: Fonts.size.h4,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    marginTop: Metrics.baseMargin,
  },
  paragraph: {
    fontSize: Fonts.size.regular,
    lineHeight: 24,
    color: Colors.text,
  },
});
