import type { Links } from './index';

export const state = {
  initialUrl: null as string | null,
  listeners: new Set<(url: string) => void>(),
  opened: [] as string[],
  settingsOpened: 0,
  /** The settings page cannot be opened, as in a browser. */
  settingsFail: false,
};

/** Delivers a link to the running app, as the platform would. */
export function emitLink(url: string): void {
  for (const l of [...state.listeners]) l(url);
}

export const links: Links = {
  async getInitialUrl() {
    return state.initialUrl;
  },
  subscribe(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
  async open(url) {
    state.opened.push(url);
  },
  async openSettings() {
    if (state.settingsFail) throw new Error('no settings page');
    state.settingsOpened += 1;
  },
};
