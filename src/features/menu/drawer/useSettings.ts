/*
 * Runs the drawer's two account actions against the signed-in session. A deletion awaits the
 * remote call first and then takes the same path as a plain sign-out, so both end in `onLogout`.
 * Only the deletion goes through `run`, whose busy state comes back as `deleting`.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { showToast } from '@/core/services/toast';
import { AuthToken, LoggedInAsType } from '@/core/signin/atoms';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { useLogout } from '@/core/signin/useLogout';
import { loginAndLogout } from '@/core/utilities/loginAndLogout';
import { useSingleFlight } from '@/core/utilities/requestGuards';

import type { RemoteDeleteAccount } from './remoteDeleteAccount';

export const DELETE_ACCOUNT_FAILED = 'Sorry, something went wrong deleting your account. Please try again later.';

export interface SettingsNavigation {
  closeDrawer: () => void;
}

/** The drawer's two account actions: sign-out and account deletion. */
export function useSettings({ deleteAccount, navigation }: { deleteAccount: RemoteDeleteAccount; navigation: SettingsNavigation }) {
  const store = useStore();
  const logout = useLogout();
  const { run, busy } = useSingleFlight();

  const onLogout = useCallback(async () => {
    navigation.closeDrawer();
    // Without a token there is no session to end: the drawer has closed by now, and neither call
    // below runs.
    if (!store.get(AuthToken)) return;
    // Read before the token goes: it is derived from the token.
    const accountType = store.get(LoggedInAsType);
    await logout();
    loginAndLogout('Log Out', accountType, 'logout');
  }, [logout, navigation, store]);

  const onFailure = useCallback(() => showToast('error', DELETE_ACCOUNT_FAILED), []);
  const handleError = useErrorHandler(onFailure);

  const onDeleteAccount = useCallback(
    () =>
      run(async () => {
        try {
          await deleteAccount.deleteAccount();
        } catch (error) {
          // The return matters as much as the report: `onLogout` may follow only a deletion that
          // resolved.
          handleError(error);
          return;
        }
        await onLogout();
      }),
    [deleteAccount, run, handleError, onLogout],
  );

  return { onLogout, onDeleteAccount, deleting: busy };
}
