import type { AuthService } from '../backend/authService';
import type { DocumentStore } from '../backend/documentStore';
import type { DialogService } from '../platform/dialogs';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { LinkOpener } from '../platform/links';
import type { VersionCheck } from '../platform/versionCheck';

/** Everything outside the app that screens talk to, built once at start-up. */
export interface Services {
  readonly keyValueStore: KeyValueStore;
  readonly documents: DocumentStore;
  readonly auth: AuthService;
  readonly versionCheck: VersionCheck;
  readonly links: LinkOpener;
  readonly dialogs: DialogService;
  /** The local time now. */
  readonly clock: () => Date;
}
