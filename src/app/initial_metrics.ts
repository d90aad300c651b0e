import type { Metrics } from 'react-native-safe-area-context';

/** What the safe-area provider starts from; on phones it measures before the first frame itself. */
export const initialMetrics: Metrics | undefined = undefined;
