import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SplashPicture } from '@/components/SplashPicture';
import { keptLoad } from '@/domain/keptLoad';
import { noteSplashShown } from '@/platform/splashClock';
import { Colors } from '@/theme/colors';
import { loadFailureMessage } from './loadFailure';

export type LoadApp = () => Promise<ComponentType>;

// The store, the restore, the navigator and every screen come in a later bundle, so that
// the first one carries little more than the splash. Kept, so that the store is made once
// however often the root is mounted; after a failure the next mount tries again.
const loadApp: LoadApp = keptLoad(() => import('./bootstrap').then(({ bootstrap }) => bootstrap()));

/** Runs `run` once the frame drawn now has reached the screen. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before the paint; a timer set there runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * How long the app waits for the picture before loading the rest anyway: a picture that
 * never reports (a slow network) must not hold the app back for good.
 */
export const PICTURE_WAIT_MS = 500;

type Stage =
  | { readonly kind: 'splash' }
  | { readonly kind: 'app'; readonly Root: ComponentType }
  | { readonly kind: 'failed' };

/**
 * The root the platform starts: the splash picture at once, then the whole app, which
 * opens on the launch screen showing the same picture, so the hand-over is not seen.
 * The rest loads only once the picture is on screen: its evaluation would otherwise hold
 * back the picture's paint.
 */
export function StartRoot({ load = loadApp }: { readonly load?: LoadApp }) {
  const [stage, setStage] = useState<Stage>({ kind: 'splash' });
  const [pictureShown, setPictureShown] = useState(false);
  const showPicture = useCallback(() => {
    noteSplashShown();
    setPictureShown(true);
  }, []);
  useEffect(() => {
    const timer = setTimeout(showPicture, PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [showPicture]);
  useEffect(() => {
    if (!pictureShown) return;
    let gone = false;
    const cancel = afterPaint(() => {
      load().then(
        (Root) => {
          if (!gone) setStage({ kind: 'app', Root });
        },
        () => {
          if (!gone) setStage({ kind: 'failed' });
        },
      );
    });
    return () => {
      gone = true;
      cancel();
    };
  }, [load, pictureShown]);

  if (stage.kind === 'app') return <stage.Root />;
  return (
    <View style={styles.window}>
      <SplashPicture onShown={showPicture} />
      {stage.kind === 'failed' && (
        <View style={styles.notice}>
          <Text style={styles.message}>{loadFailureMessage}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: Colors.white,
  },
  message: { color: Colors.text, textAlign: 'center' },
});
