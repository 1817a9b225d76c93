import { Platform } from 'react-native';
import type { AuthService } from '@/backend/authService';
import { deviceDocumentStore } from '@/backend/device/deviceDocumentStore';
import type { DocumentStore } from '@/backend/documentStore';
import { lazyFirebaseBackend } from '@/backend/firebase/lazyFirebaseBackend';
import { lazyPort } from '@/backend/lazyPort';
import { keptLoad } from '@/domain/keptLoad';
import { RECIPES_DOCUMENT } from '@/domain/records';
import { readLinkSettings, type LinkSettings } from '@/config/links';
import { persistence, unsavedDayEntry } from '@/config/persistence';
import type { Settings } from '@/config/settings';
import { assetUri } from '@/platform/assetUri';
import { hostedDialogs } from '@/platform/dialogs';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { keptUnsavedDay } from '@/platform/keptUnsavedDay';
import { platformServices } from '@/platform/platformServices';
import { nativeDialogs } from '@/platform/nativeDialogs';
import { platformToast } from '@/platform/nativeToast';
import { systemIncomingLinks } from '@/platform/systemIncomingLinks';
import { systemFiles } from '@/platform/systemFiles';
import { systemLinks } from '@/platform/systemLinks';
import type { StoreTiming } from '@/platform/storeTimingPort';
import { hostedToasts, type HostedToasts, type Toast } from '@/platform/toast';
import { KEPT_DIGESTS } from './keptDigests';
import type { OverlayHosts, Services } from './services';

export interface ServicesConfig {
  readonly settings: Settings;
  readonly keyValueStore: KeyValueStore;
  readonly platform?: 'android' | 'ios' | 'web';
  readonly clock?: () => Date;
  readonly linkSettings?: LinkSettings;
  /** How writes to the device's storage are paced; without it each is made at once. */
  readonly timing?: StoreTiming;
  /** How long the splash has been on screen; without it, the launch screen is its first sight. */
  readonly sinceSplash?: () => number;
}

/**
 * The on-device backend, with the shared recipes shipped as its seed. The recipes are fetched
 * when first read, as a chunk of their own: the welcome screen shows none.
 */
function embeddedBackend(kv: KeyValueStore): { documents: DocumentStore; auth: AuthService } {
  const recipes = keptLoad(() =>
    import('@/backend/seed/recipeImages').then(({ seedRecipesDocument }) =>
      seedRecipesDocument(assetUri),
    ),
  );
  const seed = (collection: string, id: string) =>
    collection === 'Recipes' && id === RECIPES_DOCUMENT ? recipes() : undefined;
  return {
    documents: deviceDocumentStore(kv, seed, console.warn, KEPT_DIGESTS),
    auth: lazyPort(() =>
      import('@/backend/fetchedOnUse').then(({ deviceAuthService }) => deviceAuthService(kv)),
    ),
  };
}

/** The platform's own notices on Android, or ones the app draws where it has none. */
function toasts(android: boolean): { toast: Toast; host: HostedToasts | null } {
  const own = android ? platformToast() : null;
  if (own) return { toast: own, host: null };
  const host = hostedToasts();
  return { toast: host, host };
}

/**
 * Picks, in this one place, the adapter of every port for the platform and settings:
 * Firebase when its settings are given, else the embedded backend; the platform's own
 * dialogs and notices on Android, the app's own elsewhere. The platform ports (sign-in,
 * usage events, health, the store-version check) are picked by `platformServices`.
 */
export function createServices(config: ServicesConfig): {
  services: Services;
  hosts: OverlayHosts;
} {
  const platform = config.platform ?? (Platform.OS as 'android' | 'ios' | 'web');
  const { settings } = config;
  const backend = settings.firebase
    ? lazyFirebaseBackend(settings.firebase, {
        authEmulatorHost: settings.authEmulatorHost ?? undefined,
        firestoreEmulatorHost: settings.firestoreEmulatorHost ?? undefined,
      })
    : embeddedBackend(config.keyValueStore);
  const outside = platformServices(platform, settings);
  const android = platform === 'android';
  const notices = toasts(android);
  const hosts: OverlayHosts = {
    dialogs: android ? null : hostedDialogs(),
    toasts: notices.host,
    chooser: outside.chooser,
  };
  const services: Services = {
    keyValueStore: config.keyValueStore,
    unsavedDay: keptUnsavedDay(config.keyValueStore, unsavedDayEntry(persistence), config.timing),
    ...backend,
    google: outside.google,
    facebook: outside.facebook,
    analytics: outside.analytics,
    health: outside.health,
    versionCheck: outside.versionCheck,
    links: systemLinks,
    incomingLinks: systemIncomingLinks,
    dialogs: hosts.dialogs ?? nativeDialogs,
    toast: notices.toast,
    files: systemFiles,
    clock: config.clock ?? (() => new Date()),
    sinceSplash: config.sinceSplash ?? (() => 0),
    linkSettings: config.linkSettings ?? readLinkSettings(),
  };
  return { services, hosts };
}
