/*
 * Describes the browser as a device, with platform checks that are constants.
 */
import Constants from 'expo-constants';
import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

const ID_KEY = 'orvanta.device.id';

export const device: DeviceInfo = {
  os: 'web',
  androidApiLevel: undefined,
  async getDeviceId() {
    let id = window.localStorage.getItem(ID_KEY);
    // The first call creates the id and stores it, so later calls return the same one until the
    // browser's storage is cleared.
    if (!id) {
      id = crypto.randomUUID();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
  async appVersion() {
    return Constants.expoConfig?.version ?? '';
  },
};

export const isAndroid = (): boolean => false;
export const isIOS = (): boolean => false;
export const notificationsNeedPermission = (): boolean => false;
