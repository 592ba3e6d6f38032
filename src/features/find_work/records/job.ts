import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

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
