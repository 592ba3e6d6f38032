import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureItemOptions } from './secureStore';

export type { SecureItemOptions } from './secureStore';

/**
 * The web build has no secure store: items go to the browser's own storage of this origin.
 * `isSecure` is false so that callers keep real secrets (passwords) out of it.
 */
export const secureStore = {
  isSecure: false,
  canUseBiometricItems: (): boolean => false,
  getItem: (key: string, _options: SecureItemOptions) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string, _options: SecureItemOptions) => AsyncStorage.setItem(key, value),
  deleteItem: (key: string, _options: SecureItemOptions) => AsyncStorage.removeItem(key),
};
