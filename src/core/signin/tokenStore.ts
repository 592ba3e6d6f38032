import { secureStore, type SecureItemOptions } from '@/core/services/secureStore';

const AUTH_TOKEN_KEY = 'authToken';
// The background badge handler reads the token while the phone may be locked.
const TOKEN_ACCESS: SecureItemOptions = { access: 'background' };

/** The stored sign-in token; callers never touch the storage key themselves. */
export interface TokenStore {
  /** The stored token, "" after sign-out, or null before anything was stored. */
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  /** Signs out on the storage side: the token becomes "". */
  clear(): Promise<void>;
}

/** Kept in the platform's secure store; the web build keeps it in the browser's storage. */
export const tokenStore: TokenStore = {
  get: () => secureStore.getItem(AUTH_TOKEN_KEY, TOKEN_ACCESS),
  set: (token) => secureStore.setItem(AUTH_TOKEN_KEY, token, TOKEN_ACCESS),
  clear: () => secureStore.setItem(AUTH_TOKEN_KEY, '', TOKEN_ACCESS),
};
