export type ToastDuration = 'short' | 'long';

/** A short notice at the bottom of the screen that goes away by itself. */
export interface Toast {
  show(message: string, duration: ToastDuration): void;
}

/** How long a notice stays, as on Android. */
export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/** Notices drawn by the app itself (the browser has none); `ToastHost` shows the current one. */
export function hostedToasts() {
  let current: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    show(message: string, duration: ToastDuration) {
      clearTimeout(timer);
      current = message;
      notify();
      timer = setTimeout(() => {
        current = null;
        notify();
      }, TOAST_MS[duration]);
    },
    current: () => current,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type HostedToasts = ReturnType<typeof hostedToasts>;
