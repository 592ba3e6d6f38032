import { useAtomValue } from 'jotai';

import { PractitionerID } from '@/core/signin/atoms';
import { JobTypeStatus } from '@/core/utilities/enums';
import type { Job } from '@/features/find_work/records/job';

import { useShareShifts } from './useShareShifts';

/** Sharing follows the shift's own status, whatever list or link the page was opened from. */
export function canShareShift(job: Job | null | undefined): boolean {
  return job?.jobStatus === JobTypeStatus.UNFULFILLED;
}

/** The shift page header's share action: the system share sheet at once, or none. */
export function useHeaderShare(job: Job | null | undefined): (() => void) | undefined {
  const pracID = useAtomValue(PractitionerID);
  const { onClickShare } = useShareShifts({ jobID: job?.id ?? '', pracID });
  return canShareShift(job) ? () => void onClickShare() : undefined;
}
