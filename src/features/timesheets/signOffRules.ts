import type { TimesheetConflicts } from './timesheetEntry';

export type ConflictNotice = 'tenHours' | 'eightHours' | null;

/** Under 8 hours of rest implies under 10, so the 8-hour notice needs both flags. */
export function conflictNotice(conflicts: TimesheetConflicts | undefined): ConflictNotice {
  const ten = conflicts?.hasTenHoursConflict === true;
  const eight = conflicts?.hasEightHoursConflict === true;
  if (ten && eight) return 'eightHours';
  if (ten) return 'tenHours';
  return null;
}

/**
 * "Next" waits for an open recalculation, needs the times on screen to be the ones the server
 * recalculated, and stops at an 8-hour conflict.
 */
export function nextDisabled(conflicts: TimesheetConflicts | undefined, requestOpen: boolean, timesAccepted: boolean): boolean {
  return requestOpen || !timesAccepted || conflictNotice(conflicts) === 'eightHours';
}

export type PostDecision = 'missing' | 'post' | 'confirm';

/** What "Post" (or "Yes" with `confirmed`) does with the rating and review as they stand. */
export function postDecision(rating: number, hospitalComments: string, confirmed: boolean): PostDecision {
  if (rating === 0 || hospitalComments === '') return 'missing';
  return rating > 3 || confirmed ? 'post' : 'confirm';
}

export const BREAK_CHOICES = [0, 15, 30, 45, 60].map((minutes) => ({ label: String(minutes), value: minutes }));
