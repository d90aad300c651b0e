import type { PlatformName } from './types';

/** The first Android API level (13) on which showing a notification needs the user's consent. */
export const ANDROID_NOTIFICATION_CONSENT_API = 33;

/** True where notifications, local or pushed, show only after the user has allowed them. */
export function notificationsNeedConsent(os: PlatformName, androidApiLevel: number | undefined): boolean {
  if (os === 'ios') return true;
  return (
    os === 'android' && androidApiLevel !== undefined && androidApiLevel >= ANDROID_NOTIFICATION_CONSENT_API
  );
}
