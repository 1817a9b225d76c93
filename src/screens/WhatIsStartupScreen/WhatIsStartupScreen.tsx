import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommunityIcon } from '../../components/icons/icons';
import { AboveBottomInset } from '../../components/safeArea';
import { useNavigation } from '../../navigation/NavigationContext';
import { TitleBand } from '../../components/TitleBand';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';
import { WhatIsStartupTexts as T } from './texts';

/** The first page of the tour: what the diet is and what it does. */
export function WhatIsStartupScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <TitleBand text={T.title} heading style={styles.band} />
        <Text style={styles.paragraph}>{T.paragraph}</Text>
        <TitleBand text={T.benefitsHeading} style={styles.band} />
        {T.benefits.map((benefit) => (
          <View key={benefit} style={styles.benefit}>
            <CommunityIcon name="check-circle" color={Colors.primary} />
            <Text style={styles.benefitText}>{benefit}</Text>
          </View>
        ))}
      </ScrollView>
      <AboveBottomInset>
        <Pressable
          style={styles.button}
          onPress={() => navigation.navigate('MacroCalculatorScreen', { tutorial: true })}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{T.gotIt}</Text>
        </Pressable>
      </AboveBottomInset>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { padding: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
  band: {
    textAlign: 'left',
    padding: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
  },
  paragraph: { fontSize: Fonts.size.regular, lineHeight: 24, color: Colors.text },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  benefitText: { fontSize: Fonts.size.regular, color: Colors.text },
  button: {
    backgroundColor: Colors.primary,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: 14,
    alignItems: 'center',
    margin: Metrics.baseMargin,
  },
  buttonText: { color: Colors.white, fontSize: Fonts.size.regular, fontWeight: Fonts.weight.bold },
});
