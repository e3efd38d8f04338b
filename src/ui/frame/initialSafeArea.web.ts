import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser window has no insets until the page says otherwise. Without a first value the
 * provider draws nothing until it has measured them after the first frame, which would hold the
 * whole sign-in screen back by one more render; the measurement still follows and corrects it.
 */
export function initialSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
