import { useLayoutEffect, useRef } from 'react';
import { Colors } from '@/theme/colors';
import type { SplashPictureProps } from './SplashPicture';

// The page draws the splash itself, as markup, before any script runs (see public/index.html).
// The app's splash is a copy of that drawing: nothing more to fetch or decode, and the same
// pixels, so the hand-over from the page to the app and on to the launch screen is not seen.
// Taken by the first picture, while the page's own is still there.
let drawing: Node | undefined;

/**
 * Once the app's copy is on screen over it, the page's own drawing has done its work and is
 * taken away, so that it cannot show through the screens that follow.
 */
function pictureDrawn(onShown: (() => void) | undefined) {
  document.getElementById('page-splash')?.remove();
  onShown?.();
}

/** The launch picture, filling its parent. */
export function SplashPicture({ onShown }: SplashPictureProps) {
  const frame = useRef<HTMLDivElement>(null);
  // Before the browser paints, so that no frame shows the page without either drawing.
  useLayoutEffect(() => {
    const host = frame.current;
    if (!host || host.childElementCount > 0) return;
    drawing ??= document.getElementById('page-splash')?.querySelector('svg')?.cloneNode(true);
    const copy = drawing?.cloneNode(true);
    if (copy instanceof Element) {
      copy.setAttribute('aria-hidden', 'true');
      host.replaceChildren(copy);
    }
    pictureDrawn(onShown);
  }, [onShown]);
  return (
    <div
      ref={frame}
      role="img"
      aria-label="Brivana"
      data-testid="splash-picture"
      style={{ position: 'absolute', inset: 0, backgroundColor: Colors.primary }}
    />
  );
}
