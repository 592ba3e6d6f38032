/*
 * Sends one sign-off at a time and keeps two shared jotai lists in line with its outcome. The
 * working list is written before the request and rolled back on failure; the shown list is written
 * only on success. After the await, both paths first check that the token is unchanged, so a late
 * reply writes nothing into another session.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';

import type { TimesheetFeedback } from '@/core/server/practitionerRecords';
import { showToast } from '@/core/services/toast';
import { AuthToken } from '@/core/signin/atoms';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { sameTokenCheck, useSingleFlight } from '@/core/utilities/requestGuards';

import { replaceEntry, SIGNED_OFF } from './timesheetEntry';
import { signOffTimesheet } from './timesheetServer';
import { shownTimesheets, workingTimesheets } from './timesheetState';

export const SIGN_OFF_FAILED = 'Sorry, your sign-off could not be sent. Please try again.';

/**
 * Step 2's sign-off: the entry turns "practitionerSignedOff" in the working list at once and
 * the shown list follows once the server accepts. A refusal puts back only this entry, so
 * other rows' sign-offs and recalculations stay. Resolves with whether it was accepted.
 */
export function useSignOff() {
  const store = useStore();
  const token = useAtomValue(AuthToken);
  const { busy, run } = useSingleFlight();
  const [failure, setFailure] = useState('');
  const onError = useErrorHandler(
    useCallback((_error: unknown) => {
      setFailure(SIGN_OFF_FAILED);
      showToast('error', SIGN_OFF_FAILED);
    }, []),
  );

  const signOff = useCallback(
    async (id: string, feedback: TimesheetFeedback): Promise<boolean> => {
      const accepted = await run(async () => {
        // Must be read before the write below, or the rollback would restore the signed-off entry.
        const before = store.get(workingTimesheets).find((entry) => entry.id === id);
        // Created before the request, so that the check after the await compares with the token of
        // this moment.
        const stillSignedIn = sameTokenCheck(store);
        setFailure('');
        store.set(workingTimesheets, (list) =>
          replaceEntry(list, id, (entry) => ({ ...entry, practitionerFeedback: feedback, state: SIGNED_OFF })),
        );
        try {
          await signOffTimesheet(id, feedback, token ?? '');
          if (!stillSignedIn()) return false;
          store.set(shownTimesheets, store.get(workingTimesheets));
          return true;
        } catch (error) {
          if (!stillSignedIn()) return false;
          // Without a matching entry the earlier write changed nothing, so there is nothing to put
          // back.
          if (before) store.set(workingTimesheets, (list) => replaceEntry(list, id, () => before));
          onError(error);
          return false;
        }
      });
      // Anything other than true from run, including undefined, is reported as not accepted.
      return accepted === true;
    },
    [run, store, token, onError],
  );

  return { signOff, posting: busy, failure };
}
