import { notificationsNeedPermission } from '@platform/device';
import { localNotifications, type AndroidChannel } from '@platform/local_notifications';

const CHANNEL: AndroidChannel = {
  id: 'channel id',
  name: 'channel name',
  description: 'channel description',
};

export const REMINDER_ID = 0;

/** The clock-out reminder: the one local notification of the app. */
export const LocalNotificationsHelper = {
  async init(): Promise<void> {
    await localNotifications.init(CHANNEL);
  },
  /** Asks where the reminder shows only once allowed: iOS, and Android from 13 on. */
  async requestPermission(): Promise<void> {
    if (!notificationsNeedPermission()) return;
    await localNotifications.requestPermission();
  },
  /** Schedules the reminder at now plus `delayMs`; again replaces the earlier one (same id). */
  async scheduleNotification(delayMs: number): Promise<void> {
    if (!(delayMs > 0)) throw new RangeError('ArgumentError: the reminder must lie in the future');
    await localNotifications.schedule(
      {
        id: REMINDER_ID,
        title: 'Presensi',
        body: 'Silakan melakukan Clock Out pada modul Presensi.',
        payload: '',
        at: new Date(Date.now() + delayMs),
      },
      CHANNEL,
    );
  },
  /** Cancels the reminder, scheduled or shown; nothing scheduled is no error. */
  async cancelNotification(): Promise<void> {
    await localNotifications.cancel(REMINDER_ID);
  },
};
