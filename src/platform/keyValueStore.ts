/*
 * Wraps AsyncStorage in a small interface and adds JSON reading and writing on top. Both helpers
 * take the store as a last argument, so a caller can pass another implementation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store (local storage in the browser). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The caller's list is readonly, so AsyncStorage gets a copy of its own.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

/** Reads a JSON value; an absent or unreadable entry gives `fallback`. */
export async function readJson<T>(
  key: string,
  fallback: T,
  store: KeyValueStore = keyValueStore,
): Promise<T> {
  // The read stands outside the try: a failing store rejects, and just a parse error gives the
  // fallback.
  const text = await store.getItem(key);
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export async function writeJson(
  key: string,
  value: unknown,
  store: KeyValueStore = keyValueStore,
): Promise<void> {
  await store.setItem(key, JSON.stringify(value));
}
