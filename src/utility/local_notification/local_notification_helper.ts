import { localNotifications, type AndroidChannel } from '../../platform/local_notifications';

const CHANNEL: AndroidChannel = {
  id: 'channel id',
  name: 'channel name',
  description: 'channel description',
};

/** The clock-out reminder: the one local notification of the app. */
export const LocalNotificationsHelper = {
  async init(): Promise<void> {
    await localNotifications.init(CHANNEL);
  },
  async requestPermission(): Promise<void> {
    await localNotifications.requestPermission();
  },
  /** Schedules the reminder at now plus `delayMs`; again replaces the earlier one (id 0). */
  async scheduleNotification(delayMs: number): Promise<void> {
    if (!(delayMs > 0)) throw new RangeError('ArgumentError: the reminder must lie in the future');
    await localNotifications.schedule(
      {
        id: 0,
        title: 'Presensi',
        body: 'Silakan melakukan Clock Out pada modul Presensi.',
        payload: '',
        at: new Date(Date.now() + delayMs),
      },
      CHANNEL,
    );
  },
  async cancelNotification(): Promise<void> {
    await localNotifications.cancel(0);
  },
};
