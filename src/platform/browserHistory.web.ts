import type { SessionHistory } from './sessionHistory';

/** The window's history. Entries keep the page's address, whatever screen they stand for. */
export function browserHistory(): SessionHistory | null {
  return {
    get state() {
      return window.history.state;
    },
    push: (data) => window.history.pushState(data, ''),
    replace: (data) => window.history.replaceState(data, ''),
    subscribe: (listener) => {
      const moved = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', moved);
      return () => window.removeEventListener('popstate', moved);
    },
  };
}
