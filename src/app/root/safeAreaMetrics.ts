import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area as the system reports it before the first draw. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
