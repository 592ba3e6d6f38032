/*
 * Wraps the apply request in a single-flight guard and a sign-in check, and reports the outcome
 * through callbacks. The returned promise settles normally after a failed request too, so callers
 * learn the result from onSuccess or onFailure.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { DEFAULT_BAD_REQUEST_MESSAGE } from '@/core/server/errors';
import { showToast } from '@/core/services/toast';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { sameTokenCheck, useSingleFlight } from '@/core/utilities/requestGuards';

import type { RemotePostApplyApplication } from './remotePostApplyApplication';

function showApplyFailure(error: unknown): void {
  // A thrown non-Error or an empty message falls back to the default text.
  const message = error instanceof Error ? error.message : '';
  showToast('error', message || DEFAULT_BAD_REQUEST_MESSAGE);
}

/**
 * Submits an application. While a submission runs further calls are ignored, so a second press
 * of "Apply" sends nothing; an outcome that arrives after a sign-out is dropped.
 */
export function useApplyApplication(remote: Pick<RemotePostApplyApplication, 'postApplyApplication'>): {
  isLoadingApplyApplication: boolean;
  onApplyApplication: (shiftID: string, onSuccess?: () => void, onFailure?: () => void) => Promise<void>;
} {
  const store = useStore();
  const { busy, run } = useSingleFlight();
  const onError = useErrorHandler(showApplyFailure);

  const onApplyApplication = useCallback(
    async (shiftID: string, onSuccess?: () => void, onFailure?: () => void) => {
      await run(async () => {
        // Taken before the request, because the check compares the later token with the one held
        // now.
        const sameToken = sameTokenCheck(store);
        try {
          await remote.postApplyApplication({ shiftID });
        } catch (error) {
          if (!sameToken()) return;
          onFailure?.();
          onError(error);
          return;
        }
        // Outside the try, so an error thrown by onSuccess is not reported as a failed submission.
        if (sameToken()) onSuccess?.();
      });
    },
    [store, remote, run, onError],
  );

  return { isLoadingApplyApplication: busy, onApplyApplication };
}
