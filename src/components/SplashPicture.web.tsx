import { splashPicture } from '@/theme/splash';
import type { SplashPictureProps } from './SplashPicture';

// react-native-web's Image draws its picture only after a state change that follows the
// load, a frame or more after the bytes are in. A plain <img> is painted by the browser as
// soon as it is decoded, and at once when the picture is already decoded, as it is when
// the launch screen takes over from the first bundle's splash.
const uri =
  typeof splashPicture === 'object' && !Array.isArray(splashPicture) && 'uri' in splashPicture
    ? splashPicture.uri
    : undefined;

/**
 * The page draws the splash itself before any script runs (see public/index.html); once this
 * picture is on screen over it, that drawing has done its work and is taken away, so that it
 * cannot show through the screens that follow.
 */
function pictureDrawn(onShown: (() => void) | undefined) {
  document.getElementById('page-splash')?.remove();
  onShown?.();
}

/** The launch picture, filling its parent. */
export function SplashPicture({ onShown }: SplashPictureProps) {
  return (
    <img
      src={uri}
      alt="Brivana"
      decoding="sync"
      data-testid="splash-picture"
      onLoad={() => pictureDrawn(onShown)}
      onError={() => pictureDrawn(onShown)}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
      }}
    />
  );
}
