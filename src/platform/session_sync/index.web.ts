import { oneAtATime } from './in_process';
import type { SessionSync } from './index';

export type { SessionSync } from './index';

// Every window of the origin sees the same localStorage; writing the mark there also tells the
// other windows through their "storage" event.
const MARK_KEY = 'orvanta.session.cleared';

function newMark(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const sessionSync: SessionSync = {
  exclusive(name, task) {
    // Web Locks are shared by every window of the origin; without them, this window alone.
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    return locks ? locks.request(name, () => task()) : oneAtATime(name, task);
  },
  clearMark: () => window.localStorage.getItem(MARK_KEY) ?? '',
  markCleared: () => window.localStorage.setItem(MARK_KEY, newMark()),
  onClearedElsewhere(listener) {
    const onStorage = (event: StorageEvent) => {
      // A key of null: the whole localStorage was cleared.
      if (event.key === MARK_KEY || event.key === null) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
