import type { LocalNotificationScheduler } from './index';

export type { AndroidChannel, LocalNotification, LocalNotificationScheduler } from './index';

// The browser has no scheduler that outlives the page: the reminder is kept in localStorage
// and armed with a timer whenever the app is open, and shown through the Notification API
// (or an alert when notifications are not allowed).
const KEY = 'orvanta.local-notifications';

interface Stored {
  id: number;
  title: string;
  body: string;
  at: number;
}

const timers = new Map<number, ReturnType<typeof setTimeout>>();

function load(): Stored[] {
  try {
    return JSON.parse(window.localStorage.getItem(KEY) ?? '[]') as Stored[];
  } catch {
    return [];
  }
}

function save(list: Stored[]): void {
  window.localStorage.setItem(KEY, JSON.stringify(list));
}

function show(n: Stored): void {
  save(load().filter((s) => s.id !== n.id));
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    new Notification(n.title, { body: n.body });
  } else {
    window.alert(`${n.title}\n${n.body}`);
  }
}

function arm(n: Stored): void {
  clearTimeout(timers.get(n.id));
  timers.set(
    n.id,
    setTimeout(() => show(n), Math.max(0, n.at - Date.now())),
  );
}

export const localNotifications: LocalNotificationScheduler = {
  async init() {
    for (const n of load()) arm(n);
  },
  async requestPermission() {},
  async schedule(notification) {
    const stored: Stored = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      at: notification.at.getTime(),
    };
    save([...load().filter((s) => s.id !== stored.id), stored]);
    arm(stored);
  },
  async cancel(id) {
    clearTimeout(timers.get(id));
    timers.delete(id);
    save(load().filter((s) => s.id !== id));
  },
};
