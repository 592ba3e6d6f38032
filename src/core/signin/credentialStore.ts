import { secureStore, type SecureItemOptions } from '@/core/services/secureStore';

export interface StoredCredentials {
  /** The e-mail exactly as it was typed. */
  username: string;
  password: string;
}

const CREDENTIALS_KEY = 'quivelCredentials';
// Readable only while the phone is unlocked and never copied off it. No authentication flag on
// the item: the biometric prompt before sign-in is the gate.
const CREDENTIAL_ACCESS: SecureItemOptions = { access: 'unlocked' };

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

/** The one stored sign-in for biometric sign-in. Nothing is kept where the store is not secure. */
export const credentialStore = {
  async get(): Promise<StoredCredentials | null> {
    if (!secureStore.isSecure) return null;
    return parse(await secureStore.getItem(CREDENTIALS_KEY, CREDENTIAL_ACCESS));
  },
  async set(credentials: StoredCredentials): Promise<void> {
    if (!secureStore.isSecure) return;
    await secureStore.setItem(
      CREDENTIALS_KEY,
      JSON.stringify({ username: credentials.username, password: credentials.password }),
      CREDENTIAL_ACCESS,
    );
  },
  async remove(): Promise<void> {
    await secureStore.deleteItem(CREDENTIALS_KEY, CREDENTIAL_ACCESS);
  },
};
