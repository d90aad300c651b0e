import type { PushClient } from './index';

export type { PushClient } from './index';

// The browser build has no messaging service of its own: the device token is a random id kept
// per browser, and subscribed topics are kept beside it, so registration behaves as on a phone.
const TOKEN_KEY = 'orvanta.push.token';
const TOPICS_KEY = 'orvanta.push.topics';

export const push: PushClient = {
  async initializeApp() {},
  async getToken() {
    let token = window.localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${crypto.randomUUID()}`;
      window.localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  },
  async subscribeToTopic(topic) {
    const topics = new Set<string>(JSON.parse(window.localStorage.getItem(TOPICS_KEY) ?? '[]') as string[]);
    topics.add(topic);
    window.localStorage.setItem(TOPICS_KEY, JSON.stringify([...topics]));
  },
  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  },
};
