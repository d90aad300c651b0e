// From the modules that serve the reminder, not the package's index: that also loads the push
// tokens, badges, categories and background tasks, which the app has no use for.
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { dismissNotificationAsync } from 'expo-notifications/build/dismissNotificationAsync';
import {
  AndroidNotificationPriority,
  SchedulableTriggerInputTypes,
} from 'expo-notifications/build/Notifications.types';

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
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.MAX,
    });
  },
  async requestPermission() {
    await requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
  },
  async schedule(notification, channel) {
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        priority: AndroidNotificationPriority.HIGH,
      },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: notification.at, channelId: channel.id },
    });
  },
  async cancel(id) {
    await cancelScheduledNotificationAsync(String(id));
    await dismissNotificationAsync(String(id));
  },
};
