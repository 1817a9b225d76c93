export interface DialogButton {
  readonly text: string;
  readonly onPress?: () => void;
}

export interface Dialog {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly DialogButton[];
}

/** Dialogs with buttons; each button closes the dialog, then runs its action. */
export interface DialogService {
  show(dialog: Dialog): void;
}

/**
 * Dialogs drawn by the app itself above every screen (the browser has no alert with
 * buttons). `DialogHost` shows the oldest open dialog.
 */
export function hostedDialogs() {
  let open: readonly Dialog[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    show(dialog: Dialog) {
      open = [...open, dialog];
      notify();
    },
    current: (): Dialog | undefined => open[0],
    answer(button: DialogButton) {
      open = open.slice(1);
      notify();
      button.onPress?.();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type HostedDialogs = ReturnType<typeof hostedDialogs>;
