import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BulletLine } from '../../components/BulletLine';
import { AboveBottomInset, useBottomPadding } from '../../components/safeArea';
import { TitleBand } from '../../components/TitleBand';
import { useNavigation } from '../../navigation/NavigationContext';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';
import { isSubHeading } from './starterList';
import { KnowledgeBaseTexts as T } from './texts';

/** Beginners' lists: foods to quit, what to keep at home, a typical day; a tour step. */
export function KnowledgeBaseScreen() {
  const navigation = useNavigation();
  const tutorial = navigation.params.tutorial === true;
  const pageFoot = useBottomPadding(Metrics.baseMargin);
  return (
    <View style={styles.screen}>
      {/* In the tutorial the "NEXT" button under the page is the screen's foot. */}
      <ScrollView contentContainerStyle={[styles.page, !tutorial && pageFoot]}>
        <TitleBand text={T.quitHeading} style={styles.band} />
        {T.quitList.map((item) => (
          <BulletLine key={item} glyph="chevron-right">
            {item}
          </BulletLine>
        ))}
        <TitleBand text={T.starterHeading} style={styles.band} />
        {T.starterList.map((item) => (
          <StarterItem key={item} item={item} />
        ))}
        <View style={styles.twoLineBand}>
          {T.dayHeading.map((line) => (
            <TitleBand key={line} text={line} style={styles.bandLine} />
          ))}
        </View>
        {T.dayList.map((item) => (
          <BulletLine key={item} glyph="chevron-right">
            {item}
          </BulletLine>
        ))}
      </ScrollView>
      {tutorial && (
        <AboveBottomInset>
          <Pressable
            style={styles.next}
            onPress={() => navigation.navigate('MealPlanScreen', { tutorial: true })}
            accessibilityRole="button"
          >
            <Text style={styles.nextText}>{T.next}</Text>
          </Pressable>
        </AboveBottomInset>
      )}
    </View>
  );
}

function StarterItem({ item }: { readonly item: string }) {
  const sub = isSubHeading(item);
  return (
    <BulletLine
      glyph="arrow-right-bold-outline"
      glyphColor={sub ? Colors.white : Colors.text}
      style={[styles.starter, sub && styles.subHeading]}
      textStyle={[styles.starterText, sub && styles.subHeadingText]}
      role={sub ? 'heading' : undefined}
      testID="starter-item"
    >
      {item}
    </BulletLine>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { padding: Metrics.baseMargin, gap: Metrics.smallMargin },
  band: {
    marginTop: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
  },
  twoLineBand: {
    marginTop: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.primaryLight,
  },
  bandLine: { paddingVertical: 2 },
  starter: {
    paddingVertical: 2,
    paddingHorizontal: Metrics.smallMargin,
    borderRadius: Metrics.buttonRadius,
  },
  starterText: { fontWeight: Fonts.weight.bold, color: Colors.text },
  subHeading: { backgroundColor: Colors.primary, marginTop: Metrics.smallMargin },
  subHeadingText: { color: Colors.white },
  next: {
    backgroundColor: Colors.primary,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: 14,
    alignItems: 'center',
    margin: Metrics.baseMargin,
  },
  nextText: { color: Colors.white, fontSize: Fonts.size.regular, fontWeight: Fonts.weight.bold },
});
