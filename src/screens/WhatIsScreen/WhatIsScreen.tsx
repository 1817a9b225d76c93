/*
 * Lays out a fixed article as one column: title band, picture, opening paragraphs, bullet lines,
 * the carbohydrate paragraph with its picture, then the closing paragraphs. The wording comes from
 * the texts module, and there is no state or navigation.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { BulletLine } from '@/components/BulletLine';
import { Screen } from '@/components/Screen/Screen';
import { TitleBand } from '@/components/TitleBand';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { WhatIsTexts as T } from './texts';

/** An illustrated article on what the diet is, how it works and whom it suits. */
export function WhatIsScreen() {
  // List items use their own text as key, so a text must not occur twice within one list.
  return (
    <Screen
      footPadding={Metrics.doubleBaseMargin}
      gap={Metrics.baseMargin}
      contentStyle={styles.page}
    >
      <TitleBand text={T.title} heading />
      <Image
        source={Images.what_is_keto_diet_image}
        style={styles.macros}
        resizeMode="contain"
        accessibilityLabel={T.macrosPicture}
      />
      {T.opening.map((paragraph) => (
        <Paragraph key={paragraph} text={paragraph} />
      ))}
      {T.bullets.map((bullet) => (
        <BulletLine key={bullet} glyph="chevron-right" style={styles.text}>
          {bullet}
        </BulletLine>
      ))}
      <Paragraph text={T.carbs} />
      <Image
        source={Images.restricting_carbs}
        style={styles.carbs}
        resizeMode="contain"
        accessibilityLabel={T.carbsPicture}
      />
      {T.closing.map((paragraph) => (
        <Paragraph key={paragraph} text={paragraph} />
      ))}
    </Screen>
  );
}

/**
 * `paragraph` comes second in the array, so it would win over `text` if both set the same
 * property.
 */
function Paragraph({ text }: { readonly text: string }) {
  return <Text style={[styles.text, styles.paragraph]}>{text}</Text>;
}

/**
 * The page centres its children, so 92% width leaves 4% free on either side.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  macros: { width: '92%', height: 100 },
  carbs: { width: '92%', height: 200 },
  text: { width: '92%' },
  paragraph: { fontSize: Fonts.size.regular, lineHeight: 24, color: Colors.text },
});
