import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's local key-value storage, as one small object that can be handed around. */
export interface LocalStorageAdapter {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function makeLocalStorageAdapter(): LocalStorageAdapter {
  return {
    get: (key) => AsyncStorage.getItem(key),
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}
