import type { Preferences } from './index';

/** In-memory preferences for tests; `entries` shows what reached the "device". */
export const entries = new Map<string, string>();

export const preferences: Preferences = {
  async readAll(prefix) {
    return Object.fromEntries([...entries].filter(([k]) => k.startsWith(prefix)));
  },
  async write(key, value) {
    entries.set(key, value);
  },
  async remove(keys) {
    for (const key of keys) entries.delete(key);
  },
};
