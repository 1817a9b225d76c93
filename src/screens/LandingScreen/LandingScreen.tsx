/*
 * Shows a full-window welcome page with a logo, some lines of text and two ways on: the button
 * leads to StartupScreen, the link to LoginScreen. It keeps no state of its own and only calls the
 * navigation. The launch resets the history to this screen when nobody is signed in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { Link } from '@/components/Link/Link';
import { Screen } from '@/components/Screen/Screen';
import { useNavigation } from '@/navigation/NavigationContext';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { LandingTexts } from './texts';

/** The welcome screen: get started, or sign in to an existing account. */
export function LandingScreen() {
  const navigation = useNavigation();
  // The picture runs under the system bars; the centred content keeps clear of them.
  return (
    <Screen
      scroll={false}
      image={background}
      fullWindow
      contentStyle={styles.container}
      testID="landing-screen"
    >
      <Image
        source={Images.launch}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Brivana"
      />
      <Text style={styles.partner}>{LandingTexts.partnerLines.join('\n')}</Text>
      <Text style={styles.awesomeness}>{LandingTexts.awesomeness}</Text>
      <Button
        title={LandingTexts.getStarted}
        onPress={() => navigation.navigate('StartupScreen')}
        style={styles.button}
      />
      <Link onPress={() => navigation.navigate('LoginScreen')} style={styles.signInRow}>
        <Text style={styles.haveAccount}>
          {LandingTexts.haveAccount}
          <Text style={styles.signIn}>{LandingTexts.signIn}</Text>
        </Text>
      </Link>
      <View style={styles.bottom} />
    </Screen>
  );
}

/**
 * Can stand below the component because the component's body runs only after the module has been
 * evaluated. `as const` keeps resizeMode as the literal 'cover' instead of a plain string, and
 * Screen gets the same object on each render.
 */
const background = { source: Images.background, resizeMode: 'cover' } as const;

/**
 * The empty bottom view takes part in the centring: its height moves the rest of the column up by
 * half as much. The partner lines are joined into one Text, so lineHeight sets the distance
 * between them. signIn names no font size because a nested Text inherits it from the haveAccount
 * Text around it.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  logo: { width: 180, height: 180, marginBottom: Metrics.doubleBaseMargin },
  partner: {
    textAlign: 'center',
    color: Colors.text,
    fontSize: Fonts.size.h4,
    lineHeight: 26,
  },
  awesomeness: {
    textAlign: 'center',
    color: Colors.primaryDark,
    fontSize: Fonts.size.h4,
    fontWeight: Fonts.weight.bold,
    marginVertical: Metrics.doubleBaseMargin,
  },
  button: { alignSelf: 'stretch' },
  signInRow: { marginTop: Metrics.doubleBaseMargin, padding: Metrics.smallMargin },
  haveAccount: { color: Colors.text, fontSize: Fonts.size.medium },
  signIn: { color: Colors.primaryStrong, fontWeight: Fonts.weight.bold },
  bottom: { height: Metrics.doubleBaseMargin },
});
