import type { Metrics } from 'react-native-safe-area-context';

/** A phone's window for the safe-area provider of screen tests: 360 by 720, no insets. */
export const phoneMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
