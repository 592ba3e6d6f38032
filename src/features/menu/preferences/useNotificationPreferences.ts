import { useStore } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';

import { showToast } from '@/core/services/toast';
import { sameTokenCheck } from '@/core/utilities/requestGuards';
import { storeReplyGuard } from '@/core/utilities/sharedLoad';

import { NotificationsModalState, preferencesFromFlags, type PreferenceKey, type PreferenceType } from './notificationPreferences';
import type { RemoteGetPractitionerPreferences, RemotePostPractitionerPreferences } from './remotePreferences';

/** A save that failed: the switch stays where it was, and this says why it did not move. */
export const SAVE_FAILED = 'Sorry, your notification preference could not be saved. Please try again.';

export interface NotificationPreferencesHook {
  loadPreferences: () => void;
  postPrefs: (id: PreferenceKey, type: PreferenceType, checked: boolean) => void;
}

/**
 * Loads and saves the notification switches. Loads and saves share one sequence in the store:
 * only the reply of the latest request begun anywhere is applied, so a late load cannot undo a
 * newer save. Failures are logged and the switches keep what was last applied; a failed save
 * also says so in a toast. A switch whose save runs ignores further presses.
 */
export function useNotificationPreferences(
  getter: RemoteGetPractitionerPreferences,
  poster: RemotePostPractitionerPreferences,
): NotificationPreferencesHook {
  const store = useStore();

  const apply = useCallback(
    (request: () => Promise<unknown>, what: string, onFailure?: () => void) => {
      const stillCurrent = storeReplyGuard(store, 'notificationPreferences').begin();
      const stillSignedIn = sameTokenCheck(store);
      request().then(
        (reply) => {
          if (!stillCurrent()) return;
          store.set(NotificationsModalState, (current) => preferencesFromFlags(current, reply) ?? current);
        },
        (error: unknown) => {
          console.log(`useNotificationPreferences: ${what} failed: ${String(error)}`);
          if (stillSignedIn()) onFailure?.();
        },
      );
    },
    [store],
  );

  const loadPreferences = useCallback(() => apply(() => getter.get(), 'loadPreferences'), [apply, getter]);
  // A switch shows its new value only once the save is answered, so a second press meanwhile
  // would ask for the same change again: it is ignored.
  const saving = useRef(new Set<PreferenceKey>());
  const postPrefs = useCallback(
    (id: PreferenceKey, type: PreferenceType, checked: boolean) => {
      if (saving.current.has(id)) return;
      saving.current.add(id);
      apply(async () => {
        try {
          return await poster.post(id, type, checked);
        } finally {
          saving.current.delete(id);
        }
      }, 'postPrefs', () => showToast('error', SAVE_FAILED));
    },
    [apply, poster],
  );

  return useMemo(() => ({ loadPreferences, postPrefs }), [loadPreferences, postPrefs]);
}
