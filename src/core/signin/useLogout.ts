import AsyncStorage from '@react-native-async-storage/async-storage';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { makeCookie } from '@/core/services/cookies';
import { localNotifications } from '@/core/services/localNotifications';
import { pushService } from '@/core/services/push';
import { clearWebViewData } from '@/core/services/webView/webViewData';
import { SmartlookEventType, smartLookUserLogout, trackSmartlookEvent } from '@/core/services/screenRecording';
import { decodeJwtPayload } from '@/core/utilities/jwt';
import { RESET } from '@/core/utilities/keyedAtom';

import { AuthToken } from './atoms';
import { credentialStore } from './credentialStore';
import { atomsResetAtSignOut } from './signOutResets';
import { tokenStore } from './tokenStore';

type Store = ReturnType<typeof useStore>;

/** Resets every keyed atom but the kept ones: the fixed list first, in its order, then the rest. */
export function resetSignOutAtoms(store: Store): void {
  for (const atom of atomsResetAtSignOut()) store.set(atom, RESET);
}

export function useLogOutClearData(): [reset: () => void] {
  const store = useStore();
  const reset = useCallback(() => resetSignOutAtoms(store), [store]);
  return [reset];
}

function claimsOf(token: string): { id?: unknown; type?: unknown } {
  try {
    const claims = decodeJwtPayload(token);
    return { id: claims._id, type: claims.t };
  } catch {
    return {};
  }
}

async function runStep(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log(`logout: ${name} failed`, (error as Error)?.message ?? String(error));
  }
}

/**
 * Ends the practitioner's session on this phone. Once the token atom is empty the signed-out
 * screens show; every later step runs even when an earlier one fails, so that nothing of the
 * previous practitioner is left behind.
 */
export async function signOut(store: Store): Promise<void> {
  const token = store.get(AuthToken);
  if (!token) return;

  trackSmartlookEvent(SmartlookEventType.PRAC_LOGOUT, claimsOf(token));
  store.set(AuthToken, null);

  await runStep('storage', () =>
    Promise.all([
      tokenStore.clear(),
      AsyncStorage.setItem('rememberMe', 'false'),
      AsyncStorage.setItem('@useSecurity', 'false'),
    ]),
  );
  await runStep('cookies', () => makeCookie().clear());
  await runStep('web view data', () => clearWebViewData());
  await runStep('atoms', () => resetSignOutAtoms(store));
  await runStep('credentials', () => credentialStore.remove());
  await runStep('recording', () => smartLookUserLogout());
  await runStep('push user', () => pushService.logout());
  await runStep('badge', () => localNotifications.setBadgeCount(0));
}

export function useLogout(): () => Promise<void> {
  const store = useStore();
  return useCallback(() => signOut(store), [store]);
}
