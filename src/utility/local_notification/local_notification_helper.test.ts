import { setPlatform, type PlatformName } from '@platform/device/testing';
import { state } from '@platform/local_notifications/testing';
import { LocalNotificationsHelper } from './local_notification_helper';

const ELEVEN_HOURS = 11 * 60 * 60 * 1000;

describe('LocalNotificationsHelper', () => {
  beforeEach(() => {
    state.scheduled.clear();
    state.permissionRequests = 0;
    // Months count from 0, so this is 9 March 2026 at 07:30 local time.
    jest.useFakeTimers({ now: new Date(2026, 2, 9, 7, 30) });
  });

  afterEach(() => {
    jest.useRealTimers();
    // The permission rows change the platform, and the change would otherwise carry over into the
    // next test.
    setPlatform('android');
  });

  it('schedules the clock-out reminder 11 hours after a clock-in at 07:30 for 18:30', async () => {
    await LocalNotificationsHelper.scheduleNotification(ELEVEN_HOURS);
    expect([...state.scheduled.values()]).toEqual([
      {
        id: 0,
        title: 'Presensi',
        body: 'Silakan melakukan Clock Out pada modul Presensi.',
        payload: '',
        at: new Date(2026, 2, 9, 18, 30),
      },
    ]);
  });

  it('keeps one reminder, for the last clock-in, when scheduled twice', async () => {
    await LocalNotificationsHelper.scheduleNotification(ELEVEN_HOURS);
    // 09:00 plus eleven hours gives 20:00; both calls use id 0, so the later entry takes the place
    // of the one for 18:30.
    jest.setSystemTime(new Date(2026, 2, 9, 9, 0));
    await LocalNotificationsHelper.scheduleNotification(ELEVEN_HOURS);
    expect(state.scheduled.size).toBe(1);
    expect(state.scheduled.get(0)?.at).toEqual(new Date(2026, 2, 9, 20, 0));
  });

  test.each([
    ['no delay', 0],
    ['a delay in the past', -60_000],
    ['a delay that is not a number', Number.NaN],
  ])('refuses %s and schedules nothing', async (_name, delay) => {
    // NaN fails every comparison, so the helper's `!(delayMs > 0)` refuses it as well, where
    // `delayMs <= 0` would let it pass.
    await expect(LocalNotificationsHelper.scheduleNotification(delay)).rejects.toThrow('ArgumentError');
    expect(state.scheduled.size).toBe(0);
  });

  it('cancels the reminder, and cancelling again does nothing', async () => {
    await LocalNotificationsHelper.scheduleNotification(ELEVEN_HOURS);
    await LocalNotificationsHelper.cancelNotification();
    expect(state.scheduled.size).toBe(0);
    await expect(LocalNotificationsHelper.cancelNotification()).resolves.toBeUndefined();
  });

  // Android 13 (API 33) made showing notifications a runtime permission.
  test.each<[PlatformName, number | undefined, number]>([
    ['ios', undefined, 1],
    ['android', 24, 0],
    ['android', 32, 0],
    ['android', 33, 1],
    ['android', 35, 1],
    ['web', undefined, 0],
  ])('asks for permission on %s (API %p): %d time(s)', async (os, api, asked) => {
    setPlatform(os, api);
    await LocalNotificationsHelper.requestPermission();
    expect(state.permissionRequests).toBe(asked);
  });
});
