/*
 * Lays out three text lists under title bands and, when the page is opened as a tour step, adds a
 * button at its foot. The button navigates on with the same parameter, so the tour mode travels
 * from screen to screen in the route parameters. Item texts and heading lines serve as React keys,
 * so no list may hold the same text twice.
 */
import { StyleSheet, View } from 'react-native';
import { BulletLine } from '@/components/BulletLine';
import { Button } from '@/components/Button/Button';
import { Screen } from '@/components/Screen/Screen';
import { TitleBand } from '@/components/TitleBand';
import { useNavigation } from '@/navigation/NavigationContext';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';
import { isSubHeading } from './starterList';
import { KnowledgeBaseTexts as T } from './texts';

/** Beginners' lists: foods to quit, what to keep at home, a typical day; a tour step. */
export function KnowledgeBaseScreen() {
  const navigation = useNavigation();
  // The strict comparison means that a missing parameter, or a value other than true, gives the
  // plain page. It also makes the footer either the button or false, which React does not draw.
  const tutorial = navigation.params.tutorial === true;
  return (
    <Screen
      padding={Metrics.baseMargin}
      gap={Metrics.smallMargin}
      // In the tutorial the "NEXT" button under the page is the screen's foot.
      footer={
        tutorial && (
          <Button
            title={T.next}
            onPress={() => navigation.navigate('MealPlanScreen', { tutorial: true })}
            style={styles.next}
          />
        )
      }
    >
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
    </Screen>
  );
}

/**
 * Draws one starter row, in white on a coloured band when the item is a sub-heading. The choice
 * rests on the exact text: "Fruit options:" matches, the same words without the colon do not.
 * Rewording a heading in the texts therefore needs the same change in STARTER_SUB_HEADINGS.
 */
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

/**
 * The sub-heading styles are laid over the starter styles in an array, where later entries win:
 * white replaces the normal text colour, while padding and corner radius carry over from starter.
 */
const styles = StyleSheet.create({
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
  subHeading: { backgroundColor: Colors.primaryStrong, marginTop: Metrics.smallMargin },
  subHeadingText: { color: Colors.white },
  next: { margin: Metrics.baseMargin },
});
