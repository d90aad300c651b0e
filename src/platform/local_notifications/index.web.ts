import { showToast } from '@view/partial/toasts';
import type { LocalNotificationScheduler } from './index';

export type { AndroidChannel, LocalNotification, LocalNotificationScheduler } from './index';

// The browser has no scheduler that outlives the page: the reminder is kept in localStorage
// and armed with a timer whenever the app is open, and shown through the Notification API
// (or as a toast in the page when notifications are not allowed).
const KEY = 'orvanta.local-notifications';

interface Stored {
  id: number;
  title: string;
  body: string;
  at: number;
}

const timers = new Map<number, ReturnType<typeof setTimeout>>();
// Longer timer delays overflow and fire at once; a far reminder is armed again on the way.
const MAX_TIMER_MS = 2 ** 31 - 1;

function isStored(value: unknown): value is Stored {
  const v = value as Stored;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.id === 'number' &&
    typeof v.title === 'string' &&
    typeof v.body === 'string' &&
    typeof v.at === 'number'
  );
}

/** What is kept; anything unreadable there is as good as nothing scheduled. */
function load(): Stored[] {
  try {
    const value: unknown = JSON.parse(window.localStorage.getItem(KEY) ?? '[]');
    return Array.isArray(value) ? value.filter(isStored) : [];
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
    showToast({ type: 'info', text1: n.title, text2: n.body, visibilityTime: 10_000 });
  }
}

function arm(n: Stored): void {
  clearTimeout(timers.get(n.id));
  const wait = Math.max(0, n.at - Date.now());
  const fire = () => {
    // Another window of the app may have cancelled or moved it (or shown it) meanwhile.
    const kept = load().find((s) => s.id === n.id);
    if (!kept) timers.delete(n.id);
    else if (kept.at !== n.at || wait > MAX_TIMER_MS) arm(kept);
    else show(kept);
  };
  timers.set(n.id, setTimeout(fire, Math.min(wait, MAX_TIMER_MS)));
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
