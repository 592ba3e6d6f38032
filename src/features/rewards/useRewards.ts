import { useCallback, useState } from 'react';

import { showToast } from '@/core/services/toast';
import { useSingleFlight } from '@/core/utilities/requestGuards';

import type { RemotePostRedeem, RemotePostReferral } from './remoteRewards';
import { usePoints } from './usePoints';

export const INVALID_EMAIL_MESSAGE = 'Please, enter a valid email.';
const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/i;

export function isReferralEmail(email: string): boolean {
  return email.length >= 3 && EMAIL_PATTERN.test(email);
}

export interface PostReferralState {
  loading: boolean;
  email: string;
  errorMessage?: string;
}

export interface RewardsCalls {
  postReferral: RemotePostReferral;
  postRedeem: RemotePostRedeem;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The cash-out request and the referral by e-mail. A granted cash-out reloads the balance, so
 * "Redeem" follows the new figures instead of staying open for a second cash-out. Refusals are
 * shown as toasts only: a 403 here does not sign out.
 */
export function useRewards({ postReferral, postRedeem }: RewardsCalls) {
  const { loadPoints } = usePoints();
  const redeem = useSingleFlight();
  const referral = useSingleFlight();
  const [postReferralState, setPostReferralState] = useState<PostReferralState>({ loading: false, email: '' });

  const onPostRedeem = useCallback(
    () =>
      redeem.run(async () => {
        try {
          await postRedeem.postRedeem({});
          showToast('success', 'Request received');
          // "Redeem" stays busy until the new balance is in, so it cannot offer the same cash-out twice.
          await loadPoints('useRewards');
        } catch (error) {
          showToast('error', messageOf(error));
        }
      }),
    [loadPoints, postRedeem, redeem],
  );

  const onPostReferral = useCallback(
    () =>
      referral.run(async () => {
        const email = postReferralState.email;
        if (!isReferralEmail(email)) {
          setPostReferralState((state) => ({ ...state, errorMessage: INVALID_EMAIL_MESSAGE }));
          return;
        }
        setPostReferralState((state) => ({ ...state, loading: true, errorMessage: undefined }));
        try {
          await postReferral.postReferral(email.toLowerCase().trim());
          setPostReferralState((state) => ({ ...state, email: '' }));
          showToast('success', 'User successfully referred');
        } catch (error) {
          showToast('error', messageOf(error));
        } finally {
          setPostReferralState((state) => ({ ...state, loading: false }));
        }
      }),
    [postReferral, postReferralState.email, referral],
  );

  return { onPostRedeem, redeemLoading: redeem.busy, onPostReferral, postReferralState, setPostReferralState };
}
