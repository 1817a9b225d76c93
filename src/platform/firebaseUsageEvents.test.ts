/*
 * Checks two recorders of usage events: the in-memory log and the Firebase one that falls back to
 * it. The Firebase recorder takes its SDK loader as a parameter, so the tests hand it plain mocks
 * and no Firebase code runs. Each test sets what `isSupported` answers, records names, then looks
 * at which side received them, `logEvent` or the fallback log.
 */
import { memoryUsageEvents } from './analytics';
import {
  firebaseUsageEvents,
  type AnalyticsSdk,
  type AnalyticsSettings,
} from './firebaseUsageEvents';

const app = { getApps: jest.fn(), initializeApp: jest.fn() };
const analytics = { isSupported: jest.fn(), getAnalytics: jest.fn(), logEvent: jest.fn() };
/**
 * The cast is needed because the mocks carry only the functions the recorder calls, without the
 * SDK's real signatures.
 */
const sdk = async () => ({ app, analytics }) as unknown as AnalyticsSdk;

const settings: AnalyticsSettings = {
  apiKey: 'key',
  authDomain: 'demo.firebaseapp.com',
  databaseURL: '',
  projectId: 'demo',
  storageBucket: '',
  messagingSenderId: '1',
  appId: '1:1:web:1',
  measurementId: 'G-TEST',
};

beforeEach(() => {
  // The reset drops mocked answers as well as recorded calls, so the defaults below have to be set
  // again before each test.
  jest.resetAllMocks();
  // With no existing app to find by name, the recorder has to create its own.
  app.getApps.mockReturnValue([]);
  app.initializeApp.mockReturnValue({ name: 'usage-events' });
  analytics.getAnalytics.mockReturnValue({ app: 'instance' });
});

describe('usage events', () => {
  it('keeps names in the local log in order', async () => {
    const events = memoryUsageEvents();
    await events.record('Calculate_Macro');
    await events.record('Keto_Shopping');
    expect(events.recorded()).toEqual(['Calculate_Macro', 'Keto_Shopping']);
  });

  it('sends each name to Firebase Analytics, setting the SDK up once on its own app', async () => {
    analytics.isSupported.mockResolvedValue(true);
    const fallback = memoryUsageEvents();
    const events = firebaseUsageEvents(settings, fallback, sdk);
    await events.record('Calculate_Macro');
    await events.record('Tell_us_what_you_think');
    // Two events but one `initializeApp` call: the second event reuses the logger promise kept
    // from the first.
    expect(app.initializeApp.mock.calls).toEqual([[settings, 'usage-events']]);
    expect(analytics.logEvent.mock.calls).toEqual([
      [{ app: 'instance' }, 'Calculate_Macro'],
      [{ app: 'instance' }, 'Tell_us_what_you_think'],
    ]);
    expect(fallback.recorded()).toEqual([]);
  });

  it('keeps events locally where the browser does not support Analytics', async () => {
    analytics.isSupported.mockResolvedValue(false);
    const fallback = memoryUsageEvents();
    await firebaseUsageEvents(settings, fallback, sdk).record('Nutrition_Facts');
    expect(fallback.recorded()).toEqual(['Nutrition_Facts']);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('fails one event when loading fails, and loads again for the next', async () => {
    // Only the first check rejects. That rejection clears the kept promise, so the second event
    // runs the whole load again and gets through.
    analytics.isSupported.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
    const events = firebaseUsageEvents(settings, memoryUsageEvents(), sdk);
    await expect(events.record('Model_Plans')).rejects.toThrow('offline');
    await events.record('Model_Plans');
    expect(analytics.logEvent).toHaveBeenCalledWith({ app: 'instance' }, 'Model_Plans');
  });
});
