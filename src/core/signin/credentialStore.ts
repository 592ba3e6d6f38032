import { secureStore, type SecureItemOptions } from '@/core/services/secureStore';

export interface StoredCredentials {
  /** The e-mail exactly as it was typed. */
  username: string;
  password: string;
}

const CREDENTIALS_KEY = 'quivelCredentials';
/** The reason the system's biometric prompt gives when the credential is read. */
export const CREDENTIAL_PROMPT = 'Logging you into Quivel';
// Reading it takes the phone's own biometric check: that check is the biometric sign-in's prompt.
const CREDENTIAL_ACCESS: SecureItemOptions = { access: 'biometric', prompt: CREDENTIAL_PROMPT };
// Where earlier versions kept the credential, readable without any check: only ever removed.
const UNCHECKED_ACCESS: SecureItemOptions = { access: 'unlocked' };

function parse(text: string | null): StoredCredentials | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    const record = value as Partial<StoredCredentials> | null;
    if (record && typeof record.username === 'string' && typeof record.password === 'string') {
      return { username: record.username, password: record.password };
    }
  } catch {
    // an unreadable entry counts as none
  }
  return null;
}

/**
 * The one stored sign-in for biometric sign-in, kept only while biometric sign-in is on.
 * Nothing is kept where the store is not secure or the phone cannot guard an item with its
 * biometric check.
 */
export const credentialStore = {
  /** On the phone this shows the system's biometric prompt; a failed or cancelled check rejects. */
  async get(): Promise<StoredCredentials | null> {
    if (!secureStore.isSecure) return null;
    return parse(await secureStore.getItem(CREDENTIALS_KEY, CREDENTIAL_ACCESS));
  },
  async set(credentials: StoredCredentials): Promise<void> {
    if (!secureStore.isSecure) return;
    // Whatever happens to the new one, an unchecked copy left by an earlier version goes.
    await secureStore.deleteItem(CREDENTIALS_KEY, UNCHECKED_ACCESS);
    if (!secureStore.canUseBiometricItems()) return;
    await secureStore.setItem(
      CREDENTIALS_KEY,
      JSON.stringify({ username: credentials.username, password: credentials.password }),
      CREDENTIAL_ACCESS,
    );
  },
  /** Removes only the copy an earlier version kept without the check; the application does so at each start. */
  async removeUncheckedCopy(): Promise<void> {
    if (!secureStore.isSecure) return;
    await secureStore.deleteItem(CREDENTIALS_KEY, UNCHECKED_ACCESS);
  },
  async remove(): Promise<void> {
    await Promise.all([
      secureStore.deleteItem(CREDENTIALS_KEY, CREDENTIAL_ACCESS),
      secureStore.deleteItem(CREDENTIALS_KEY, UNCHECKED_ACCESS),
    ]);
  },
};
