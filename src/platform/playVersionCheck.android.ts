import type { VersionCheck } from './versionCheck';

/**
 * Asks Google Play whether a newer version of this app is published. Play answers only for
 * an app installed from Play; elsewhere (a sideloaded build, an emulator without Play) the
 * call rejects, and the launch screen offers nothing then. The module is loaded on the
 * first check: it looks up its native side as it loads, and a binary without it (Expo Go)
 * would otherwise fail at start.
 */
export function playVersionCheck(storeUrl: string): VersionCheck {
  return {
    needUpdate: async () => {
      const { checkForUpdate } = await import('expo-in-app-updates');
      const { updateAvailable } = await checkForUpdate();
      return { isNeeded: updateAvailable === true, storeUrl };
    },
  };
}
