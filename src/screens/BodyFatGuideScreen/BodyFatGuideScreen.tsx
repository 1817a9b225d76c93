/*
 * Shows one tall picture under a title, for men or for women as the `maleSelected` parameter of
 * the current navigation says.
 */
import { Image, StyleSheet } from 'react-native';
import { Screen } from '@/components/Screen/Screen';
import { useNavigation } from '@/navigation/NavigationContext';
import { TitleBand } from '@/components/TitleBand';
import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';

/** Pictures of body-fat shares, for men or for women, to estimate one's own. */
export function BodyFatGuideScreen() {
  const { params } = useNavigation();
  // Compared strictly, so a missing parameter, or the text 'true', gives the women's picture.
  const male = params.maleSelected === true;
  return (
    <Screen footPadding={Metrics.doubleBaseMargin} contentStyle={styles.page}>
      <TitleBand text="Body Fat Guide" heading />
      <Image
        source={male ? Images.body_fat_diet_m : Images.body_fat_diet_f}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={male ? 'Body fat guide for men' : 'Body fat guide for women'}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  picture: { width: '96%', height: 820 },
});
