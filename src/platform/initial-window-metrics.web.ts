import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const window = Dimensions.get('window');

/**
 * The window's size and safe-area insets before the first frame. The page does not ask for
 * `viewport-fit=cover`, so a browser keeps its content inside the safe area and reports no insets;
 * the safe-area provider still measures them after its first render and corrects any difference.
 */
export const initialWindowMetrics: Metrics = {
  frame: { x: 0, y: 0, width: window.width, height: window.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
