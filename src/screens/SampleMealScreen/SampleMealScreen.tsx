import { StyleSheet, Text } from 'react-native';
import { ChevronCard } from '@/components/ChevronCard';
import { Screen } from '@/components/Screen/Screen';
import { TitleBand } from '@/components/TitleBand';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { samplePlans } from './samplePlans';
import { SampleMealTexts as T } from './texts';

/** The sample week plans by name; the cards are reading matter and lead nowhere. */
export function SampleMealScreen() {
  return (
    <Screen
      padding={Metrics.baseMargin}
      gap={Metrics.baseMargin}
      header={<TitleBand text={T.title} heading />}
    >
      {samplePlans.map((plan) => (
        <ChevronCard key={plan.id} testID="sample-plan">
          <Text style={styles.title}>{plan.title}</Text>
        </ChevronCard>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: Colors.text,
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
  },
});
