/** Addresses the app is started or brought back with. */
export interface IncomingLinks {
  /** The address that started the app, or null. */
  initial(): Promise<string | null>;
  /** Calls `listener` with each address the running app is brought back with. */
  subscribe(listener: (url: string) => void): () => void;
}

/** Links a test hands in by hand: one start address, then `arrive` for each later one. */
export function manualIncomingLinks(start: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  const links: IncomingLinks & { arrive(url: string): void } = {
    initial: async () => start,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    arrive: (url) => listeners.forEach((listener) => listener(url)),
  };
  return links;
}
