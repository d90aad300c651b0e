/*
 * Stands in for the device with a fixed id and version; `isAndroid` and `isIOS` read the mutable
 * `os` on each call, so `setPlatform` takes effect at once.
 */
import type { DeviceInfo, PlatformName } from './index';

export type { DeviceInfo, PlatformName } from './index';

export const device: DeviceInfo & { os: PlatformName } = {
  os: 'android',
  async getDeviceId() {
    return 'test-device-id';
  },
  async appVersion() {
    return '1.0.0';
  },
};

/** Tests pick the platform whose branch they exercise. */
export function setPlatform(os: PlatformName): void {
  device.os = os;
}

export const isAndroid = (): boolean => device.os === 'android';
export const isIOS = (): boolean => device.os === 'ios';
