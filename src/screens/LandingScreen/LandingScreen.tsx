import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useVerticalPadding } from '../../components/safeArea';
import { useNavigation } from '../../navigation/NavigationContext';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { LandingTexts } from './texts';

/** The welcome screen: get started, or sign in to an existing account. */
export function LandingScreen() {
  const navigation = useNavigation();
  // The picture runs under the system bars; the centred content keeps clear of them.
  const clearOfSystemBars = useVerticalPadding();
  return (
    <ImageBackground
      source={Images.background}
      style={[styles.container, clearOfSystemBars]}
      resizeMode="cover"
    >
      <Image
        source={Images.launch}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Brivana"
      />
      <Text style={styles.partner}>{LandingTexts.partnerLines.join('\n')}</Text>
      <Text style={styles.awesomeness}>{LandingTexts.awesomeness}</Text>
      <Pressable
        style={styles.button}
        onPress={() => navigation.navigate('StartupScreen')}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{LandingTexts.getStarted}</Text>
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('LoginScreen')}
        accessibilityRole="link"
        style={styles.signInRow}
      >
        <Text style={styles.haveAccount}>
          {LandingTexts.haveAccount}
          <Text style={styles.signIn}>{LandingTexts.signIn}</Text>
        </Text>
      </Pressable>
      <View style={styles.bottom} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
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
  button: {
    alignSelf: 'stretch',
    backgroundColor: Colors.primary,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white, fontSize: Fonts.size.regular, fontWeight: Fonts.weight.bold },
  signInRow: { marginTop: Metrics.doubleBaseMargin, padding: Metrics.smallMargin },
  haveAccount: { color: Colors.text, fontSize: Fonts.size.medium },
  signIn: { color: Colors.primary, fontWeight: Fonts.weight.bold },
  bottom: { height: Metrics.doubleBaseMargin },
});
