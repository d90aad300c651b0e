/*
 * Gives tests a device with a fixed id and version whose platform they can switch; the helpers
 * read it on every call, so a switch applies at once.
 */
import type { DeviceInfo, PlatformName } from './types';
import { notificationsNeedConsent } from './notification_consent';

export type { DeviceInfo, PlatformName } from './types';

export const device: DeviceInfo & { os: PlatformName } = {
  os: 'android',
  androidApiLevel: 34,
  async getDeviceId() {
    return 'test-device-id';
  },
  async appVersion() {
    return '1.0.0';
  },
};

/** Tests pick the platform whose branch they exercise, and on Android its API level. */
export function setPlatform(os: PlatformName, androidApiLevel = 34): void {
  device.os = os;
  // The level is dropped off Android, so setPlatform('ios', 34) leaves it undefined.
  device.androidApiLevel = os === 'android' ? androidApiLevel : undefined;
}

export const isAndroid = (): boolean => device.os === 'android';
export const isIOS = (): boolean => device.os === 'ios';
export const notificationsNeedPermission = (): boolean =>
  notificationsNeedConsent(device.os, device.androidApiLevel);
