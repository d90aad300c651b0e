import { oneAtATime } from './in_process';

/**
 * What the windows of the app share besides the store: a lock, and the news that the store was
 * cleared. A phone runs the app in one process, so there the lock is the process's own and no
 * other window ever clears the store.
 */
export interface SessionSync {
  /** Runs `task` while no other task under `name` runs in any window of the app. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Read at once; changes at every clear of the store in any window. */
  clearMark(): string;
  /** Records a clear of the store for every window. */
  markCleared(): void;
  /** `listener` runs when another window cleared the store; returns the unsubscribe. */
  onClearedElsewhere(listener: () => void): () => void;
}

let clears = 0;

export const sessionSync: SessionSync = {
  exclusive: oneAtATime,
  clearMark: () => String(clears),
  markCleared: () => {
    clears += 1;
  },
  onClearedElsewhere: () => () => undefined,
};
