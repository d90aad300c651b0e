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
