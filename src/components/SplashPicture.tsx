import { Image, StyleSheet } from 'react-native';
import { splashPicture } from '../theme/splash';

/** The launch picture, filling its parent. */
export function SplashPicture() {
  return (
    <Image
      source={splashPicture}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      accessibilityLabel="Brivana"
      testID="splash-picture"
    />
  );
}
