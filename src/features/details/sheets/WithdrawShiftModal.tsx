/*
 * Fills the shared confirmation sheet with the wording and action for withdrawing an application.
 * It holds no state: the parent owns the open and loading flags, and confirming hands the job id
 * and navigation to the parent's action.
 */
import type { ShiftActionNavigation, ShiftDetailsActions } from '@/features/details/actions/useShiftDetails';

import ConfirmShiftSheet from './ConfirmShiftSheet';

export interface WithdrawShiftModalProps {
  loadingWithdrawJob: boolean;
  withdrawJob: ShiftDetailsActions['withdrawJob'];
  /**
   * Without an id, confirming still calls withdrawJob, with an empty string.
   */
  jobId?: string;
  navigation: ShiftActionNavigation;
  showWithdrawJobModal: boolean;
  setShowWithdrawJobModal: (show: boolean) => void;
}

/** Confirms withdrawing an application for a shift. */
export default function WithdrawShiftModal({
  loadingWithdrawJob,
  withdrawJob,
  jobId,
  navigation,
  showWithdrawJobModal,
  setShowWithdrawJobModal,
}: WithdrawShiftModalProps) {
  return (
    <ConfirmShiftSheet
      show={showWithdrawJobModal}
      setShow={setShowWithdrawJobModal}
      title="Withdraw Shift Application"
      question="Are you sure you want to withdraw this shift application?"
      confirmText="Yes, withdraw"
      loading={loadingWithdrawJob}
      onConfirm={() => withdrawJob({ jobId: jobId ?? '' }, navigation)}
    />
  );
}
