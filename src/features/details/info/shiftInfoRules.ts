import { dayOfWeekReducedMap, daysPassedSinceDate, getMonthName } from '@/core/utilities/dates';
import { JobTypeStatus } from '@/core/utilities/enums';
import { shiftDayOf } from '@/features/details/shiftStart';
import { dollarsOf, type Job } from '@/features/find_work/records/job';

// What the shift's information sections say, decided from the record alone. Every field of a
// job may be missing or of the wrong kind: each rule gives a safe text for it.

type Entity = NonNullable<Job['specialtiesEntities']>[number];

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A day text ("yyyy-MM-dd", an impossible day refused) as local midnight, any other date text as it reads. */
export function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  if (DATE_ONLY.test(value.trim())) return shiftDayOf({ startDate: value.trim() });
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The shift's day from `startDate`, in local time. */
export function startDayOf(job: Pick<Job, 'startDate'>): Date | null {
  return readDate(job.startDate);
}

/** "5 Sept (Fri)"; "-" when the day cannot be read. */
export function dateLineOf(job: Pick<Job, 'startDate'>): string {
  const day = startDayOf(job);
  if (!day) return '-';
  return `${day.getDate()} ${getMonthName(day.getMonth(), 1)} (${dayOfWeekReducedMap[day.getDay()]})`;
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : fallback;

/** "07:00 - 15:30 (8 hours)"; without a number of hours, "07:00 - 15:30 ( hours)". */
export function timeLineOf(job: Pick<Job, 'startTime' | 'endTime' | 'lengthOfShift'>): string {
  const hours = typeof job.lengthOfShift === 'number' && Number.isFinite(job.lengthOfShift) ? String(job.lengthOfShift) : '';
  return `${textOr(job.startTime, '-')} - ${textOr(job.endTime, '-')} (${hours} hours)`;
}

export interface ApplicantLine {
  /** "Be the 1st to apply" (blue) or "3 applications" (grey); none when the count is unknown. */
  count: { text: string; first: boolean } | null;
  posted: string;
}

/** The applications so far and how long ago the shift was posted. */
export function applicantLineOf(job: Pick<Job, 'shiftApplicantCount' | 'postDate'>): ApplicantLine {
  const n = job.shiftApplicantCount;
  let count: ApplicantLine['count'] = null;
  if (typeof n === 'number' && Number.isFinite(n)) {
    if (n === 0) count = { text: 'Be the 1st to apply', first: true };
    else if (n > 0) count = { text: `${n} application${n > 1 ? 's' : ''}`, first: false };
  }
  return { count, posted: ` · Posted ${postedAgeOf(job.postDate)}` };
}

/** "today", "1 day ago", "n days ago"; a missing, unreadable or future date reads "today". */
export function postedAgeOf(postDate: unknown): string {
  const posted = readDate(postDate);
  return posted ? daysPassedSinceDate(posted) : 'today';
}

export function matchTextOf(isGoodMatch: boolean, isGreatMatch: boolean): string {
  if (!isGoodMatch && !isGreatMatch) {
    return "Ensure your work experience is up to date to determine if you're a match. ";
  }
  const word = isGoodMatch ? 'good' : 'great';
  return `Your work experience specialties show you're a ${word} match for this job. We'll let the facility know when you apply!`;
}

const CHIPS_COLLAPSED = 3;

/** The entities of the job's specialities, whatever the server sent in their place. */
export function specialityEntitiesOf(job: Pick<Job, 'specialtiesEntities'>): (Entity | null | undefined)[] {
  return Array.isArray(job.specialtiesEntities) ? job.specialtiesEntities : [];
}

/** The chips shown: the first three, or all of them while expanded when there are more. */
export function getSpecialitiesLabels<T>(entities: readonly T[], expanded: boolean): T[] {
  if (entities.length <= CHIPS_COLLAPSED || !expanded) return entities.slice(0, CHIPS_COLLAPSED);
  return [...entities];
}

/** Whether the chips can be expanded at all (a chevron shows). */
export const hasMoreChips = (entities: readonly unknown[]) => entities.length > CHIPS_COLLAPSED;

export interface ChipLook {
  background: string;
  border: string;
  /** Colour of the check-outline glyph; none when the chip has no glyph. */
  check: string | null;
  label: string;
}

const NAVY = '#29334F';

export function chipLookOf(match: unknown): ChipLook {
  if (match === 'great') return { background: '#EBFEF5', border: '#3AEBB6', check: '#18A87D', label: '#18A87D' };
  if (match === 'good') return { background: '#FFF6DE', border: '#EDAE0D', check: '#A37912', label: '#A37912' };
  if (match === 'none') return { background: '#F5F8FF', border: '#F5F8FF', check: null, label: NAVY };
  return { background: '#F5F8FF', border: '#F5F8FF', check: '#A37912', label: NAVY };
}

export type StatusGlyph = 'alert' | 'check' | 'info' | 'invited' | 'search';

export interface StatusLine {
  glyph: StatusGlyph;
  glyphColour?: string;
  text: string;
  colour: string;
}

const STATUS_LINES: Partial<Record<string, StatusLine>> = {
  [JobTypeStatus.PAST]: { glyph: 'alert', text: ' Past Shift ', colour: '#E22474' },
  [JobTypeStatus.BOOKED]: { glyph: 'check', glyphColour: '#3AEBB6', text: '  Booked Shift ', colour: '#238F6F' },
  [JobTypeStatus.FULFILLED]: { glyph: 'info', glyphColour: '#E22474', text: '  Booked by someone else ', colour: '#E22474' },
  [JobTypeStatus.PENDING]: { glyph: 'info', glyphColour: '#FFCC49', text: '  Pending ', colour: '#FFCC49' },
  [JobTypeStatus.INVITED]: { glyph: 'invited', glyphColour: '#4D6ABD', text: ' Invited Shift ', colour: '#4D6ABD' },
  [JobTypeStatus.CANCELLED]: { glyph: 'alert', text: ' Cancelled Shift ', colour: '#E22474' },
  [JobTypeStatus.REFERENCE]: { glyph: 'search', glyphColour: '#868E9F', text: ' Original Shift ', colour: '#5D84FB' },
};

/** The status line under the hospital block; none for an open or unknown status. */
export function statusLineOf(status: unknown): StatusLine | null {
  return typeof status === 'string' && Object.hasOwn(STATUS_LINES, status) ? (STATUS_LINES[status] ?? null) : null;
}

export type InfoBanner = 'past' | 'conflict' | null;

export function bannerOf(status: unknown, job: Pick<Job, 'hasConflictNoApply'>): InfoBanner {
  if (status === JobTypeStatus.PAST) return 'past';
  if (status === JobTypeStatus.UNFULFILLED && job.hasConflictNoApply === true) return 'conflict';
  return null;
}

/** A figure of the pay panel, with its prefix; "-" when the server sent none. */
export function payFigure(prefix: string, value: unknown): string {
  const text = textOr(value, '');
  return text === '' ? '-' : `${prefix}${text}`;
}

/** A dollar figure of the pay panel; each end of a range carries its "$". */
export function dollarFigure(value: unknown): string {
  const text = textOr(value, '');
  return text === '' ? '-' : dollarsOf(text);
}

export const PROFILE_EXPERIENCE_PATH = '/practitioner/profile?tab=experience';
