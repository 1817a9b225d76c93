/*
 * Checks that only a literal `true` in the embedded config turns native Analytics on, by changing
 * one mocked Constants object that is read afresh on each `readSettings` call.
 */
import Constants from 'expo-constants';
import { nativeAnalyticsGiven, readSettings } from './settings';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const constants = Constants as { expoConfig: { extra?: unknown } | null };

afterEach(() => {
  constants.expoConfig = null;
});

describe('native Analytics on Android, from the config the build embeds', () => {
  it.each([
    [{ nativeAnalytics: true }, true],
    [{ nativeAnalytics: false }, false],
    [{ nativeAnalytics: 'true' }, false],
    [{}, false],
    [undefined, false],
  ])('native Analytics from the embedded config extra %j: %s', (extra, given) => {
    constants.expoConfig = { extra };
    expect(readSettings().nativeAnalytics).toBe(given);
  });

  // `expoConfig` is null here, so `extra` reads as undefined; null is tried directly because
  // `typeof null` is also 'object'.
  it('takes no native Analytics where no Expo config is embedded', () => {
    expect(readSettings().nativeAnalytics).toBe(false);
    expect(nativeAnalyticsGiven(null)).toBe(false);
  });
});
