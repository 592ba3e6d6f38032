import * as LocalAuthentication from 'expo-local-authentication';

/** Whether the phone can check a fingerprint or face, with at least one enrolled. */
export async function isBiometricSupported(): Promise<boolean> {
  return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
}

export type BiometricKind = 'FaceID' | 'TouchID';

/** The kind of biometry the phone offers: a face, or else a fingerprint. */
export async function biometricKind(): Promise<BiometricKind> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}
