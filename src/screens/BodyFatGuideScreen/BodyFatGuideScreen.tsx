import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation } from '../../navigation/NavigationContext';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { Metrics } from '../../theme/metrics';

/** Pictures of body-fat shares, for men or for women, to estimate one's own. */
export function BodyFatGuideScreen() {
  const { params } = useNavigation();
  const male = params.maleSelected === true;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Text style={styles.band} role="heading">
        Body Fat Guide
      </Text>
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
  page: { alignItems: 'center', paddingBottom: Metrics.doubleBaseMargin },
  band: {
    alignSelf: 'stretch',
    backgroundColor: Colors.primaryLight,
    color: Colors.primaryDark,
    fontSize: Fonts.size.h4,
    fontWeight: Fonts.weight.bold,
    textAlign: 'center',
    paddingVertical: Metrics.baseMargin,
  },
  picture: { width: '96%', height: 820 },
});
