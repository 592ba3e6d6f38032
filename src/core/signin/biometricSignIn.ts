import AsyncStorage from '@react-native-async-storage/async-storage';

import { credentialStore } from './credentialStore';

/** The drawer's biometric sign-in switch, "true" or "false". */
export const SECURITY_KEY = '@useSecurity';

export async function isBiometricSignInOn(): Promise<boolean> {
  return (await AsyncStorage.getItem(SECURITY_KEY)) === 'true';
}

/**
 * Stores the switch. Turning it off forgets the stored credential at once; turning it on stores
 * none: the next password sign-in with the switch on keeps it.
 */
export async function storeBiometricSignIn(on: boolean): Promise<void> {
  await Promise.all([AsyncStorage.setItem(SECURITY_KEY, String(on)), on ? undefined : credentialStore.remove()]);
}
