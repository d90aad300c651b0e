/*
 * Keeps string preferences in AsyncStorage, where callers share one key space and tell their
 * entries apart by prefix.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain key-value preferences of the device. */
export interface Preferences {
  /** Every stored entry whose key starts with `prefix`. */
  readAll(prefix: string): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(keys: string[]): Promise<void>;
}

export const preferences: Preferences = {
  async readAll(prefix) {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
    const out: Record<string, string> = {};
    for (const [k, v] of await AsyncStorage.multiGet(keys)) {
      // An entry removed between listing the keys and reading them comes back as null and is left
      // out.
      if (v !== null) out[k] = v;
    }
    return out;
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (keys) => AsyncStorage.multiRemove(keys),
};
