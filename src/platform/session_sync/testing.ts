import { oneAtATime } from './in_process';
import type { SessionSync } from './index';

/** The windows of one browser for tests: `clearElsewhere` plays another window signing out. */
let mark = 0;
const listeners = new Set<() => void>();

export function clearElsewhere(): void {
  mark += 1;
  for (const listener of [...listeners]) listener();
}

export const sessionSync: SessionSync = {
  exclusive: oneAtATime,
  clearMark: () => String(mark),
  markCleared: () => {
    mark += 1;
  },
  onClearedElsewhere(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
