/*
 * Checks the Android version check from its native module up to the dialog the user sees. The
 * module is mocked, the Android services are built around it, and their version check is put into
 * the rendered app, which then runs through the launch delay. The cases cover an offer, no newer
 * version, a rejected check and a module that throws, and the launch must reach the welcome screen
 * in each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { checkForUpdate } from 'expo-in-app-updates';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { createServices } from '@/services/createServices';
import { renderApp, testSettings } from '@/testing/renderApp';
import { LAUNCH_DELAY_MS } from './launch';

// The other native adapters load native modules that Jest has not got; their ports are not
// under test here.
jest.mock('@/platform/googleSignInNative', () => ({ nativeGoogleSignIn: () => ({}) }));
jest.mock('@/platform/facebookLoginNative', () => ({ facebookLoginNative: {} }));
jest.mock('@/platform/healthConnectHistory', () => ({ healthConnectHistory: () => ({}) }));

jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn() }));

/**
 * The import already yields the mock, since Jest moves jest.mock calls above the imports;
 * jest.mocked only adds the mock's type.
 */
const playAnswer = jest.mocked(checkForUpdate);

/** The Android build's check, shown through the app's own dialog so that its texts can be read. */
async function launchWithPlayCheck() {
  const android = createServices({
    // A newer published version named in the settings must not count on Android.
    settings: { ...testSettings, publishedVersion: '9.9.9' },
    keyValueStore: memoryKeyValueStore(),
    platform: 'android',
  });
  const open = jest.fn(async () => undefined);
  // Only the version check comes from the Android services. The link opener is a mock, so a test
  // can see which address would be opened.
  await renderApp({
    services: {
      versionCheck: android.services.versionCheck,
      links: { canOpen: async () => true, open },
    },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
  return { open };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the previous case's call count and its behaviour. Otherwise the checks for exactly one
  // call would add up across tests, and a throwing implementation would carry over.
  playAnswer.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the update offer on Android', () => {
  it('shows when Play has a newer version; "Update Now" opens the store page', async () => {
    playAnswer.mockResolvedValue({ updateAvailable: true, storeVersion: '7' });
    const { open } = await launchWithPlayCheck();
    expect(screen.getByText('Update...')).toBeTruthy();
    expect(screen.getByText('New Updates Available')).toBeTruthy();
    expect(screen.getByText("Let's win back your awesomeness!")).toBeTruthy();
    await fireEvent.press(screen.getByText('Update Now'));
    // The mocked Play answer holds no address, so the one opened has to come from the settings.
    expect(open).toHaveBeenCalledWith(testSettings.storeUrl);
    expect(playAnswer).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'Play has nothing newer',
      () => playAnswer.mockResolvedValue({ updateAvailable: false, storeVersion: '' }),
    ],
    [
      'Play is not there (a sideloaded build)',
      () => playAnswer.mockRejectedValue(new Error('Install Error(-10): The app is not owned')),
    ],
    [
      'the module throws at once',
      () =>
        playAnswer.mockImplementation(() => {
          // Thrown during the call itself, before there is a promise, so a catch attached to the
          // returned promise alone would miss it.
          throw new Error('Cannot find native module ExpoInAppUpdates');
        }),
    ],
  ])('nothing is offered when %s, and the launch goes on', async (_case, answer) => {
    // Must come before the launch, because the check is made as the launch screen mounts. Setting
    // it inside the test also keeps it clear of the reset in beforeEach.
    answer();
    await launchWithPlayCheck();
    expect(playAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Let's win back your awesomeness!")).toBeTruthy();
    expect(screen.queryByText('Update...')).toBeNull();
  });
});
