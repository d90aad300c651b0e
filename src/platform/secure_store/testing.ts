/*
 * Replaces the encrypted store with a plain in-memory Map that tests can inspect; entries stay
 * until removed or cleared.
 */
import type { SecureStorage } from './index';

export const entries = new Map<string, string>();

export const secureStore: SecureStorage = {
  async read(key) {
    return entries.get(key) ?? null;
  },
  async write(key, value) {
    entries.set(key, value);
  },
  async remove(key) {
    entries.delete(key);
  },
};
