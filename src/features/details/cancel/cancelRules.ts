import { hoursUntilShiftStart } from '@/features/details/shiftStart';
import type { Job } from '@/features/find_work/records/job';
import type { FindWorkJobs } from '@/features/find_work/state/findWorkState';

export const CANCEL_MESSAGE_LIMIT = 150;
/** Closer than this a cancellation costs reliability: the rating shows the deduction. */
export const DEDUCTION_HOURS = 48;
/** Closer than this the practitioner must also phone: the confirmation sheet comes first. */
export const CONFIRMATION_HOURS = 24;

/**
 * Signed hours until the shift starts (negative once it has begun). A shift whose day cannot
 * be read counts as starting now, so both short-notice rules apply to it.
 */
export function hoursToShift(job: Job, now: Date = new Date()): number {
  return hoursUntilShiftStart(job, now) ?? 0;
}

export const showsDeduction = (hours: number) => hours <= DEDUCTION_HOURS;
export const needsConfirmation = (hours: number) => hours <= CONFIRMATION_HOURS;

/** The typed message cut at the counter's limit (UTF-16 units), never inside a surrogate pair. */
export function cappedMessage(text: string): string {
  if (text.length <= CANCEL_MESSAGE_LIMIT) return text;
  const cut = text.slice(0, CANCEL_MESSAGE_LIMIT);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

type JobLists = Pick<FindWorkJobs, 'jobs' | 'pendingJobs' | 'bookedJobs'>;

/**
 * The My Work lists once `job` is cancelled: it leaves the pending list, joins `jobs` (once), and
 * a booked shift is replaced in the booked list by a copy marked "cancelled".
 */
export function cancelledJobLists(lists: JobLists, job: Job): JobLists {
  const other = (entry: Job) => entry.id !== job.id;
  const jobs = lists.jobs.some((entry) => entry.id === job.id) ? lists.jobs : [...lists.jobs, job];
  const bookedJobs =
    job.situation === 'booked'
      ? [...lists.bookedJobs.filter(other), { ...job, situation: 'cancelled' }]
      : lists.bookedJobs;
  return { jobs, pendingJobs: lists.pendingJobs.filter(other), bookedJobs };
}
