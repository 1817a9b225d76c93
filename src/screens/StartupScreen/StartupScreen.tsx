/*
 * Shows a heading, a reassuring line and two pressable goal cards over a full-window picture. Both
 * cards receive the same handler, so control leaves for the sign-up screen whichever is pressed,
 * and no trace of the goal travels along. The texts, pictures and measures come from shared
 * modules, while `Goal` holds the card layout used twice.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Screen } from '@/components/Screen/Screen';
import { useNavigation } from '@/navigation/NavigationContext';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { StartupTexts } from './texts';

/** Goal selection; either goal leads on to sign-up, and the choice is not kept. */
export function StartupScreen() {
  const navigation = useNavigation();
  // Passes no parameters, so the sign-up screen cannot tell which goal was pressed. Keeping the
  // choice would need a separate handler for each card.
  const toSignup = () => navigation.navigate('SignupScreen');
  // The picture runs under the system bars; the centred content keeps clear of them.
  return (
    <Screen
      scroll={false}
      image={background}
      fullWindow
      padding={Metrics.doubleBaseMargin}
      contentStyle={styles.container}
    >
      <Text style={styles.heading}>{StartupTexts.heading}</Text>
      <Text style={styles.headingLarge}>{StartupTexts.headingLarge}</Text>
      <Text style={styles.text}>{StartupTexts.dontWorry}</Text>
      <Text style={[styles.text, styles.select]}>{StartupTexts.selectGoal}</Text>
      <View style={styles.goals}>
        <Goal picture={Images.loose_weight} label={StartupTexts.loseWeight} onPress={toSignup} />
        <Goal picture={Images.build_muscle} label={StartupTexts.buildMuscle} onPress={toSignup} />
      </View>
    </Screen>
  );
}

/**
 * Declared below the component yet ready in time, because the component body reads it at render,
 * after the module has been evaluated. `as const` keeps 'cover' a literal type where a plain
 * object would widen it to string.
 */
const background = { source: Images.startup_background, resizeMode: 'cover' } as const;

/**
 * The picture is hidden from assistive technology, which leaves the label text as the button's
 * name; without that, a reader could meet the image as a second element.
 */
function Goal(props: { picture: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.goal} onPress={props.onPress} accessibilityRole="button">
      <Image
        source={props.picture}
        style={styles.goalPicture}
        resizeMode="contain"
        accessible={false}
        aria-hidden
      />
      <Text style={styles.goalLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * `goal` has `flex: 1`, so the two cards split the row evenly after the gap, whatever the length
 * of their labels. `select` is applied after `text` and adds to it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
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
