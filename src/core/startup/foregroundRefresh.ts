import { AccessDeniedError } from '@/core/server/errors';
import { checkForceUpdate } from '@/core/signin/forceUpdate';
import {
  AuthToken,
  LoggedInAsType,
  MobileVersion,
  Practitioner_Profile,
  PractitionerID,
  SetPracPhaseData,
} from '@/core/signin/atoms';
import { signOut } from '@/core/signin/useLogout';
import { createReplyGuard, type ReplyGuard } from '@/core/utilities/requestGuards';
import type { AppStore } from '@/core/utilities/store';
import { NotificationsState } from '@/features/menu/notifications/notificationsState';
import { makeRemoteGetNotifications } from '@/features/menu/notifications/remoteNotifications';

import { fetchPhase, fetchPractitionerProfile } from './fetchInitial';
import type { LoadPoints } from './notificationHandlers';

/**
 * The return to the foreground: the version check, then, for a signed-in practitioner, points,
 * profile, phase and notifications. A refused or failed profile or phase keeps the atoms as they
 * are. Replies for a token that changed meanwhile, or that a newer refresh of the same `guard`
 * replaced, are dropped.
 */
export async function refreshOnForeground(
  store: AppStore,
  loadPoints: LoadPoints,
  guard: ReplyGuard = createReplyGuard(store),
): Promise<void> {
  const stillCurrent = guard.begin();
  await checkForceUpdate(store.get(MobileVersion));
  if (!stillCurrent()) return;

  const token = store.get(AuthToken);
  const practitionerId = store.get(PractitionerID);
  if (!token || !practitionerId || store.get(LoggedInAsType) !== 'practitioner') return;

  loadPoints('foreground');
  try {
    const [profile, phase, log] = await Promise.all([
      fetchPractitionerProfile(token, practitionerId),
      fetchPhase(token),
      makeRemoteGetNotifications()
        .getNotifications()
        .catch(() => null),
    ]);
    if (!stillCurrent()) return;
    store.set(Practitioner_Profile, profile);
    store.set(SetPracPhaseData, phase);
    if (log) store.set(NotificationsState, log);
  } catch (error) {
    if (!stillCurrent()) return;
    if (error instanceof AccessDeniedError) {
      void signOut(store);
      return;
    }
    console.log('The foreground refresh failed', error instanceof Error ? error.message : String(error));
  }
}
