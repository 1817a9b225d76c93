import type { AuthService } from '@/backend/authService';
import type { LinkSettings } from '@/config/links';
import { closeDrawer, navigate } from '@/navigation/navState';
import { recordPress, type UsageEvents } from '@/platform/analytics';
import type { LinkOpener } from '@/platform/links';
import { openFacebookGroup } from '@/platform/openLinks';
import { signOut } from '@/features/signOut/signOut';
import { menuEventName, type MenuEntry } from './menuEntries';

export interface MenuDeps {
  readonly analytics: UsageEvents;
  readonly links: LinkOpener;
  readonly auth: AuthService;
  readonly linkSettings: LinkSettings;
  readonly dispatch: (action: { type: string }) => unknown;
}

/** Records the press, then opens the entry's screen, the community group, or logs out. */
export async function pressMenuEntry(entry: MenuEntry, deps: MenuDeps): Promise<void> {
  if (!(await recordPress(deps.analytics, menuEventName(entry)))) return;
  switch (entry.key) {
    case 'AuthStack':
      // Logging out also ends the session with the authentication service, as the header
      // bar's sign-out does; the user then sees the sign-in stack alone.
      await signOut(deps.auth, deps.dispatch, 'AuthStack');
      return;
    case 'ourFacebookGroup':
      await openFacebookGroup(
        deps.links,
        deps.linkSettings.groupId,
        deps.linkSettings.groupAddress,
      );
      return;
    case 'PrivacyPolicyScreen':
      // The policy opens in the root stack, over the whole home stack; the menu folds away
      // beneath it, as it does for the home stack's own screens.
      deps.dispatch(closeDrawer());
      deps.dispatch(navigate(entry.key));
      return;
    default:
      deps.dispatch(navigate(entry.key));
  }
}
