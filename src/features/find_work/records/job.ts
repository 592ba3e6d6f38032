import { entriesKeeping, hasReadableFields, keepNumberFields, keepTextFields } from '@/core/server/recordFields';
import { readableChecklist, type ChecklistItem } from '@/features/onboarding/records/checklistItem';

/** The practitioner's speciality fit, added to each shift of a search reply. */
export type MatchLevel = 'great' | 'good' | 'none';

/**
 * One casual shift as the server sends it. Every field may be missing: a search result can be
 * bare (no `specialties` and no `hospitalName`) until its details are loaded. Fields the
 * application does not read are kept as they arrive.
 */
export interface Job {
  /** Key of every list, of the details merge and of the details page. */
  id?: string;
  /** The shift's day, "yyyy-MM-dd". */
  date?: string;
  startDate?: string;
  /** Clock times such as "7:00am". */
  startTime?: string;
  endTime?: string;
  timePeriod?: 'am' | 'pm' | 'night' | (string & {});
  /** Hours. */
  lengthOfShift?: number;
  department?: string;
  /** Speciality codes of the sign-up options. */
  specialties?: number[];
  specialtiesEntities?: { code?: number; short_name?: string; match?: MatchLevel | (string & {}) }[];
  hospitalId?: string;
  hospitalName?: string;
  hospitalAvatar?: string;
  hospitalSuburb?: string;
  hospitalState?: string;
  addressFirstLine?: string;
  addressSecondLine?: string;
  hospitalType?: string;
  hospitalBeds?: number;
  /** 0 to 5. */
  hospitalRating?: number;
  /** 0 to 1. */
  hospitalReliabilityRate?: number;
  hospitalSickPhoneNumber?: string[];
  hospitalSwitchPhoneNumber?: string;
  situation?: string;
  jobStatus?: string;
  applied?: boolean;
  applicationStarted?: boolean;
  booked?: boolean;
  isInstant?: boolean;
  shiftApplicantCount?: number;
  postDate?: string;
  note?: string;
  /** Hourly pay: one amount, or two joined by " - ". */
  calculatedPay?: string;
  payTotalDollars?: string | number;
  /** Points per hour. */
  points?: number;
  payTotalPoints?: number;
  checklist?: ChecklistItem[];
  missingRequirements?: unknown[];
  hasConflictNoApply?: boolean;
  hasConflictCanApply?: boolean;
  meetsPreferences?: boolean;
  greatMatch?: boolean;
  goodMatch?: boolean;
  /** Set only on shifts of a search reply. */
  matchEnum?: MatchLevel;
  [field: string]: unknown;
}

/** "$52.10", or "$52.10 - $60.00" for a range: each amount gets its dollar sign, the figures stay as sent. */
export function dollarsOf(pay: string): string {
  return `$${pay.replace(' - ', ' - $')}`;
}

/** "great" over "good" over "none", from the reply's two flags. */
export function matchLevelOf(job: Pick<Job, 'greatMatch' | 'goodMatch'>): MatchLevel {
  if (job.greatMatch === true) return 'great';
  if (job.goodMatch === true) return 'good';
  return 'none';
}

/** A list item still waiting for its details. */
export function isBareJob(job: Job): boolean {
  return job.specialties === undefined && job.hospitalName === undefined;
}

const JOB_TEXTS = [
  'id', 'date', 'startDate', 'startTime', 'endTime', 'timePeriod', 'department', 'hospitalId', 'hospitalName', 'hospitalAvatar',
  'hospitalSuburb', 'hospitalState', 'addressFirstLine', 'addressSecondLine', 'hospitalType', 'hospitalSwitchPhoneNumber',
  'situation', 'jobStatus', 'postDate', 'note', 'calculatedPay',
] as const;
const JOB_NUMBERS = [
  'lengthOfShift', 'hospitalBeds', 'hospitalRating', 'hospitalReliabilityRate', 'shiftApplicantCount', 'points', 'payTotalPoints',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

type SpecialityEntity = NonNullable<Job['specialtiesEntities']>[number];
const ENTITY_TEXTS = ['short_name', 'match'] as const;
const ENTITY_NUMBERS = ['code'] as const;

const isReadableEntity = (entity: unknown): entity is SpecialityEntity =>
  isRecord(entity) && hasReadableFields(entity, ENTITY_TEXTS, ENTITY_NUMBERS);

/** The speciality entries: a list of well-formed ones as it came, else the records among them, each a mended copy. */
function readableEntities(value: unknown): SpecialityEntity[] {
  if (!Array.isArray(value)) return [];
  if (value.every(isReadableEntity)) return value;
  return value.filter(isRecord).map((entity) => keepTextFields(keepNumberFields({ ...entity }, ENTITY_NUMBERS), ENTITY_TEXTS));
}

/**
 * A shift from a reply, made safe to draw: texts are text, counts and figures numbers, the
 * lists lists of their kind; a field of any other kind is left out. Fields
 * the screens do not read stay as they came. The record given is not changed: the shift is one
 * copy of it, mended in place, which shares the lists that needed no mending (nothing changes
 * them afterwards).
 */
export function readableJob(record: Record<string, unknown>): Job {
  const job: Record<string, unknown> = keepNumberFields(keepTextFields({ ...record }, JOB_TEXTS), JOB_NUMBERS);
  const pay = job.payTotalDollars;
  if ('payTotalDollars' in job && typeof pay !== 'string' && !isFiniteNumber(pay)) delete job.payTotalDollars;
  // No list (null included) is "none sent", which leaves a list item bare until its details come;
  // only a list, even an empty one, is the shift's specialities.
  if (Array.isArray(job.specialties)) job.specialties = entriesKeeping(job.specialties, isFiniteNumber);
  else delete job.specialties;
  if ('specialtiesEntities' in job) job.specialtiesEntities = readableEntities(job.specialtiesEntities);
  if ('hospitalSickPhoneNumber' in job) {
    job.hospitalSickPhoneNumber = Array.isArray(job.hospitalSickPhoneNumber) ? entriesKeeping(job.hospitalSickPhoneNumber, isText) : [];
  }
  if ('checklist' in job) job.checklist = readableChecklist(job.checklist);
  if ('missingRequirements' in job && !Array.isArray(job.missingRequirements)) job.missingRequirements = [];
  return job as Job;
}

/** The records of a list from a reply, each read as a shift; anything else is left out. */
export function readableJobs(list: readonly unknown[]): Job[] {
  const jobs: Job[] = [];
  for (const entry of list) if (isRecord(entry)) jobs.push(readableJob(entry));
  return jobs;
}

/** The shifts of a search reply: each read as a shift and tagged with its match level, in one pass. */
export function readableSearchShifts(list: readonly unknown[]): Job[] {
  const shifts: Job[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const shift = readableJob(entry);
    shift.matchEnum = matchLevelOf(shift);
    shifts.push(shift);
  }
  return shifts;
}
