/*
 * Fills the shared confirmation sheet with the wording and action for turning down an invitation.
 * The parent owns the open flag, the loading flag and the action, while the practitioner id is
 * read from its atom here, so callers supply only the job.
 */
import { useAtomValue } from 'jotai';

import { PractitionerID } from '@/core/signin/atoms';
import type { ShiftActionNavigation, ShiftDetailsActions } from '@/features/details/actions/useShiftDetails';

import ConfirmShiftSheet from './ConfirmShiftSheet';

export interface DeclineShiftModalProps {
  loadingDecliningJob: boolean;
  declineJob: ShiftDetailsActions['declineJob'];
  /**
   * When absent, confirming sends an empty string as the job id.
   */
  jobId?: string;
  navigation: ShiftActionNavigation;
  /**
   * Despite its name, this flag opens the decline sheet.
   */
  showApplyJobModal: boolean;
  setShowApplyJobModal: (show: boolean) => void;
}

/** Confirms declining an invitation, for the signed-in practitioner. */
export default function DeclineShiftModal({
  loadingDecliningJob,
  declineJob,
  jobId,
  navigation,
  showApplyJobModal,
  setShowApplyJobModal,
}: DeclineShiftModalProps) {
  const practitionerId = useAtomValue(PractitionerID);
  return (
    <ConfirmShiftSheet
      show={showApplyJobModal}
      setShow={setShowApplyJobModal}
      title="Decline invitation?"
      question="Are you sure you want to decline this shift invitation?"
      confirmText="Yes, decline"
      loading={loadingDecliningJob}
      onConfirm={() => declineJob({ practitionerId, jobId: jobId ?? '' }, navigation)}
    />
  );
}
