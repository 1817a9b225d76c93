import { useEffect, useState } from 'react';
import { keptLoad } from '@/domain/keptLoad';
import type { IconSets } from './iconSets';

export type LoadIconSets = () => Promise<IconSets>;

/**
 * A hook giving the icon sets once `load` has brought them, started by the first icon drawn:
 * a screen without icons (the welcome screen) does not wait for them, and the first screen
 * with some is drawn under the splash, which leaves them time to come. A failed load is tried
 * again by the next icon that is mounted.
 */
export function lazyIconSets(load: LoadIconSets): () => IconSets | undefined {
  let sets: IconSets | undefined;
  const start = keptLoad(() => load().then((loaded) => (sets = loaded)));
  return function useIconSets() {
    const [shown, setShown] = useState(sets);
    useEffect(() => {
      if (shown) return;
      let gone = false;
      start().then(
        (loaded) => {
          if (!gone) setShown(loaded);
        },
        () => {
          // The icon stays empty: its press target keeps its label, and the next icon mounted
          // asks again.
        },
      );
      return () => {
        gone = true;
      };
    }, [shown]);
    return shown;
  };
}
