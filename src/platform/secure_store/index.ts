/*
 * Passes each call straight to expo-secure-store; `read` gives null for a key that has no value,
 * which callers must expect.
 */
import * as SecureStore from 'expo-secure-store';

/** The platform's encrypted store (keychain / keystore). */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secureStore: SecureStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
