import type { OtherTabs } from './otherTabs';

/** Browser tabs of one origin share localStorage, and each hears the others' writes. */
export function otherTabs(): OtherTabs | null {
  return {
    subscribe: (entry, listener) => {
      const changed = (event: StorageEvent) => {
        if (event.key === entry) listener(event.newValue);
      };
      window.addEventListener('storage', changed);
      return () => window.removeEventListener('storage', changed);
    },
  };
}
