/*
 * Checks that two separately evaluated build configurations switch Firebase on and off together
 * from one environment variable. Each case sets or removes the variable, loads both modules afresh
 * and inspects what they export. The flag in `extra` is read through `nativeAnalyticsGiven`, the
 * reader the app's settings use, so writer and reader are tested as a pair.
 */
import type { ExpoConfig } from 'expo/config';
import { nativeAnalyticsGiven } from './settings';

/** app.config.ts and react-native.config.js as evaluated with `GOOGLE_SERVICES_FILE` set to `file`. */
async function buildConfigs(file: string | undefined) {
  const saved = process.env.GOOGLE_SERVICES_FILE;
  if (file === undefined) delete process.env.GOOGLE_SERVICES_FILE;
  else process.env.GOOGLE_SERVICES_FILE = file;
  try {
    let configs!: { expo: ExpoConfig; linking: { dependencies?: Record<string, unknown> } };
    // A fresh module registry makes both files run again; from the usual cache a later case would
    // get the exports evaluated for an earlier value.
    await jest.isolateModulesAsync(async () => {
      const [expo, linking] = await Promise.all([
        import('../../app.config'),
        import('../../react-native.config.js'),
      ]);
      configs = { expo: expo.default, linking };
    });
    return configs;
  } finally {
    // Assigning undefined would store the text "undefined", so a variable that was unset before is
    // deleted.
    if (saved === undefined) delete process.env.GOOGLE_SERVICES_FILE;
    else process.env.GOOGLE_SERVICES_FILE = saved;
  }
}

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the Android Firebase configuration file setting', () => {
  it('with a file: the plugin copies it, the SDK is linked, and the app is told', async () => {
    const { expo, linking } = await buildConfigs('./google-services.json');
    expect(expo.android?.googleServicesFile).toBe('./google-services.json');
    expect(pluginNames(expo)).toContain('@react-native-firebase/app');
    expect(nativeAnalyticsGiven(expo.extra)).toBe(true);
    expect(linking.dependencies).toBeUndefined();
  });

  it.each([undefined, '', '  '])(
    'without one (%j): none of Firebase native is built',
    async (file) => {
      const { expo, linking } = await buildConfigs(file);
      expect(expo.android).not.toHaveProperty('googleServicesFile');
      expect(pluginNames(expo)).not.toContain('@react-native-firebase/app');
      expect(nativeAnalyticsGiven(expo.extra)).toBe(false);
      // A null platform entry turns off autolinking of that package for Android.
      expect(linking.dependencies).toEqual({
        '@react-native-firebase/app': { platforms: { android: null } },
        '@react-native-firebase/analytics': { platforms: { android: null } },
      });
    },
  );
});
