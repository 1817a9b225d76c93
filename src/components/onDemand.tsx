import { createElement, use, type ComponentType } from 'react';
import { keptLoad } from '@/domain/keptLoad';

/**
 * A component whose code is fetched by its first drawing, as a chunk of its own. Once in, it
 * is drawn directly; until then the drawing suspends, so give it a Suspense boundary of its
 * own. A failed fetch is tried again by the next drawing. `prefetch` starts the fetch ahead,
 * for a component that must be whole the moment it shows (one that takes the focus).
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  const fetched = keptLoad(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  function OnDemand(props: P) {
    return createElement(loaded ?? use(fetched()), props);
  }
  OnDemand.prefetch = () => {
    fetched().catch(() => {
      // Tried again when the component is drawn.
    });
  };
  return OnDemand;
}
