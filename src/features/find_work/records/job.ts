import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

/**
 * One casual shift as the server sends it. Every field may be missing: a search result can be
 * bare until its details are loaded.
 */
export interface Job {
  id?: string;
  /** The shift's day, "yyyy-MM-dd". */
  date?: string;
  startDate?: string;
  startTime?: string;
  endTime?: string;
  hospitalId?: string;
  hospitalName?: string;
  department?: string;
  specialties?: number[];
  jobStatus?: string;
  applied?: boolean;
  booked?: boolean;
  isInstant?: boolean;
  checklist?: ChecklistItem[];
  [field: string]: unknown;
}
