import type { OrientationLock } from './index';

/** The app's orientation setting: "any" until a page locks it. */
export const state = { lock: 'any' as 'any' | 'portrait', locks: 0 };

export function resetOrientation(): void {
  state.lock = 'any';
  state.locks = 0;
}

export const orientation: OrientationLock = {
  async lockPortrait() {
    const before = state.lock;
    state.lock = 'portrait';
    state.locks += 1;
    return async () => {
      state.lock = before;
    };
  },
};
