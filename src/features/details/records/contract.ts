import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

export interface ContractApplicant {
  /** Compared with the signed-in practitioner's id. */
  pracId?: string;
  /** A `ContractApplicantStatus` text. */
  status?: string;
  [field: string]: unknown;
}

export interface ContractCompliance {
  missingRequirements?: {
    checklist?: ChecklistItem[];
    /** Only its length is used. */
    missing?: unknown[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface ContractHospital {
  name?: string;
  /** Empty: the screens show the fallback picture of the build settings. */
  avatarUrl?: string;
  hospitalStreetAddress?: string;
  hospitalSuburb?: string;
  hospitalState?: string;
  hospitalPostcode?: string;
  [field: string]: unknown;
}

export interface ContractDateDetails {
  /** ISO 8601 date-time. */
  startDateISO?: string;
  startDateString?: string;
  endDateString?: string;
  [field: string]: unknown;
}

/** What a contract includes; a missing value counts as not included. "accomodation" as the server spells it. */
export interface ContractIncludes {
  super?: boolean;
  accomodation?: boolean;
  travel?: boolean;
  vehicle?: boolean;
  lafha?: boolean;
}

/**
 * One fixed-term contract as the server sends it. The application keeps the record whole and
 * replaces it by the one a contract call returns; fields it does not read stay as they arrive.
 */
export interface Contract {
  /** The contract's id: route parameter, path segment and list key. */
  _id: string;
  hospital?: ContractHospital;
  jobName?: string;
  dateDetails?: ContractDateDetails;
  workingDays?: string;
  daysOff?: string;
  workingHours?: string;
  numberOfHours?: string | number;
  specialities?: { code?: number; [field: string]: unknown }[];
  rate?: string | number;
  includes?: ContractIncludes;
  /** HTML texts. */
  aboutTheRole?: string;
  super?: string;
  accomodation?: string;
  travel?: string;
  vehicle?: string;
  lafha?: string;
  applicants?: ContractApplicant[];
  compliance?: ContractCompliance;
  [field: string]: unknown;
}
