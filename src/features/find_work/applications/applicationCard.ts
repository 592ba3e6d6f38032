import { format } from 'date-fns/format';

import { shiftDayOf } from '@/features/details/shiftStart';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

import { isContractApplication, type Application } from './application';

function instantOf(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** The applications whose start is now or later, in the reply's order; one without a start is left out. */
export function listedApplications(applications: readonly Application[], now: Date): Application[] {
  return applications.filter((application) => {
    const start = instantOf(application.dateObject?.startDateUTC);
    return start !== null && start.getTime() >= now.getTime();
  });
}

/**
 * The card's header day ("Mon 05 Feb"): a shift's day; for a contract, whose record has no day,
 * its start (the entry's start, else the contract's own start date).
 */
export function applicationHeaderDate(application: Application): string {
  let day: Date | null;
  if (isContractApplication(application)) {
    day =
      instantOf(application.dateObject?.startDateUTC) ?? instantOf(application.contractDetails?.dateDetails?.startDateISO);
  } else {
    day = shiftDayOf(application.shiftDetails) ?? instantOf(application.dateObject?.startDateUTC);
  }
  return day ? format(day, 'eee dd MMM') : '';
}

/** The checklist the card's ring counts: a missing one stays missing (an empty ring, 0/0). */
export function applicationChecklist(application: Application): ChecklistItem[] | undefined {
  const held = isContractApplication(application)
    ? application.contractDetails?.compliance?.missingRequirements?.checklist
    : application.shiftDetails.checklist;
  return Array.isArray(held) ? held : undefined;
}
