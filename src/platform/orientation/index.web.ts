import type { OrientationLock } from './index';

export type { OrientationLock } from './index';

// Browsers lock the orientation only in full screen, and most desktop ones never: where the lock
// is refused the page simply stays as it is, which is what a restore would give anyway.
export const orientation: OrientationLock = {
  async lockPortrait() {
    // Not every browser has the lock at all.
    const screenOrientation = globalThis.screen?.orientation as Partial<ScreenOrientation> | undefined;
    try {
      await screenOrientation?.lock?.('portrait');
    } catch {
      return async () => {};
    }
    return async () => {
      screenOrientation?.unlock?.();
    };
  },
};
