import { Image, StyleSheet } from 'react-native';
import { splashPicture } from '@/theme/splash';

export interface SplashPictureProps {
  /** Called once the picture has been drawn, or has failed to load. */
  readonly onShown?: () => void;
}

/** The launch picture, filling its parent. */
export function SplashPicture({ onShown }: SplashPictureProps) {
  return (
    <Image
      source={splashPicture}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      accessibilityLabel="Brivana"
      testID="splash-picture"
      onLoadEnd={onShown}
    />
  );
}
