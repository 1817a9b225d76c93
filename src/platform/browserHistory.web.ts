/*
 * Puts the browser's session history behind `SessionHistory`; state and path are read from
 * `window` at every access, so no copy here can go stale.
 */
import type { SessionHistory } from './sessionHistory';

/** The window's history; each entry at the address of the screen it stands for. */
export function browserHistory(): SessionHistory | null {
  return {
    get state() {
      return window.history.state;
    },
    get path() {
      return window.location.pathname;
    },
    push: (data, path) => window.history.pushState(data, '', path),
    replace: (data, path) =>
      path === undefined
        ? window.history.replaceState(data, '')
        : window.history.replaceState(data, '', path),
    // The browser fires popstate for moves such as back and forward, not for pushState or
    // replaceState, so `push` and `replace` do not call the listener.
    subscribe: (listener) => {
      const moved = (event: PopStateEvent) => listener(event.state, window.location.pathname);
      window.addEventListener('popstate', moved);
      return () => window.removeEventListener('popstate', moved);
    },
  };
}
