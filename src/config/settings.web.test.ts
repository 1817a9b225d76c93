/*
 * Mocks the Expo config with nativeAnalytics on and checks that the settings still read it as off.
 */
import Constants from 'expo-constants';
import { readSettings } from './settings';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { nativeAnalytics: true } } },
}));

it('the browser build takes no native Analytics, whatever the embedded config says', () => {
  // Shows the mock is in force; otherwise the false below could come from a missing flag.
  expect(Constants.expoConfig?.extra).toEqual({ nativeAnalytics: true });
  expect(readSettings().nativeAnalytics).toBe(false);
});
