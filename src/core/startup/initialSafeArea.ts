import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The window's metrics for the safe-area provider's first render, which otherwise draws nothing
 * until it has measured them: the platform's own where it gives them (the phone), else the window
 * with no insets (the browser), which the provider corrects once it has measured.
 */
export function initialSafeAreaMetrics(platformMetrics: Metrics | null): Metrics {
  if (platformMetrics) return platformMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}
