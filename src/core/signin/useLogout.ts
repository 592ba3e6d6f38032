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
 * Ends the practitioner's session on this phone. The token and every other atom of the session
 * go at once, so the signed-out screens show and nothing of the practitioner stays on them, and
 * the recording and the push user end before a next sign-in can start its own. The stored keys,
 * the cookie, the web view's data and the credential follow one after the other; every step runs
 * even when an earlier one fails, but once a practitioner has signed in again while a step was
 * under way, the steps left over are skipped: they would undo that new session.
 */
export async function signOut(store: Store): Promise<void> {
  const token = store.get(AuthToken);
  if (!token) return;

  trackSmartlookEvent(SmartlookEventType.PRAC_LOGOUT, claimsOf(token));
  resetSignOutAtoms(store);
  void runStep('recording', () => smartLookUserLogout());
  void runStep('push user', () => pushService.logout());

  const laterSteps: [name: string, step: () => unknown][] = [
    [
      'storage',
      () =>
        Promise.all([
          tokenStore.clear(),
          AsyncStorage.setItem('rememberMe', 'false'),
          AsyncStorage.setItem('@useSecurity', 'false'),
        ]),
    ],
    ['cookies', () => makeCookie().clear()],
    ['web view data', () => clearWebViewData()],
    ['credentials', () => credentialStore.remove()],
    ['notifications', () => Promise.all([localNotifications.dismissAll(), localNotifications.setBadgeCount(0)])],
  ];
  for (const [name, step] of laterSteps) {
    if (store.get(AuthToken)) return;
    await runStep(name, step);
  }
}

export function useLogout(): () => Promise<void> {
  const store = useStore();
  return useCallback(() => signOut(store), [store]);
}
