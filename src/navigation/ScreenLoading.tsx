import { createContext, useContext } from 'react';
import type { ScreenRoute } from './routes';

/** The app's code loading as screens see it: they know routes, not modules. */
export interface ScreenLoading {
  /** Settles once the route's screen can be drawn at once (rejects when its code fails to load). */
  readonly ready: (route: ScreenRoute) => Promise<unknown>;
}

const everythingLoaded: ScreenLoading = { ready: () => Promise.resolve() };

export const ScreenLoadingContext = createContext<ScreenLoading>(everythingLoaded);

export const useScreenLoading = (): ScreenLoading => useContext(ScreenLoadingContext);
