/*
 * Presents a title, a paragraph and a list of benefits with check icons, and keeps the button that
 * moves on in the screen's footer, apart from the content. It holds no state; pressing the button
 * is its one way onward.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { CommunityIcon } from '@/components/icons/icons';
import { Screen } from '@/components/Screen/Screen';
import { useNavigation } from '@/navigation/NavigationContext';
import { TitleBand } from '@/components/TitleBand';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { WhatIsStartupTexts as T } from './texts';

/** The first page of the tour: what the diet is and what it does. */
export function WhatIsStartupScreen() {
  // The press sends `tutorial: true` along, which is how the calculator screen is told that it was
  // opened from the tour.
  const navigation = useNavigation();
  // Benefits are keyed by their text, so two equal ones would clash.
  return (
    <Screen
      padding={Metrics.doubleBaseMargin}
      gap={Metrics.baseMargin}
      footer={
        <Button
          title={T.gotIt}
          onPress={() => navigation.navigate('MacroCalculatorScreen', { tutorial: true })}
          style={styles.button}
        />
      }
    >
      <TitleBand text={T.title} heading style={styles.band} />
      <Text style={styles.paragraph}>{T.paragraph}</Text>
      <TitleBand text={T.benefitsHeading} style={styles.band} />
      {T.benefits.map((benefit) => (
        <View key={benefit} style={styles.benefit}>
          <CommunityIcon name="check-circle" color={Colors.primary} />
          <Text style={styles.benefitText}>{benefit}</Text>
        </View>
      ))}
    </Screen>
  );
}

/**
 * `band` is shared by both headings, so a change to its padding or corners shows on the title and
 * the benefits heading alike.
 */
const styles = StyleSheet.create({
  band: {
    textAlign: 'left',
    padding: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
  },
  paragraph: { fontSize: Fonts.size.regular, lineHeight: 24, color: Colors.text },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  benefitText: { fontSize: Fonts.size.regular, color: Colors.text },
  button: { margin: Metrics.baseMargin },
});
