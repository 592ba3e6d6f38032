import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { storeReplyGuard } from '@/core/utilities/sharedLoad';

import { NotificationsModalState, preferencesFromFlags, type PreferenceKey, type PreferenceType } from './notificationPreferences';
import type { RemoteGetPractitionerPreferences, RemotePostPractitionerPreferences } from './remotePreferences';

export interface NotificationPreferencesHook {
  loadPreferences: () => void;
  postPrefs: (id: PreferenceKey, type: PreferenceType, checked: boolean) => void;
}

/**
 * Loads and saves the notification switches. Loads and saves share one sequence in the store:
 * only the reply of the latest request begun anywhere is applied, so a late load cannot undo a
 * newer save. Failures are only logged; the switches keep what was last applied.
 */
export function useNotificationPreferences(
  getter: RemoteGetPractitionerPreferences,
  poster: RemotePostPractitionerPreferences,
): NotificationPreferencesHook {
  const store = useStore();

  const apply = useCallback(
    (request: () => Promise<unknown>, what: string) => {
      const stillCurrent = storeReplyGuard(store, 'notificationPreferences').begin();
      request().then(
        (reply) => {
          if (!stillCurrent()) return;
          store.set(NotificationsModalState, (current) => preferencesFromFlags(current, reply) ?? current);
        },
        (error: unknown) => console.log(`useNotificationPreferences: ${what} failed: ${String(error)}`),
      );
    },
    [store],
  );

  const loadPreferences = useCallback(() => apply(() => getter.get(), 'loadPreferences'), [apply, getter]);
  const postPrefs = useCallback(
    (id: PreferenceKey, type: PreferenceType, checked: boolean) =>
      apply(() => poster.post(id, type, checked), 'postPrefs'),
    [apply, poster],
  );

  return useMemo(() => ({ loadPreferences, postPrefs }), [loadPreferences, postPrefs]);
}
