import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the web page starts with: the whole window, no insets (the page does not extend
 * under a notch). Handed to the provider, it lets the app draw in its first pass instead of
 * waiting a pass for the provider to measure; the provider still measures and corrects it.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  // Measured as the provider measures, so its first measurement changes nothing.
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
