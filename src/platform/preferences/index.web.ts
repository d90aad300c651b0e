/*
 * Keeps preferences in the browser's localStorage, which all code of the origin shares, so
 * `readAll` picks out entries by prefix and returns them under their full keys, prefix included.
 */
import type { Preferences } from './index';

export type { Preferences } from './index';

export const preferences: Preferences = {
  async readAll(prefix) {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(prefix)) out[key] = window.localStorage.getItem(key) ?? '';
    }
    return out;
  },
  async write(key, value) {
    window.localStorage.setItem(key, value);
  },
  async remove(keys) {
    for (const key of keys) window.localStorage.removeItem(key);
  },
};
