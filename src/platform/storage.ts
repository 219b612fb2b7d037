import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone's key-value store (on the web, the browser's localStorage under
 * the same keys, which is how browser journeys seed it). Values are text;
 * callers own their encodings. Every call may reject when the store cannot be
 * read or written.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
