/*
 * Schedules reminders through Expo's notifications, each at an absolute time on an Android
 * channel. `init` sets the foreground behaviour and creates the channel, and `schedule` refers to
 * that channel by id, so `init` should run first with the same channel. The numeric id ties
 * `schedule` and `cancel` together.
 */
import * as Notifications from 'expo-notifications';
import { SchedulableTriggerInputTypes } from 'expo-notifications';

export interface AndroidChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  /**
   * Used as a string by the platform: 7 becomes '7' both when scheduling and when cancelling.
   */
  id: number;
  title: string;
  body: string;
  payload: string;
  /** Absolute time at which it fires. */
  at: Date;
}

/** The local-notification scheduler of the platform. */
export interface LocalNotificationScheduler {
  init(channel: AndroidChannel): Promise<void>;
  requestPermission(): Promise<void>;
  schedule(notification: LocalNotification, channel: AndroidChannel): Promise<void>;
  cancel(id: number): Promise<void>;
}

export const localNotifications: LocalNotificationScheduler = {
  async init(channel) {
    // Shown with alert, sound and badge also while the app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // Android 8 and later show a notification only on an existing channel.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
  },
  async schedule(notification, channel) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: notification.at, channelId: channel.id },
    });
  },
  // Covers both states of a reminder: the first call removes one still pending, the second takes
  // one already shown out of the tray.
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(String(id));
    await Notifications.dismissNotificationAsync(String(id));
  },
};
