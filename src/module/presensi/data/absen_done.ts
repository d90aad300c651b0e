import { LocalNotificationsHelper } from '@utility/local_notification/local_notification_helper';

/** The reminder to clock out comes this long after a clock-in. */
export const REMINDER_DELAY_MS = 39_600 * 1000;

/** After a successful post: a clock-in sets the reminder (replacing any), a clock-out cancels it. */
export async function afterAbsen(isClockIn: boolean): Promise<void> {
  try {
    if (isClockIn) await LocalNotificationsHelper.scheduleNotification(REMINDER_DELAY_MS);
    else await LocalNotificationsHelper.cancelNotification();
  } catch (error) {
    // The attendance is recorded all the same; only the reminder is missing.
    console.log(`reminder: ${String(error)}`);
  }
}
