import { keptLoad } from '@/domain/keptLoad';
import type { FirebaseSettings } from '@/config/settings';
import { memoryUsageEvents, type UsageEvents } from './analytics';

export interface AnalyticsSettings extends FirebaseSettings {
  readonly measurementId: string;
}

/**
 * The Firebase app of its own keeps the analytics options apart from the backend's
 * default app, which is set up without a measurement id.
 */
const ANALYTICS_APP = 'usage-events';

type LogEvent = (name: string) => void;

/** The two SDK modules that sending events needs. */
export interface AnalyticsSdk {
  readonly app: Pick<typeof import('firebase/app'), 'getApps' | 'initializeApp'>;
  readonly analytics: Pick<
    typeof import('firebase/analytics'),
    'isSupported' | 'getAnalytics' | 'logEvent'
  >;
}

const loadSdk = async (): Promise<AnalyticsSdk> => {
  // The same chunk as the backend's SDK, so firebase/app is not split into a common chunk.
  const { appModule, analyticsModule } = await import('@/backend/firebase/firebaseSdk');
  return { app: appModule, analytics: analyticsModule };
};

/**
 * Usage events sent to Firebase Analytics in the browser. The SDK is loaded on the first
 * event, so it stays out of the first-load bundle. Where the browser does not support
 * Analytics (no IndexedDB or cookies) events go to `fallback`, so recording never fails.
 */
export function firebaseUsageEvents(
  settings: AnalyticsSettings,
  fallback: UsageEvents = memoryUsageEvents(),
  sdk: () => Promise<AnalyticsSdk> = loadSdk,
): UsageEvents {
  // A failed load (say, the chunk could not be fetched) is tried again on the next event.
  const logger = keptLoad(async (): Promise<LogEvent | null> => {
    const { app, analytics } = await sdk();
    if (!(await analytics.isSupported())) return null;
    const instance = analytics.getAnalytics(
      app.getApps().find(({ name }) => name === ANALYTICS_APP) ??
        app.initializeApp(settings, ANALYTICS_APP),
    );
    return (name) => analytics.logEvent(instance, name);
  });
  return {
    record: async (name) => {
      const log = await logger();
      if (log) log(name);
      else await fallback.record(name);
    },
  };
}
