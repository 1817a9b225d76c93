import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as the platform knows them before the first frame, so the
 * first frame is drawn clear of the system bars without waiting for a measurement.
 */
export function initialWindowInsets(): Metrics | null {
  return initialWindowMetrics;
}
