import type { IncomingLinks } from '@/platform/incomingLinks';
import { awaitsLaunch, linkedRoute, type LinkedRoute } from './linkedRoutes';
import { navigate, type NavAction, type NavState } from './navState';

/** The part of the store that following links needs. */
export interface NavStore {
  getState(): { readonly nav: NavState };
  dispatch(action: NavAction): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * Opens the screen of each incoming address: the one that started the app and those it is
 * brought back with. While the splash decides, the screen waits for the launch's reset and
 * then opens on top of where it led, so Back returns there. Returns the unsubscribe.
 */
export function followLinks(links: IncomingLinks, store: NavStore): () => void {
  let waiting: LinkedRoute | null = null;
  let stopped = false;
  const open = (url: string | null) => {
    const route = linkedRoute(url);
    if (!route || stopped) return;
    if (awaitsLaunch(store.getState().nav)) waiting = route;
    else store.dispatch(navigate(route));
  };
  const unsubscribeStore = store.subscribe(() => {
    if (!waiting || awaitsLaunch(store.getState().nav)) return;
    const route = waiting;
    waiting = null;
    store.dispatch(navigate(route));
  });
  const unsubscribeLinks = links.subscribe(open);
  links.initial().then(open, (error: unknown) => {
    // Without the start address the app opens as it would without one.
    console.warn('The start address could not be read', error);
  });
  return () => {
    stopped = true;
    unsubscribeStore();
    unsubscribeLinks();
  };
}
