import * as SecureStore from 'expo-secure-store';

export interface SecureItemOptions {
  /**
   * "background": readable after the first unlock since the phone started, so that a
   * background handler can read it while the phone is locked.
   * "unlocked": readable only while the phone is unlocked.
   * "biometric": readable only after the system's own biometric check, which shows `prompt`;
   * the item lives under a keychain service (and, on Android, a key) of its own, and the phone
   * forgets it when its enrolled faces or fingerprints change.
   * Either way the item never leaves this device (no backup, no keychain sync).
   */
  access: 'background' | 'unlocked' | 'biometric';
  /** The reason the system's biometric prompt shows ("biometric" items only). */
  prompt?: string;
}

const BIOMETRIC_SERVICE = 'quivel.biometric';

function optionsFor({ access, prompt }: SecureItemOptions): SecureStore.SecureStoreOptions {
  if (access === 'biometric') {
    return {
      keychainService: BIOMETRIC_SERVICE,
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      requireAuthentication: true,
      authenticationPrompt: prompt,
    };
  }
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
  /** Whether this phone can keep a "biometric" item: biometry present and enrolled. */
  canUseBiometricItems: (): boolean => SecureStore.canUseBiometricAuthentication(),
  getItem: (key: string, options: SecureItemOptions) => SecureStore.getItemAsync(key, optionsFor(options)),
  setItem: (key: string, value: string, options: SecureItemOptions) =>
    SecureStore.setItemAsync(key, value, optionsFor(options)),
  deleteItem: (key: string, options: SecureItemOptions) => SecureStore.deleteItemAsync(key, optionsFor(options)),
};
