import * as ScreenOrientation from 'expo-screen-orientation';

export interface OrientationLock {
  /** Holds the app in portrait (up or down); the returned call puts back what was set before. */
  lockPortrait(): Promise<() => Promise<void>>;
}

export const orientation: OrientationLock = {
  async lockPortrait() {
    const before = await ScreenOrientation.getOrientationLockAsync();
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    return async () => {
      await ScreenOrientation.lockAsync(before);
    };
  },
};
