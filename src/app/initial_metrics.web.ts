import type { Metrics } from 'react-native-safe-area-context';

// In the browser the safe-area provider draws nothing until it has measured the insets, a frame or
// more after the start, and the launch screen waits with it. The window's size without insets lets
// it draw at once; the measured insets replace these as soon as they are known.
export const initialMetrics: Metrics | undefined =
  typeof window === 'undefined'
    ? undefined
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
