import * as SecureStore from 'expo-secure-store';

export interface SecureItemOptions {
  /**
   * "background": readable after the first unlock since the phone started, so that a
   * background handler can read it while the phone is locked.
   * "unlocked": readable only while the phone is unlocked.
   * Either way the item never leaves this device (no backup, no keychain sync).
   */
  access: 'background' | 'unlocked';
}

function optionsFor({ access }: SecureItemOptions): SecureStore.SecureStoreOptions {
  return {
    keychainAccessible:
      access === 'background' ? SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY : SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    requireAuthentication: false,
  };
}

/** The platform's secure store (keychain on iOS, keystore-backed storage on Android). */
export const secureStore = {
  /** False on the web build, whose stand-in is ordinary browser storage. */
  isSecure: true,
  getItem: (key: string, options: SecureItemOptions) => SecureStore.getItemAsync(key, optionsFor(options)),
  setItem: (key: string, value: string, options: SecureItemOptions) =>
    SecureStore.setItemAsync(key, value, optionsFor(options)),
  deleteItem: (key: string, options: SecureItemOptions) => SecureStore.deleteItemAsync(key, optionsFor(options)),
};
