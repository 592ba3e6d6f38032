import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { dayOfWeekReducedMap, getMonthName } from '@/core/utilities/dates';
import { JobTypeStatus } from '@/core/utilities/enums';
import type { IconName } from '@/ui/theme/icons';
import { dollarsOf, type Job } from '@/features/find_work/records/job';

/** The six shift labels; a two-way numeric enumeration. */
export enum LabelType {
  instantShift = 0,
  greatMatch = 1,
  goodMatch = 2,
  quickApply = 3,
  startApplication = 4,
  conflictingNoApply = 5,
}

export interface LabelLook {
  text: string;
  colour: string;
  /** Shown while a finger rests on the pill; none for labels without help. */
  help?: string;
}

export const LABEL_LOOKS: Readonly<Record<LabelType, LabelLook>> = {
  [LabelType.instantShift]: {
    text: 'Instant shift',
    colour: '#EEF3FB',
    help: "Apply now with a single click to instantly book - No review needed because we know you're a great fit.",
  },
  [LabelType.greatMatch]: {
    text: 'Great Match',
    colour: '#EEF3FB',
    help: "Your work experience specialties show you're a great match for this job. We'll let the facility know when you apply!",
  },
  [LabelType.goodMatch]: {
    text: 'Good Match',
    colour: '#EEF3FB',
    help: "Your work experience specialties show you're a good match for this job. We'll let the facility know when you apply!",
  },
  [LabelType.quickApply]: {
    text: 'Quickly Apply',
    colour: '#EEF3FB',
    help: 'Your profile has everything we need. Apply to this shift with just one click.',
  },
  [LabelType.startApplication]: { text: 'Start Application', colour: '#EEF3FB' },
  [LabelType.conflictingNoApply]: { text: 'Conflicts with booked job', colour: '#ffedf6' },
};

const BLOCKING_CHECKLIST_STATUSES = ['Missing', 'Expiring', 'Expired'];

/** The labels of one shift, in the order they stand on the card. */
export function shiftLabelsOf(job: Job): LabelType[] {
  if (job.hasConflictNoApply === true) return [LabelType.conflictingNoApply];
  const applied = job.applied === true;
  const instant = job.isInstant === true;
  const checklist = Array.isArray(job.checklist) ? job.checklist : undefined;
  const quick =
    !applied &&
    !instant &&
    checklist !== undefined &&
    !checklist.some((item) => BLOCKING_CHECKLIST_STATUSES.includes(item?.status));
  const labels: LabelType[] = [];
  if (job.matchEnum === 'great') labels.push(LabelType.greatMatch);
  else if (job.matchEnum === 'good') labels.push(LabelType.goodMatch);
  if (instant) labels.push(LabelType.instantShift);
  else if (quick) labels.push(LabelType.quickApply);
  else if (!applied) labels.push(LabelType.startApplication);
  return labels;
}

const present = (text: unknown): boolean => typeof text === 'string' && text !== '';

/** Whether the job's details have arrived (a bare search result has none of these). */
export function isLoadedJob(job: Job): boolean {
  return (
    Array.isArray(job.specialties) ||
    [job.hospitalName, job.startTime, job.addressFirstLine, job.hospitalSuburb, job.hospitalState].some(present)
  );
}

/** "$52.10/hr", "$52.10 - $60.00/hr"; undefined while the pay is not known. */
export function payText(calculatedPay: unknown): string | undefined {
  if (calculatedPay === undefined || calculatedPay === null || calculatedPay === '') return undefined;
  return `${dollarsOf(String(calculatedPay))}/hr`;
}

export interface ApplicantLine {
  text: string;
  /** The first applicant is invited in the accent colour. */
  invites: boolean;
}

/** The applicant count under the labels; none once applied, for a job no longer open, or without a count. */
export function applicantLineOf(job: Job): ApplicantLine | undefined {
  if (job.jobStatus !== JobTypeStatus.UNFULFILLED || job.applied === true) return undefined;
  const count = job.shiftApplicantCount;
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return undefined;
  if (count === 0) return { text: 'Be the 1st to apply', invites: true };
  return { text: `${count} applicant${count > 1 ? 's' : ''}`, invites: false };
}

export interface SpecialityEntry {
  code?: unknown;
  short_name?: unknown;
}

/** The first speciality's short name, and " + N more" for the rest (empty when there are no more). */
export function specialityLineOf(
  codes: readonly unknown[] | undefined,
  specialities: readonly unknown[],
): { name: string; more: string } {
  const list = Array.isArray(codes) ? codes : [];
  if (list.length === 0) return { name: '', more: '' };
  const first = list[0];
  const entry = specialities.find(
    (candidate): candidate is SpecialityEntry =>
      typeof candidate === 'object' && candidate !== null && (candidate as SpecialityEntry).code === first,
  );
  const name = typeof entry?.short_name === 'string' ? entry.short_name : '';
  return { name, more: list.length > 1 ? ` + ${list.length - 1} more` : '' };
}

const DAY_PERIOD_GLYPHS: Record<string, IconName> = {
  am: 'weather-sunny',
  pm: 'weather-sunset-down',
  night: 'weather-night',
};

export function dayPeriodGlyph(timePeriod: unknown): IconName | undefined {
  return typeof timePeriod === 'string' ? DAY_PERIOD_GLYPHS[timePeriod] : undefined;
}

/** The location row "Hospital • Suburb, STATE", only when all three are known. */
export function locationLineOf(job: Job): string | undefined {
  const { hospitalName, hospitalSuburb, hospitalState } = job;
  if (!present(hospitalName) || !present(hospitalSuburb) || !present(hospitalState)) return undefined;
  return `${hospitalName} • ${hospitalSuburb}, ${hospitalState}`;
}

/** A date text or date read as a date; undefined when it is missing or unreadable. */
export function readableDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string' && value !== '') {
    date = parseISO(value);
    if (!isValid(date)) date = new Date(value);
  } else if (typeof value === 'number') date = new Date(value);
  return date !== undefined && isValid(date) ? date : undefined;
}

/** "Tue 5 Sept" from a job's `startDate` in local time; empty when the date is unreadable. */
export function jobDateHeading(startDate: unknown): string {
  const date = readableDate(startDate);
  if (date === undefined) return '';
  return `${dayOfWeekReducedMap[date.getDay()]} ${date.getDate()} ${getMonthName(date.getMonth(), 1)}`;
}

/** "Mon 05 Feb - Thu 28 Mar"; an unreadable end keeps what is known. */
export function contractDatesLine(startDateISO: unknown, endDateString: unknown): string {
  const start = readableDate(startDateISO);
  const end = readableDate(endDateString);
  const parts = [start, end].map((date) => (date === undefined ? '' : format(date, 'eee dd MMM')));
  if (parts[0] === '' && parts[1] === '') return '';
  return parts.join(' - ');
}
