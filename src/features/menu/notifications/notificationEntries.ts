import type { ShiftDetailsParams } from '@/core/navigation/routeParams';
import { isSafeId } from '@/core/server/paths';
import { JobTypeStatus } from '@/core/utilities/enums';

import { isChecklistNotification, isTolvoNotification, NotificationType, type Notification } from './notificationLog';

/** Keeps, for each `_id`, the first copy in list order; later copies are dropped even when they differ. */
export function withoutRepeats(entries: readonly Notification[]): Notification[] {
  const seen = new Set<unknown>();
  return entries.filter((entry) => {
    if (seen.has(entry._id)) return false;
    seen.add(entry._id);
    return true;
  });
}

export function isUnread(entry: Notification): boolean {
  return !entry.read;
}

export type EntryDestination =
  | { to: 'Timesheets' }
  | { to: 'ShiftDetails'; params: ShiftDetailsParams }
  | { to: 'Rewards' }
  | { to: 'Checklist' }
  | null;

/** Where a tapped entry leads: its shift (or the timesheets for a shift's end), Rewards, the Checklist, or nowhere. */
export function entryDestination(entry: Notification): EntryDestination {
  const { jobID, jobType, type } = entry;
  if (jobID !== undefined && jobID !== null && jobID !== '') {
    // An id that could not name a shift opens nothing rather than a broken page.
    if (!isSafeId(jobID)) return null;
    if (type === NotificationType.pracEnd) return { to: 'Timesheets' };
    return {
      to: 'ShiftDetails',
      params: {
        jobId: jobID,
        isInvited: jobType === JobTypeStatus.INVITED,
        isBooked: jobType === JobTypeStatus.BOOKED,
        jobType,
      },
    };
  }
  if (isTolvoNotification(type)) return { to: 'Rewards' };
  if (isChecklistNotification(type)) return { to: 'Checklist' };
  return null;
}
