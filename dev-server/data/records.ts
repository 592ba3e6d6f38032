import { addDays, format, parse, startOfWeek } from 'date-fns';

// Types, identifiers and day helpers that the seed and its area files share.

/** The one account that can sign in to the stand-in server. */
export const DEMO_CREDENTIALS = {
  email: 'demo@quivel.test',
  password: 'Quivel-demo-2027',
} as const;

/** The two hospitals of the test environment; production builds hide them from practitioners. */
export const TEST_HOSPITAL_IDS = ['64a1f0c2b3d4e5f601234567', '64a1f0c2b3d4e5f601234568'] as const;

/** Stable across reseeds, so a token issued before a reset stays valid after it. */
export const DEMO_PRACTITIONER_ID = '66d3a9b2c4e5f60718293a4b';
export const DEMO_ACCOUNT_ID = '66d3a9b2c4e5f60718293a4c';

/** Codes the server sends in a shift's `jobStatus`. */
/** The server's job-status codes, the same texts the application compares with. */
export const JOB_STATUS = {
  unfulfilled: 'UNFULFILLED',
  fulfilled: 'FULFILLED',
  past: 'PAST',
  cancelled: 'CANCELLED',
  booked: 'BOOKED',
  pending: 'PENDING',
  invited: 'INVITED',
} as const;

export interface Version {
  major: number;
  minor: number;
  patch: number;
}

export interface Account {
  _id: string;
  email: string;
  password: string;
  type: 'practitioner';
  pracId: string;
}

export interface Hospital {
  _id: string;
  name: string;
  type: string;
  beds: number;
  addressFirstLine: string;
  addressSecondLine: string;
  suburb: string;
  state: string;
  postcode: string;
  latitude: number;
  longitude: number;
  rating: number;
  reliabilityRate: number;
  sickPhoneNumbers: string[];
  switchPhoneNumber: string;
  avatar: string;
  isTestEnvironment: boolean;
}

export interface Speciality {
  code: number;
  base_name: string;
  short_name: string;
  category_code: number;
}

export interface SpecialityCategory {
  code: number;
  name: string;
}

export interface Skill {
  code: number;
  name: string;
  speciality_code: number;
}

export interface CodeName {
  code: string;
  name: string;
}

export interface PractitionerType extends CodeName {
  profession_code: string;
  qualification_level: {
    possible_values: { code: string; display_name: string; abbreviation: string }[];
  };
}

export interface RegistrationOptions {
  locality: CodeName[];
  profession: { professions: CodeName[]; practitionerTypes: PractitionerType[] };
  speciality: {
    specialities: Speciality[];
    specialities_categories: SpecialityCategory[];
    skills: Skill[];
  };
  'work-prefs': CodeName[];
}

export interface Testimonial {
  /** Month and year, e.g. "March 2026": the app orders testimonials by the year. */
  when: string;
  hospitalName: string;
  hospitalId: string;
  averageRating: number;
  text: string;
}

/** The profile body of GET /practitioners/:id/profile. */
export interface PractitionerProfile {
  _id: string;
  email: string;
  personalDetails: {
    preferredName: string;
    firstName: string;
    lastName: string;
    mobile: string;
    suburb: string;
    state: string;
    postcode: string;
  };
  title: { nurseType: string }[];
  specialities: { code: number }[];
  rating: { rating: number; count: number };
  reliabilityRate: { rate: number; totalJobs: number };
  testimonials: Testimonial[];
  referee: unknown[];
  practitionerChecklist: unknown[];
  /** Left out until the practitioner uploads a picture. */
  avatar?: { fileString: string };
}

/** The onboarding phase body of GET /practitioners/v2/phase. */
export interface PhaseData {
  _id: string;
  email: string;
  phase: string;
  nurseType: string;
  shiftPreferences: { blackListedHospitals: string[] };
}

export interface Practitioner {
  _id: string;
  profile: PractitionerProfile;
  phase: PhaseData;
}

/** One casual shift, held in the shape the app receives it. */
export interface Shift {
  id: string;
  date: string;
  startDate: string;
  startTime: string;
  endTime: string;
  timePeriod: 'am' | 'pm' | 'night';
  lengthOfShift: number;
  department: string;
  specialties: number[];
  specialtiesEntities: { code: number; short_name: string; match: 'great' | 'good' | 'none' }[];
  hospitalId: string;
  hospitalName: string;
  hospitalAvatar: string;
  hospitalSuburb: string;
  hospitalState: string;
  addressFirstLine: string;
  addressSecondLine: string;
  hospitalType: string;
  hospitalBeds: number;
  hospitalRating: number;
  hospitalReliabilityRate: number;
  hospitalSickPhoneNumber: string[];
  hospitalSwitchPhoneNumber: string;
  situation: string;
  jobStatus: string;
  applied: boolean;
  applicationStarted: boolean;
  booked: boolean;
  isInstant: boolean;
  shiftApplicantCount: number;
  postDate: string;
  note: string;
  calculatedPay: string;
  payTotalDollars: number;
  points: number;
  payTotalPoints: number;
  checklist: unknown[];
  missingRequirements: unknown[];
  hasConflictNoApply: boolean;
  hasConflictCanApply: boolean;
  meetsPreferences: boolean;
  greatMatch: boolean;
  goodMatch: boolean;
}

/** The start of a shift as a UTC date-time: its local day and its "7:00am"-style start time. */
export function shiftStartUTC(shift: Pick<Shift, 'date' | 'startTime'>): string {
  return parse(`${shift.date} ${shift.startTime}`, 'yyyy-MM-dd h:mma', new Date()).toISOString();
}

/** A local calendar day as the app sends and compares it. */
export function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The Monday-to-Sunday week holding `now`, in local days; a Sunday ends its week. */
export function weekOf(now: Date): Date[] {
  const monday = startOfWeek(now, { weekStartsOn: 1 });
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}
