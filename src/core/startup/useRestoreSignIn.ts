import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { makeCookie } from '@/core/services/cookies';
import { localNotifications } from '@/core/services/localNotifications';
import { pushService } from '@/core/services/push';
import { forgetRecordingUser } from '@/core/services/screenRecording';
import { clearWebViewData } from '@/core/services/webView/webViewData';
import { AuthToken, RememberMeState } from '@/core/signin/atoms';
import { tokenStore } from '@/core/signin/tokenStore';
import { REMEMBER_ME_KEY } from '@/core/signin/useLogin';
import type { AppStore } from '@/core/utilities/store';

/**
 * A start without "Remember me" that drops a stored token ends on this phone what that session
 * left there, as sign-out does but with no server call: the push user (whose pushes would keep
 * arriving on a phone that shows the sign-in screen), the notifications in the tray and the
 * badge, the recording's identity and the web view's data. The biometric credential and its
 * switch stay: this start is where biometric sign-in is offered.
 */
function endDroppedSession(): void {
  pushService.logout();
  forgetRecordingUser();
  const steps: [name: string, step: () => Promise<unknown>][] = [
    ['web view data', clearWebViewData],
    ['notifications', () => Promise.all([localNotifications.dismissAll(), localNotifications.setBadgeCount(0)])],
  ];
  for (const [name, step] of steps) {
    step().catch((error: unknown) => {
      console.log(`The ended session's ${name} could not be cleared`, error instanceof Error ? error.message : String(error));
    });
  }
}

/**
 * Restores the sign-in: the stored token only when "Remember me" was chosen, otherwise the stored
 * token and the web application's cookies are cleared, and what that session left on the phone is
 * ended. The token is decided before it is set, so nothing starts for a token that is about to be
 * cleared. Unreadable storage starts signed out.
 */
export async function checkIfUserIsAuthenticated(store: AppStore): Promise<void> {
  let token: string | null = '';
  let remembered = false;
  try {
    const [rememberMe, storedToken] = await Promise.all([AsyncStorage.getItem(REMEMBER_ME_KEY), tokenStore.get()]);
    remembered = rememberMe === 'true';
    if (remembered) token = storedToken;
    // Without "Remember me" the web application's sign-in cookie goes with the token.
    else {
      await Promise.all([tokenStore.clear(), makeCookie().clear()]);
      if (storedToken) endDroppedSession();
    }
  } catch (error) {
    console.log('The stored sign-in could not be read', error instanceof Error ? error.message : String(error));
    token = '';
  }
  store.set(RememberMeState, remembered);
  // A sign-in that finished meanwhile wins over what storage held.
  if (!store.get(AuthToken)) store.set(AuthToken, token);
}

const LAUNCH_SCREEN_FALLBACK_MS = 3000;

/** Hides the platform's launch screen; a second call does nothing. */
export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}

// The restore of each store, begun once; those that have ended.
const restores = new WeakMap<AppStore, Promise<void>>();
const restoredStores = new WeakSet<AppStore>();

/**
 * Begins the restore of `store` once and gives its promise. The application begins it before its
 * first render, so that storage is read while React starts and the first screen is chosen in that
 * render; a root mounted later waits for the same restore.
 */
export function restoreSignIn(store: AppStore): Promise<void> {
  let restore = restores.get(store);
  if (restore === undefined) {
    restore = checkIfUserIsAuthenticated(store).finally(() => {
      restoredStores.add(store);
    });
    restores.set(store, restore);
  }
  return restore;
}

/** The restore of the store, begun at mount unless it already was; true once the first screen can be chosen. */
export function useRestoreSignIn(): boolean {
  const store = useStore();
  const [restored, setRestored] = useState(() => restoredStores.has(store));

  useEffect(() => {
    setStatusBarStyle('dark');
  }, []);

  useEffect(() => {
    let mounted = true;
    restoreSignIn(store).finally(() => {
      if (mounted) setRestored(true);
      // Unmounted meanwhile: nothing will show, and the launch screen must not stay up.
      else hideLaunchScreen();
    });
    return () => {
      mounted = false;
    };
  }, [store]);

  // The launch screen stays up until the restore has decided; the navigator hides it once it has
  // drawn the first screen (`hideLaunchScreen`). Should it never report that, the launch screen
  // still goes a little later rather than hiding the application for good.
  useEffect(() => {
    if (!restored) return undefined;
    const fallback = setTimeout(hideLaunchScreen, LAUNCH_SCREEN_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [restored]);

  return restored;
}
