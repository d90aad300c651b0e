import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { notificationsNeedConsent } from './notification_consent';

export type PlatformName = 'android' | 'ios' | 'web';

/** Facts about the device. The one place that reads the platform's name. */
export interface DeviceInfo {
  os: PlatformName;
  /** The Android API level; undefined on other platforms. */
  androidApiLevel: number | undefined;
  /** The identifier under which the device is registered for push messages. */
  getDeviceId(): Promise<string>;
  appVersion(): Promise<string>;
}

export const device: DeviceInfo = {
  os: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web',
  androidApiLevel: Platform.OS === 'android' ? Platform.Version : undefined,
  async getDeviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  async appVersion() {
    return Application.nativeApplicationVersion ?? '';
  },
};

export const isAndroid = (): boolean => device.os === 'android';
export const isIOS = (): boolean => device.os === 'ios';
export const notificationsNeedPermission = (): boolean =>
  notificationsNeedConsent(device.os, device.androidApiLevel);
