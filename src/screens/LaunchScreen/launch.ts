import { resetAction } from '@/navigation/navState';
import type { DialogService } from '@/platform/dialogs';
import type { LinkOpener } from '@/platform/links';
import type { VersionCheck } from '@/platform/versionCheck';
import type { ScreenRoute } from '@/navigation/routes';
import { hideLoader } from '@/store/actions';
import { LaunchTexts } from './texts';

export const LAUNCH_DELAY_MS = 800;

export const launchDestination = (loggedIn: boolean) => (loggedIn ? 'HomeStack' : 'LandingScreen');

/** The screen the user sees first where the launch leads. */
export const launchScreenShown = (loggedIn: boolean): ScreenRoute =>
  loggedIn ? 'HomeScreen' : 'LandingScreen';

export interface LaunchDeps {
  readonly versionCheck: VersionCheck;
  readonly dialogs: DialogService;
  readonly links: LinkOpener;
  /** Settles once the persisted session has been restored. */
  readonly restored: Promise<unknown>;
  readonly isLoggedIn: () => boolean;
  /** Settles once the screen's code is in, so the splash gives way to it without a blank frame. */
  readonly screenReady: (route: ScreenRoute) => Promise<unknown>;
  readonly dispatch: (action: { type: string }) => unknown;
  readonly delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Offers a published update, then after the launch delay leaves for home or the welcome screen. */
export function offerUpdate({ versionCheck, dialogs, links }: LaunchDeps): Promise<void> {
  return versionCheck.needUpdate().then(
    ({ isNeeded, storeUrl }) => {
      if (!isNeeded) return;
      dialogs.show({
        title: LaunchTexts.updateTitle,
        message: LaunchTexts.updateMessage,
        buttons: [
          { text: LaunchTexts.later },
          {
            text: LaunchTexts.updateNow,
            onPress: () => {
              links.open(storeUrl).catch(() => {
                // The store page could not be opened; the user stays where they are.
              });
            },
          },
        ],
      });
    },
    () => {
      // A failed check offers nothing.
    },
  );
}

/**
 * Waits for the launch delay and for restoring (whichever ends later), then for the code
 * of the screen that follows, clears a loading flag that may have been restored as set,
 * and resets the history.
 * `isCancelled` stops it when the screen has gone in the meantime.
 */
export async function decideLaunch(deps: LaunchDeps, isCancelled: () => boolean): Promise<void> {
  const delay = deps.delay ?? wait;
  // A failed restore leaves the defaults in place; the decision goes ahead on them.
  await Promise.all([delay(LAUNCH_DELAY_MS), deps.restored.catch(() => undefined)]);
  if (isCancelled()) return;
  // A screen whose code fails to load says so itself once shown; the launch goes ahead.
  await deps.screenReady(launchScreenShown(deps.isLoggedIn())).catch(() => undefined);
  if (isCancelled()) return;
  const loggedIn = deps.isLoggedIn();
  deps.dispatch(hideLoader());
  deps.dispatch(resetAction(launchDestination(loggedIn)));
}
