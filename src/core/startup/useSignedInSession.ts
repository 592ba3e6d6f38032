import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { InitialLoad } from '@/core/navigation/initialLoad';
import { AccessDeniedError } from '@/core/server/errors';
import { makePushNotificationService } from '@/core/services/pushNotificationService';
import { trackUserEmail } from '@/core/services/screenRecording';
import {
  AuthToken,
  CommsEnabled,
  globalPracitionerTypes,
  Practitioner_Profile,
  pracRegoOptions,
  PractitionerID,
  RememberMeState,
  SetPracPhaseData,
} from '@/core/signin/atoms';
import { signOut } from '@/core/signin/useLogout';
import type { AppStore } from '@/core/utilities/store';
import { NotificationsState } from '@/features/menu/notifications/notificationsState';
import { makeRemoteGetNotifications } from '@/features/menu/notifications/remoteNotifications';
import { makeRemoteGetPointsIncentive } from '@/features/rewards/remotePointsIncentive';
import { RewardsState } from '@/features/rewards/rewardsState';

import { fetchInitial, type InitialData } from './fetchInitial';

export const INITIAL_FETCH_FAILED = "We couldn't load your details. Please check your connection and try again.";

export interface SignedInSession extends InitialLoad {
  /** The "Loading" route shows while a token is held and this is true. */
  loading: boolean;
}

function reason(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function setInitialStatePractitioner(store: AppStore, data: InitialData): void {
  store.set(Practitioner_Profile, data.practitionerProfile);
  store.set(SetPracPhaseData, data.phase);
  store.set(globalPracitionerTypes, data.globalPracTypes);
  store.set(pracRegoOptions, data.pracRegoOptions);
}

/**
 * What follows every change of the sign-in token: the push user, the initial fetch behind the
 * "Loading" route, and the push permission prompt. Work started for a token that has since changed
 * stores nothing.
 */
export function useSignedInSession(): SignedInSession {
  const store = useStore();
  const token = useAtomValue(AuthToken);
  const practitionerId = useAtomValue(PractitionerID);
  // The token whose data is loaded, and the last failure with the attempt it belongs to: "Loading"
  // shows for any other token, and a retry or a new token hides an old failure.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState<{ token: string; attempt: number; message: string } | null>(null);
  // A sign-out between two sign-ins forgets what was loaded, even when the new token reads the same.
  const [seenToken, setSeenToken] = useState(token);
  if (seenToken !== token) {
    setSeenToken(token);
    setLoadedFor(null);
    setFailed(null);
  }

  // Push user.
  useEffect(() => {
    if (practitionerId) makePushNotificationService().setExternalUserId(practitionerId);
    // practitionerId follows the token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // Initial fetch.
  useEffect(() => {
    if (!token) return undefined;
    if (!practitionerId) {
      // Nothing can be loaded for a token without a practitioner; it cannot sign in.
      console.log('The sign-in token names no practitioner; signing out');
      void signOut(store);
      return undefined;
    }
    let current = true;
    const stillCurrent = () => current && store.get(AuthToken) === token;

    (async () => {
      let shown = false;
      try {
        const data = await fetchInitial(practitionerId, token);
        if (!stillCurrent() || data === null) return;
        setInitialStatePractitioner(store, data);
        setLoadedFor(token);
        shown = true;
        void trackUserEmail(data.phase.email);

        // Both start at once; the log is stored first, so a failed quest load keeps it.
        const logLoad = makeRemoteGetNotifications()
          .getNotifications()
          .catch(() => null);
        const questLoad = makeRemoteGetPointsIncentive().getPointsIncentive();
        questLoad.catch(() => {}); // read below, after the log
        const log = await logLoad;
        if (!stillCurrent()) return;
        if (log) store.set(NotificationsState, log);
        const quests = await questLoad;
        if (!stillCurrent()) return;
        store.set(RewardsState, { quests });
      } catch (error) {
        if (!stillCurrent()) return;
        store.set(RememberMeState, false);
        console.log('The initial fetch failed', reason(error));
        if (error instanceof AccessDeniedError) {
          void signOut(store);
          return;
        }
        if (!shown) setFailed({ token, attempt, message: INITIAL_FETCH_FAILED });
      }
    })();

    return () => {
      current = false;
    };
    // practitionerId follows the token; `attempt` asks for a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, attempt, store]);

  // Push permission.
  useEffect(() => {
    if (!token) return undefined;
    let current = true;
    const push = makePushNotificationService();
    push
      .promptForPushNotificationsWithUserResponse()
      .then((granted) => {
        if (!granted || !current || store.get(AuthToken) !== token) return;
        push.setExternalUserId(String(store.get(PractitionerID)));
        store.set(CommsEnabled, true);
      })
      .catch((error: unknown) => console.log('The push permission prompt failed', reason(error)));
    return () => {
      current = false;
    };
  }, [token, store]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const backToSignIn = useCallback(() => {
    void signOut(store);
  }, [store]);

  const loading = !token || loadedFor !== token;
  const failure = failed && failed.token === token && failed.attempt === attempt ? failed.message : undefined;
  return useMemo(() => ({ loading, failure, retry, backToSignIn }), [loading, failure, retry, backToSignIn]);
}
