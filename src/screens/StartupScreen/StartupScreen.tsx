import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useVerticalPadding } from '../../components/safeArea';
import { useNavigation } from '../../navigation/NavigationContext';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { StartupTexts } from './texts';

/** Goal selection; either goal leads on to sign-up, and the choice is not kept. */
export function StartupScreen() {
  const navigation = useNavigation();
  // The picture runs under the system bars; the centred content keeps clear of them.
  const clearOfSystemBars = useVerticalPadding(Metrics.doubleBaseMargin, Metrics.doubleBaseMargin);
  const toSignup = () => navigation.navigate('SignupScreen');
  return (
    <ImageBackground
      source={Images.startup_background}
      style={[styles.container, clearOfSystemBars]}
      resizeMode="cover"
    >
      <Text style={styles.heading}>{StartupTexts.heading}</Text>
      <Text style={styles.headingLarge}>{StartupTexts.headingLarge}</Text>
      <Text style={styles.text}>{StartupTexts.dontWorry}</Text>
      <Text style={[styles.text, styles.select]}>{StartupTexts.selectGoal}</Text>
      <View style={styles.goals}>
        <Goal picture={Images.loose_weight} label={StartupTexts.loseWeight} onPress={toSignup} />
        <Goal picture={Images.build_muscle} label={StartupTexts.buildMuscle} onPress={toSignup} />
      </View>
    </ImageBackground>
  );
}

function Goal(props: { picture: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.goal} onPress={props.onPress} accessibilityRole="button">
      <Image source={props.picture} style={styles.goalPicture} resizeMode="contain" />
      <Text style={styles.goalLabel}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  heading: { fontSize: Fonts.size.h3, color: Colors.text },
  headingLarge: {
    fontSize: Fonts.size.h1,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
    marginBottom: Metrics.doubleBaseMargin,
  },
  text: { fontSize: Fonts.size.regular, color: Colors.text, textAlign: 'center' },
  select: { marginTop: Metrics.doubleBaseMargin, fontWeight: Fonts.weight.bold },
  goals: {
    flexDirection: 'row',
    marginTop: Metrics.doubleBaseMargin,
    gap: Metrics.doubleBaseMargin,
  },
  goal: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  goalPicture: { width: 110, height: 110 },
  goalLabel: {
    marginTop: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryDark,
  },
});
