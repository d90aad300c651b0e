/*
 * Reports the phone's platform, identifier and app version; the helper functions derive their
 * answers from the same device object, so they agree with its fields.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { notificationsNeedConsent } from './notification_consent';
import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

export const device: DeviceInfo = {
  os: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web',
  androidApiLevel: Platform.OS === 'android' ? Platform.Version : undefined,
  async getDeviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS may have no vendor identifier to give, and callers then receive an empty string, not
    // null.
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
