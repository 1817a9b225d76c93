import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChevronCard } from '../../components/ChevronCard';
import { useBottomPadding } from '../../components/safeArea';
import { TitleBand } from '../../components/TitleBand';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';
import { samplePlans } from './samplePlans';
import { SampleMealTexts as T } from './texts';

/** The sample week plans by name; the cards are reading matter and lead nowhere. */
export function SampleMealScreen() {
  const pageFoot = useBottomPadding(Metrics.baseMargin);
  return (
    <View style={styles.screen}>
      <TitleBand text={T.title} heading />
      <ScrollView contentContainerStyle={[styles.page, pageFoot]}>
        {samplePlans.map((plan) => (
          <ChevronCard key={plan.id} testID="sample-plan">
            <Text style={styles.title}>{plan.title}</Text>
          </ChevronCard>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { padding: Metrics.baseMargin, gap: Metrics.baseMargin },
  title: {
    textAlign: 'center',
    color: Colors.text,
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
  },
});
