import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the phone reports before the first frame. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
