import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChevronCard } from '../../components/ChevronCard';
import { useBottomPadding } from '../../components/safeArea';
import { TitleBand } from '../../components/TitleBand';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';
import { dayBands } from './days';
import type { DayPlan, PlanEntry } from './planTypes';

/** One day of the sample week: its totals, then its meals. The meals lead nowhere. */
export const DayScreen = memo(function DayScreen({ day }: { readonly day: DayPlan }) {
  const pageFoot = useBottomPadding(Metrics.baseMargin);
  return (
    <View style={styles.screen}>
      {dayBands(day).map((band) => (
        <TitleBand key={band} text={band} style={styles.band} />
      ))}
      <ScrollView contentContainerStyle={[styles.page, pageFoot]}>
        {day.plan.map((entry) => (
          <MealCard key={entry.id} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
});

function MealCard({ entry }: { readonly entry: PlanEntry }) {
  return (
    <ChevronCard testID="plan-card">
      <Text style={styles.title} testID="plan-title">
        {entry.title}
      </Text>
      <Text style={styles.text} testID="plan-text">
        {entry.instruction}
        <Text style={styles.dish} testID="plan-dish">
          {entry.subTitle}
        </Text>
        {entry.instruction2}
      </Text>
    </ChevronCard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  band: { fontSize: Fonts.size.regular, paddingVertical: Metrics.smallMargin },
  page: { padding: Metrics.baseMargin, gap: Metrics.baseMargin },
  title: { color: Colors.text, fontSize: Fonts.size.regular, fontWeight: Fonts.weight.bold },
  text: { color: Colors.text, fontSize: Fonts.size.medium },
  dish: { color: Colors.highlight, fontWeight: Fonts.weight.bold },
});
