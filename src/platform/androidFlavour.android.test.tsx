/*
 * Checks that the Android variants of modules are the ones loaded, then exercises two of their
 * effects through the app's services and screens. The first part walks the source tree and
 * resolves each shared name; the others run with the platform set to `android`, against mock
 * functions for toasts and Health Connect.
 */
import { act, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { ToastAndroid } from 'react-native';
import * as healthConnect from 'react-native-health-connect';
import { navigate } from '@/navigation/navState';
import { memoryKeyValueStore } from './keyValueStore';
import { createServices } from '@/services/createServices';
import { renderApp, testSettings } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';

// Jest hoists this call above the imports, so the app's modules also receive these empty mocks.
// Each test has to supply the answers it needs.
jest.mock('react-native-health-connect', () => ({
  initialize: jest.fn(),
  requestPermission: jest.fn(),
  aggregateGroupByPeriod: jest.fn(),
  readRecords: jest.fn(),
}));

const src = path.resolve(__dirname, '..');

/** Every Android-only module under src/, tests aside, as paths from src/. */
function androidFiles(dir = src): string[] {
  // Reads synchronously because `it.each` needs the complete list while the tests are still being
  // declared.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return androidFiles(full);
    return /\.android\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')
      ? [path.relative(src, full)]
      : [];
  });
}

describe('the Android flavour', () => {
  const files = androidFiles();

  it('has Android-only modules to pick', () => {
    expect(files).toEqual(expect.arrayContaining(['platform/nativeAdapters.android.ts']));
  });

  it.each(files)('picks %s over the shared module of its name', (file) => {
    // Stripping the suffix gives the name other modules import, for example
    // `../platform/nativeAdapters`. It resolves relative to this directory, hence the leading step
    // up to src.
    const shared = `../${file.replace(/\.android\.tsx?$/, '')}`;
    expect(path.relative(src, require.resolve(shared))).toBe(file);
  });
});

describe('notices', () => {
  it("shows notices as Android's own toasts, and the app draws none of its own", () => {
    const show = jest.mocked(ToastAndroid.show);
    const { services, hosts } = createServices({
      settings: testSettings,
      keyValueStore: memoryKeyValueStore(),
      platform: 'android',
    });
    services.toast.show('Please Calculate Macro First!', 'short');
    services.toast.show('Check your mail', 'long');
    // Comparing the whole call list fixes the order and the number of toasts as well as their
    // durations.
    expect(show.mock.calls).toEqual([
      ['Please Calculate Macro First!', ToastAndroid.SHORT],
      ['Check your mail', ToastAndroid.LONG],
    ]);
    expect(hosts.toasts).toBeNull();
  });
});

describe('screens over the Android adapters', () => {
  it('the health screen reads the history from Health Connect', async () => {
    const connect = jest.mocked(healthConnect);
    connect.initialize.mockResolvedValue(true);
    // Grants exactly the permissions that were asked for, whatever they are.
    connect.requestPermission.mockImplementation(async (permissions) => permissions as never);
    connect.aggregateGroupByPeriod.mockResolvedValue([
      {
        startTime: '2021-03-07T00:00',
        endTime: '2021-03-07T23:59:59.999',
        result: { COUNT_TOTAL: 4321, dataOrigins: ['com.example.steps'] },
      },
    ] as never);
    // Answers by record type: one weight for `Weight`, and an empty list for any other type.
    connect.readRecords.mockImplementation((async (recordType: string) => ({
      records:
        recordType === 'Weight'
          ? [{ time: '2021-03-07T10:00:00.000Z', weight: { inPounds: 154.3 } }]
          : [],
    })) as never);

    const { store } = await renderApp({ stored: signedInStorage(), platform: 'android' });
    // Waits for the launch to reach the home screen, so that the navigation below starts from the
    // signed-in history.
    await screen.findByTestId('screen-HomeScreen', undefined, { timeout: 5000 });
    await act(async () => {
      store.dispatch(navigate('GoogleFitScreen'));
    });

    // The history arrives through promises, so the step count is awaited. The weight is then
    // looked up at once and must already be there, with 154.3 pounds shown as 154.
    expect(await screen.findByText('4321')).toBeTruthy();
    expect(screen.getByText('154')).toBeTruthy();
    expect(connect.requestPermission).toHaveBeenCalled();
  });
});
