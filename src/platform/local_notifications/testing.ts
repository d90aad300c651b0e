/*
 * Records scheduler calls in the shared `state` and fires nothing; scheduling an id again replaces
 * its entry, and cancelling removes it.
 */
import type { LocalNotification, LocalNotificationScheduler } from './index';

export const state = {
  initialised: 0,
  permissionRequests: 0,
  scheduled: new Map<number, LocalNotification>(),
};

export const localNotifications: LocalNotificationScheduler = {
  async init() {
    state.initialised += 1;
  },
  async requestPermission() {
    state.permissionRequests += 1;
  },
  async schedule(notification) {
    state.scheduled.set(notification.id, notification);
  },
  async cancel(id) {
    state.scheduled.delete(id);
  },
};
