/*
 * Renders one day record passed in by the parent: the two bands from `dayBands` go into the
 * screen's header, and the plan entries become cards in their given order. It keeps no state, and
 * `memo` skips a new render while the same record object is passed.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ChevronCard } from '@/components/ChevronCard';
import { Screen } from '@/components/Screen/Screen';
import { TitleBand } from '@/components/TitleBand';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { dayBands } from './days';
import type { DayPlan, PlanEntry } from './planTypes';

/** One day of the sample week: its totals, then its meals. The meals lead nowhere. */
export const DayScreen = memo(function DayScreen({ day }: { readonly day: DayPlan }) {
  // Bands are keyed by their text and cards by `id`, so the ids must be unique within a day.
  return (
    <Screen
      padding={Metrics.baseMargin}
      gap={Metrics.baseMargin}
      header={dayBands(day).map((band) => (
        <TitleBand key={band} text={band} style={styles.band} />
      ))}
    >
      {day.plan.map((entry) => (
        <MealCard key={entry.id} entry={entry} />
      ))}
    </Screen>
  );
});

/**
 * The three parts join with no separator, so blanks around the dish name must be in the data. A
 * missing `instruction2` renders nothing.
 */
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

/**
 * `dish` sets no size because nested text inherits it from `text`.
 */
const styles = StyleSheet.create({
  band: { fontSize: Fonts.size.regular, paddingVertical: Metrics.smallMargin },
  title: { color: Colors.text, fontSize: Fonts.size.regular, fontWeight: Fonts.weight.bold },
  text: { color: Colors.text, fontSize: Fonts.size.medium },
  dish: { color: Colors.highlight, fontWeight: Fonts.weight.bold },
});
