import { Platform } from 'react-native';
import { memoryAuthService } from '../backend/memoryAuthService';
import { memoryDocumentStore } from '../backend/documentStore';
import type { Settings } from '../config/settings';
import { hostedDialogs, nativeDialogs, type HostedDialogs } from '../platform/dialogs';
import type { KeyValueStore } from '../platform/keyValueStore';
import { systemLinks } from '../platform/links';
import { settingsVersionCheck } from '../platform/versionCheck';
import type { Services } from './services';

export interface ServicesConfig {
  readonly settings: Settings;
  readonly keyValueStore: KeyValueStore;
  readonly platform?: typeof Platform.OS;
  readonly clock?: () => Date;
}

/**
 * Picks, in this one place, the adapter of every port for the platform and settings.
 * `hosted` is the dialog queue that the root container draws when the platform has no
 * dialogs of its own.
 */
export function createServices(
  config: ServicesConfig,
): Services & { hosted: HostedDialogs | null } {
  const platform = config.platform ?? Platform.OS;
  const hosted = platform === 'android' ? null : hostedDialogs();
  const { settings } = config;
  return {
    keyValueStore: config.keyValueStore,
    documents: memoryDocumentStore(),
    auth: memoryAuthService(),
    versionCheck: settingsVersionCheck(
      settings.appVersion,
      settings.publishedVersion,
      settings.storeUrl,
    ),
    links: systemLinks,
    dialogs: hosted ?? nativeDialogs,
    clock: config.clock ?? (() => new Date()),
    hosted,
  };
}
