import { Image, ScrollView, StyleSheet } from 'react-native';
import { useBottomPadding } from '../../components/safeArea';
import { useNavigation } from '../../navigation/NavigationContext';
import { TitleBand } from '../../components/TitleBand';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { Metrics } from '../../theme/metrics';

/** Pictures of body-fat shares, for men or for women, to estimate one's own. */
export function BodyFatGuideScreen() {
  const { params } = useNavigation();
  const male = params.maleSelected === true;
  const pageFoot = useBottomPadding(Metrics.doubleBaseMargin);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.page, pageFoot]}>
      <TitleBand text="Body Fat Guide" heading />
      <Image
        source={male ? Images.body_fat_diet_m : Images.body_fat_diet_f}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={male ? 'Body fat guide for men' : 'Body fat guide for women'}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { alignItems: 'center' },
  picture: { width: '96%', height: 820 },
});
