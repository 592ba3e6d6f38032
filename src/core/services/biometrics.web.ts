/** Browsers offer no biometric sign-in here. */
export async function isBiometricSupported(): Promise<boolean> {
  return false;
}

export type BiometricKind = 'FaceID' | 'TouchID';

export async function biometricKind(): Promise<BiometricKind> {
  return 'TouchID';
}
