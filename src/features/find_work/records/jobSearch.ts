import type { Contract } from '@/features/details/records/contract';
import type {
  HospitalFilterItem,
  ShiftHoursRange,
  SpecialityFilterItem,
  TimeSlotFilterItem,
} from '@/features/find_work/state/jobSearchFilters';

import type { Job } from './job';

/** The body of both searches: the casual form and the contract form. */
export interface JobSearchRequest {
  jobType: string;
  /** Casual: the selected day, "yyyy-MM-dd". */
  date?: string;
  /** Contracts: the range as "yyyy-MM-dd" texts. */
  dates?: string[];
  distance: number;
  latitude?: number;
  longitude?: number;
  locationName?: string;
  limit: number;
  timeFilter: TimeSlotFilterItem[] | null;
  hospitalFilter: HospitalFilterItem[] | null;
  specialityFilter: SpecialityFilterItem[] | null;
  shiftHours: ShiftHoursRange | null;
  practitionerType?: string;
}

/** The reply of both searches, as far as the application reads it. */
export interface JobSearchReply {
  shifts?: Job[];
  contracts?: Contract[];
  specialityFilter?: SpecialityFilterItem[];
  timeFilter?: TimeSlotFilterItem[];
  hospitalFilter?: HospitalFilterItem[];
  shiftHours?: ShiftHoursRange;
  distance?: number;
  latitude?: number;
  longitude?: number;
  locationName?: string;
  jobType?: string;
  startDate?: string;
  endDate?: string;
  dates?: string[];
  [field: string]: unknown;
}

/** The practitioner's saved search. */
export interface SavedJobFilters {
  latitude?: number;
  longitude?: number;
  hospitals?: string[];
  specialities?: number[];
  timeOfDay?: string[];
  maxDistanceKm?: number;
  minShiftLength?: number;
  maxShiftLength?: number;
  locationName?: string;
  practitionerType?: string;
}

const SAVED_FILTER_FIELDS: readonly (keyof SavedJobFilters)[] = [
  'latitude',
  'longitude',
  'hospitals',
  'specialities',
  'timeOfDay',
  'maxDistanceKm',
  'minShiftLength',
  'maxShiftLength',
  'locationName',
  'practitionerType',
];

/** The saved filters of a reply body; none when the body holds none of their fields ({} included). */
export function savedJobFiltersOf(body: unknown): SavedJobFilters | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  return SAVED_FILTER_FIELDS.some((field) => record[field] !== undefined && record[field] !== null)
    ? (record as SavedJobFilters)
    : undefined;
}
