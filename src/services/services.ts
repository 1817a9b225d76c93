import type { AuthService } from '@/backend/authService';
import type { LinkSettings } from '@/config/links';
import type { DocumentStore } from '@/backend/documentStore';
import type { AccountChooser } from '@/platform/accountChooser';
import type { UsageEvents } from '@/platform/analytics';
import type { DialogService, HostedDialogs } from '@/platform/dialogs';
import type { FacebookLoginPort } from '@/platform/facebookLogin';
import type { FileTransfer } from '@/platform/files';
import type { GoogleSignInPort } from '@/platform/googleSignIn';
import type { HealthHistory } from '@/platform/healthHistory';
import type { IncomingLinks } from '@/platform/incomingLinks';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { LinkOpener } from '@/platform/links';
import type { HostedToasts, Toast } from '@/platform/toast';
import type { UnsavedDayStore } from '@/platform/unsavedDay';
import type { VersionCheck } from '@/platform/versionCheck';

/** Everything outside the app that screens talk to, built once at start-up. */
export interface Services {
  readonly keyValueStore: KeyValueStore;
  /** The meal calculator's selection while it is composed, kept on the device. */
  readonly unsavedDay: UnsavedDayStore;
  readonly documents: DocumentStore;
  readonly auth: AuthService;
  readonly google: GoogleSignInPort;
  readonly facebook: FacebookLoginPort;
  readonly analytics: UsageEvents;
  readonly health: HealthHistory;
  readonly versionCheck: VersionCheck;
  readonly links: LinkOpener;
  /** Addresses the app is started or brought back with. */
  readonly incomingLinks: IncomingLinks;
  readonly dialogs: DialogService;
  readonly toast: Toast;
  /** Files handed to the user and picked by them. */
  readonly files: FileTransfer;
  /** The local time now. */
  readonly clock: () => Date;
  /** How long the splash has been on screen, in milliseconds. */
  readonly sinceSplash: () => number;
  /** Where the community links and the feedback mail go. */
  readonly linkSettings: LinkSettings;
}

/** What the root container draws for services that the platform does not draw itself. */
export interface OverlayHosts {
  readonly dialogs: HostedDialogs | null;
  readonly toasts: HostedToasts | null;
  readonly chooser: AccountChooser | null;
}
