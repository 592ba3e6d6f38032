/** The fixed vocabularies of the domain. Where a value travels to or from the server, the text is the server's code. */

export { Direction } from './direction';

/** The `situation` of a job. */
export enum SituationsEnum {
  /**
   * Lower-case codes, unlike `JobTypeStatus`: "booked" here and "BOOKED" there are different
   * texts, so the two cannot be compared directly.
   */
  CANCELLED = 'cancelled',
  HOSPITAL_SIGNED_OFF = 'hospitalSignedOff',
  PRACTITIONER_SIGNED_OFF = 'practitionerSignedOff',
  UNFULFILLED = 'unfulfilled',
  BOOKED = 'booked',
  FINALISED = 'finalised',
  ONBOARDED = 'onboarded',
}

/** The `status` of the practitioner's entry among a contract's applicants. */
export enum ContractApplicantStatus {
  /**
   * A test fixes the order of the first three members and the total of twelve, so a new status
   * needs that test changed too.
   */
  TO_REVIEW = 'to_review',
  REVIEWED = 'reviewed',
  INVITED_TO_INTERVIEW = 'invited_to_interview',
  INTERVIEW_BOOKED = 'interview_booked',
  INTERVIEWED = 'interviewed',
  SHORTLISTED = 'shortlisted',
  REJECTED = 'rejected',
  SENT_OFFER = 'sent_offer',
  WITHDRAWN = 'withdrawn',
  ACCEPTED = 'accepted',
  DECLINED = 'declined',
  CANCELLED = 'cancelled',
}

export { PracCharDefCategory } from './pracCharDefCategory';

/**
 * A job's status as the practitioner sees it. Seven members are the server's codes (a job's
 * `jobStatus`, the `jobType` of pushes and notifications); UNKNOWN and REFERENCE are the application's own.
 */
export enum JobTypeStatus {
  /**
   * `enumValues` returns the members in this order and a test compares the full list, so moving or
   * adding one breaks it.
   */
  UNKNOWN = 'UNKNOWN',
  UNFULFILLED = 'UNFULFILLED',
  FULFILLED = 'FULFILLED',
  PAST = 'PAST',
  CANCELLED = 'CANCELLED',
  BOOKED = 'BOOKED',
  PENDING = 'PENDING',
  INVITED = 'INVITED',
  REFERENCE = 'REFERENCE',
}

export enum Phase {
  VALIDATION = 'validation',
  COMPLETE = 'complete',
}

export enum PayFrequencyEnum {
  WEEKLY = 'Weekly',
  FORTNIGHTLY = 'Fortnightly',
  MONTHLY = 'Monthly',
}

export enum FacilityType {
  PUBLIC = 'public hospital',
  /**
   * The text is kept letter for letter, double space included. Correcting it would stop it
   * matching the server's value.
   */
  PRIVATE_SAME_DAY = 'public same  day',
  PRIVATE_OVERNIGHT = 'private overnight',
}

export enum Days {
  WEEKDAY = 'weekday',
  SATURDAY = 'saturday',
  SUNDAY = 'sunday',
  PUBLICHOLIDAY = 'public holiday',
}

export enum LoadingType {
  SHIFT = 'shift',
}

export enum NurseGrades {
  /**
   * One member covers two professions, so the text has to be compared whole, not searched for a
   * single title.
   */
  REGISTEREDNURSE = 'Registered Nurse & Registered Midwife',
  ENROLLEDNURSE = 'Enrolled Nurse',
  ENROLLEDNURSEWITHOUTMEDICALNATION = 'Enrolled Nurse without Medication Endorsement',
  ASSISTANTINNURSING = 'Assistant in Nursing & Assistant in Midwifery',
  STUDENTRN = 'Student RN',
}

export enum FacilityEnum {
  HOSPITAL = 'hospital',
  WARD = 'ward',
  HR = 'hr',
}

export enum paymentModelType {
  CASUAL = 'casual',
  LABOUR_HIRE = 'labourhire',
}

/**
 * Holds the same texts as `paymentModelType`, yet TypeScript treats them as separate types: a
 * member of one is not assignable to the other without a cast, though the two are equal at run
 * time.
 */
export enum paymentModels {
  CASUAL = 'casual',
  LABOUR_HIRE = 'labourhire',
}

export enum accountTypes {
  LABOUR_HIRE = 'labourhire',
  HOSPITAL = 'hospital',
}

export enum templateTypes {
  PRACTITIONER = 'practitioner',
  FACILITIES = 'facilities',
}

export enum EmploymentTypes {
  CONTRACT = 'contract',
  PERMANENT = 'permanent',
}

/**
 * The two texts also occur in `EmploymentType`. `JobPost` uses both enums, this one for its
 * required `employmentStatus` and the wider one for its optional `employmentType`.
 */
export enum EmploymentStatuses {
  PART_TIME = 'partTime',
  FULL_TIME = 'fullTime',
}

export enum EmploymentType {
  FULL_TIME = 'fullTime',
  PART_TIME = 'partTime',
  CASUAL = 'casual',
  CONTRACTOR = 'contractor',
  OTHER = 'other',
}

export enum ShiftCardContainerColors {
  GREEN = 'green',
  PRIMARY = 'primary',
  DISABLED = 'disabled',
  SOLID_PRIMARY = 'solid_primary',
  INSTANT = 'instant',
}

export enum Statuses {
  CANCELLED = 'cancelled',
  UNFULFILLED = 'unfulfilled',
  FULFILLED = 'fulfilled',
  PARTIALLY_FULFILLED = 'partiallyFulfilled',
}

export enum TravelAgreement {
  PAID = 'paid',
  REIMBURSED = 'reimbursed',
  NOT_COVERED = 'notCovered',
}

export enum PractitionerProfilePages {
  HOME = 'Home',
  SKILLS = 'Skills & Education',
  EXPERIENCE = 'Experience',
  MANDATORY_TRAINING = 'Mandatory Training',
  EMPLOYMENT_INFO = 'Employment Info',
  DETAILS = 'Personal Details',
}

export enum ContractStatusEnum {
  DRAFT = 'draft',
  OPEN = 'open',
  CLOSED = 'closed',
  /**
   * The colon is part of the code. A test for `OPEN` does not match "active:open", so code that
   * wants both has to check both.
   */
  ACTIVE_OPEN = 'active:open',
  ACTIVE_CLOSED = 'active:closed',
  COMPLETE = 'complete',
  CANCELLED = 'cancelled',
}

export enum IndemnityInsurances {
  NONE = "I don't have Private Indemnity insurance",
  UNION = 'I have insurance through my union',
  PERSONAL = 'I have personal insurance',
}

export enum WorkTypes {
  TELEHEALTH = 'telehealth',
}

export enum NotificationNames {
  CASUAL_EMPLOYMENT_CONTRACT = 'casualEmploymentContact',
  APPLIED_SHIFT_SUCCESS = 'appliedShiftSuccess',
  NO_SPECIALTIES = 'noSpecialties',
}

export enum VaxExemptionName {
  /**
   * The spelling, "(annual)" included, is the value itself, so a comparison needs the exact text.
   */
  FLU_VACCINATION = 'Flu Vaccine (annual)',
  COVID_VACCINATION_1 = 'COVID-19 Vaccine 1',
  COVID_VACCINATION_2 = 'COVID-19 Vaccine 2',
  COVID_VACCINATION_3 = 'COVID-19 Vaccine 3',
}

/** Registration records of the national practitioner registration agency; no fields are read. */
export type AhpraRegistrationV2_Details = Record<string, unknown>;
/**
 * Values are `unknown`, so a reader must narrow a field before using it. These aliases have the
 * same shape, and the compiler will not notice one passed for another.
 */
export type AhpraRegistrationV2_RegistrationDetails = Record<string, unknown>;
export type AhpraRegistrationV2_Registration = Record<string, unknown>;
export type AhpraRegistrationV2_PlaceOfPractice = Record<string, unknown>;

/** The members of a string enum, in declaration order. */
export function enumValues<E extends Record<string, string>>(table: E): E[keyof E][] {
  // A string enum has no reverse entries at run time, so `enumValues(Phase)` gives "validation"
  // and "complete" and nothing else. The type bound keeps out numeric enums, whose member names
  // would be listed too. The cast restores the member type that `Object.values` widens to string.
  return Object.values(table) as E[keyof E][];
}

/**
 * Taken once, when the module loads, so a template used hours later still carries the load time.
 * `from` and `to` share this one object, and freezing the template does not freeze it: a
 * `setHours` on either would move both.
 */
const loadedAt = new Date();

/**
 * Spreading `initJob` copies the outer level only. The lists, `date`, `yearLevel`, `travel`,
 * `accommodation` and `applicants` would still be the template's own objects, so copy those as
 * well before changing them.
 */
export interface JobPost {
  _id: string;
  employmentType?: EmploymentType;
  nurseGrades: NurseGrades[];
  nurseNumber: number;
  vacancies: number;
  employmentStatus: EmploymentStatuses;
  status?: string;
  workingHours: number;
  date: { from: Date; to: Date };
  departmentId: string;
  yearLevel: { min: number; max: number };
  travel: { details: string; agreement: TravelAgreement };
  accommodation: {
    /**
     * The optional flags start as `undefined`, which is distinct from `false`; a strict comparison
     * with `false` does not match an unset flag.
     */
    isProvided?: boolean;
    room?: boolean;
    bathroom?: boolean;
    kitchen?: boolean;
    laundry?: boolean;
    thermalComfort?: boolean;
    internet?: boolean;
    /**
     * Required, unlike the flags beside it, so it can be read as a list without a check.
     */
    other: string[];
  };
  images: string[];
  additionalInformation: string;
  applicants: { applied: string[]; denied: string[]; accepted: string[]; cancelled: string[] };
}

/** The default of a new job post; take a copy to change it. */
export const initJob: Readonly<JobPost> = Object.freeze({
  _id: '',
  employmentType: undefined,
  nurseGrades: [],
  nurseNumber: 1,
  vacancies: 1,
  employmentStatus: EmploymentStatuses.FULL_TIME,
  status: undefined,
  workingHours: 38,
  date: { from: loadedAt, to: loadedAt },
  departmentId: '',
  yearLevel: { min: 1, max: 8 },
  travel: { details: '', agreement: TravelAgreement.NOT_COVERED },
  accommodation: {
    isProvided: undefined,
    room: undefined,
    bathroom: undefined,
    kitchen: undefined,
    laundry: undefined,
    thermalComfort: undefined,
    internet: undefined,
    other: [],
  },
  images: [],
  additionalInformation: '',
  applicants: { applied: [], denied: [], accepted: [], cancelled: [] },
});
