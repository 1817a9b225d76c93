/*
 * Draws two picture buttons side by side and hands each press straight to the callback its owner
 * passed in. It keeps no state and does no signing in itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';

/** The two round sign-in buttons of the accounts screens. */
export function SocialButtons(props: { onGoogle: () => void; onFacebook: () => void }) {
  // The name sits on the button and the picture is hidden from assistive technology, so a screen
  // reader meets one named control, not a button with an unnamed image inside.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.button}
        onPress={props.onGoogle}
        accessibilityRole="button"
        accessibilityLabel="Sign in with Google"
      >
        <Image source={Images.google} style={styles.picture} accessible={false} aria-hidden />
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={props.onFacebook}
        accessibilityRole="button"
        accessibilityLabel="Sign in with Facebook"
      >
        <Image source={Images.facebook} style={styles.picture} accessible={false} aria-hidden />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 28 is half of 56, which makes the button a circle. The corners of a 40 by 40 picture
 * lie about 28.3 from its centre, just past that radius, so `overflow` has to clip them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Metrics.doubleBaseMargin,
    marginVertical: Metrics.doubleBaseMargin,
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    overflow: 'hidden',
  },
  picture: { width: 40, height: 40 },
});
