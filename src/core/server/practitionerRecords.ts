/** The practitioner's profile as the server returns it; the server may send more fields. */
export interface PractitionerProfile {
  avatar?: { fileString?: string; [key: string]: unknown };
  practitionerChecklist?: unknown[];
  rating?: { rating?: number; count?: number };
  reliabilityRate?: { rate?: number; totalJobs?: number };
  personalDetails?: { preferredName?: string; firstName?: string; lastName?: string; [key: string]: unknown };
  testimonials?: Testimonial[];
  referee?: RefereeEntry[];
  title?: { nurseType?: string; [key: string]: unknown }[];
  specialities?: unknown[];
  [key: string]: unknown;
}

export interface Testimonial {
  when?: string;
  hospitalName?: string;
  hospitalId?: string;
  averageRating?: number;
  text?: string;
}

export interface RefereeEntry {
  email?: string;
  name?: string;
  id?: string;
  finalised?: boolean;
  hospital?: string;
  submitted?: boolean;
  phone?: string;
  occupation?: string;
  ontraportRef?: string;
  startDate?: string;
  endDate?: string;
  position?: string;
  file?: { url: string; relativeUrl: string; name: string };
  [key: string]: unknown;
}

/** The practitioner's onboarding phase as the server returns it. */
export interface PhaseData {
  _id?: string;
  email?: string;
  phase?: string;
  nurseType?: string;
  shiftPreferences?: { blackListedHospitals?: string[]; [key: string]: unknown };
  [key: string]: unknown;
}

/** The sign-up options of "registration/form": professions, specialities, skills and more. */
export interface SignupOptions {
  locality?: unknown[];
  profession?: { professions?: unknown[]; practitionerTypes?: unknown[]; [key: string]: unknown };
  speciality?: { specialities?: unknown[]; specialities_categories?: unknown[]; skills?: unknown[]; [key: string]: unknown };
  'work-prefs'?: unknown[];
  [key: string]: unknown;
}

/** The lowest application version the server still accepts. */
export interface MinMobileVersion {
  major: number;
  minor: number;
  patch: number;
}

export interface PresignedUrls {
  presignedGetUrl: string;
  presignedPutUrl: string;
}

/** What the timesheet edit sends of one entry. */
export interface TimesheetEditBody {
  hospitalId: string;
  startTime: string;
  endTime: string;
  breakTime: number;
  department: string;
  jobId: string;
}

/** The server's recalculation after a timesheet edit. */
export interface TimesheetEditResult {
  shiftPayment?: number | string;
  paidHours?: number;
  conflicts?: { hasTenHoursConflict?: boolean; hasEightHoursConflict?: boolean };
  [key: string]: unknown;
}

export interface TimesheetFeedback {
  rating: number;
  hospitalComments: string;
}

export interface TaxFileNumberDetails {
  number: string;
  taxFreeThreshold: boolean;
  loanDebt: boolean;
  residency: string;
}
