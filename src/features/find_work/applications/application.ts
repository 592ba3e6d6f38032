import { readableContract, type Contract } from '@/features/details/records/contract';
import type { Job } from '@/features/find_work/records/job';
import { readableChecklist, type ChecklistItem } from '@/features/onboarding/records/checklistItem';

/** One of the practitioner's onboarding applications, for a shift or a contract. */
export interface Application {
  /** What the application is for: the shift's `id` or the contract's `_id`. */
  shiftID: string;
  /** The shift of a shift application; a contract application's holds only `checklist`. */
  shiftDetails: Job;
  /** Present only for a contract application. */
  contractDetails?: Contract;
  progress?: { checklist?: ChecklistItem[]; [field: string]: unknown };
  /** The start of the shift or contract, a UTC date-time text. */
  dateObject?: { startDateUTC?: string; [field: string]: unknown };
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An entry as the server sent it, its `shiftDetails` carrying the `progress` checklist. */
export function completeApplication(entry: Record<string, unknown>): Application {
  const progress = isRecord(entry.progress) ? entry.progress : undefined;
  const checklist = Array.isArray(progress?.checklist) ? readableChecklist(progress.checklist) : undefined;
  const shiftDetails = isRecord(entry.shiftDetails) ? entry.shiftDetails : {};
  const completed = { ...entry, shiftDetails: { ...shiftDetails, checklist } } as Application;
  // A contract application's contract is drawn by the cards and the contract page.
  if (isRecord(entry.contractDetails)) completed.contractDetails = readableContract(entry.contractDetails);
  return completed;
}

/** The reply body of the applications list; anything but a list is no list. */
export function applicationsOf(body: unknown): Application[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.filter(isRecord).map(completeApplication);
}

export function isContractApplication(application: Application): boolean {
  return isRecord(application.contractDetails);
}

/** The record a card shows and opens: the contract of a contract application, else the shift. */
export function applicationRecord(application: Application): Job | Contract {
  return application.contractDetails !== undefined && isContractApplication(application)
    ? application.contractDetails
    : application.shiftDetails;
}
