import { getApp } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';

/** Push messaging of the platform's default app. No handler for incoming messages: the system shows them. */
export interface PushClient {
  initializeApp(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  requestPermission(): Promise<void>;
}

export const push: PushClient = {
  async initializeApp() {
    // The native default app is set up from the platform's configuration file at launch.
    getApp();
  },
  getToken: () => messaging.getToken(messaging.getMessaging()),
  subscribeToTopic: (topic) => messaging.subscribeToTopic(messaging.getMessaging(), topic),
  async requestPermission() {
    await messaging.requestPermission(messaging.getMessaging());
  },
};
