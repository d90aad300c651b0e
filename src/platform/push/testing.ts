/*
 * Stands in for push messaging in tests: `state` supplies the token and records topics in call
 * order, repeats included, and permission requests.
 */
import type { PushClient } from './index';

export const state = { token: 'test-device-token', topics: [] as string[], permissionRequests: 0 };

export const push: PushClient = {
  async initializeApp() {},
  async getToken() {
    return state.token;
  },
  async subscribeToTopic(topic) {
    state.topics.push(topic);
  },
  async requestPermission() {
    state.permissionRequests += 1;
  },
};
