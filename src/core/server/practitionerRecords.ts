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
