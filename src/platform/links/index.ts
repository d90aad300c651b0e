import * as Linking from 'expo-linking';

/** Links that open the app, and hand-offs to the system's link launcher. */
export interface Links {
  getInitialUrl(): Promise<string | null>;
  /** Later links that reach the running app; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  open(url: string): Promise<void>;
  /** The system settings page of this app, where refused permissions are given. */
  openSettings(): Promise<void>;
}

export const links: Links = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
  async open(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
