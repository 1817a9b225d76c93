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
}

/** Offers a published update, over the splash and the screen that follows it. */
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

/** What is left of the launch delay when the splash has been on screen for `shownFor` ms. */
export const launchDelayLeft = (shownFor: number) =>
  Math.max(0, LAUNCH_DELAY_MS - Math.max(0, shownFor));

/**
 * Waits for restoring and for the code of the screen that follows, clears a loading flag
 * that may have been restored as set, and resets the history. The splash stays over the app
 * for the launch delay all the same (see the splash curtain), so the screen is drawn beneath
 * it meanwhile and is there, complete, when the splash lifts.
 * `isCancelled` stops it when the screen has gone in the meantime.
 */
export async function decideLaunch(deps: LaunchDeps, isCancelled: () => boolean): Promise<void> {
  // A screen whose code fails to load says so itself once shown; the launch goes ahead.
  const ready = (route: ScreenRoute) => deps.screenReady(route).catch(() => undefined);
  // A failed restore leaves the defaults in place; the decision goes ahead on them.
  await deps.restored.catch(() => undefined);
  if (isCancelled()) return;
  const fetched = launchScreenShown(deps.isLoggedIn());
  await ready(fetched);
  if (isCancelled()) return;
  const loggedIn = deps.isLoggedIn();
  // Signed in or out meanwhile (in another tab): the other screen's code is needed.
  if (launchScreenShown(loggedIn) !== fetched) {
    await ready(launchScreenShown(loggedIn));
    if (isCancelled()) return;
  }
  deps.dispatch(hideLoader());
  deps.dispatch(resetAction(launchDestination(loggedIn)));
}
