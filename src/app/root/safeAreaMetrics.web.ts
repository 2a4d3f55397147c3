import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser reports no safe area before the page has drawn, and without a first guess the provider
 * holds back everything inside it for a draw of its own. The window (the phone column) with no insets
 * is that guess, as the navigators make it; the provider measures the real insets right after.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
