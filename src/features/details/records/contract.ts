import { withNumberFields, withRecordFields, withTextFields } from '@/core/server/recordFields';
import { readableChecklist, type ChecklistItem } from '@/features/onboarding/records/checklistItem';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = (list: unknown): Record<string, unknown>[] => (Array.isArray(list) ? list.filter(isRecord) : []);

const CONTRACT_TEXTS = [
  'jobName', 'workingDays', 'daysOff', 'workingHours', 'aboutTheRole', 'super', 'accomodation', 'travel', 'vehicle', 'lafha',
] as const;
const HOSPITAL_TEXTS = ['name', 'avatarUrl', 'hospitalStreetAddress', 'hospitalSuburb', 'hospitalState', 'hospitalPostcode'] as const;
const DATE_TEXTS = ['startDateISO', 'startDateString', 'endDateString'] as const;

/**
 * A contract from a reply, made safe to draw: each drawn part keeps only a value of its kind
 * (texts as text, the hours and rate as text or a number, the parts as records, the lists as
 * lists of records). Fields the screens do not read stay as they came.
 */
export function readableContract(record: Record<string, unknown> & { _id?: unknown }): Contract {
  const contract = withRecordFields(withTextFields(record, [...CONTRACT_TEXTS]), ['hospital', 'dateDetails', 'includes', 'compliance']);
  for (const field of ['numberOfHours', 'rate'] as const) {
    const value = contract[field];
    if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) delete contract[field];
  }
  if (isRecord(contract.hospital)) contract.hospital = withTextFields(contract.hospital, [...HOSPITAL_TEXTS]);
  if (isRecord(contract.dateDetails)) contract.dateDetails = withTextFields(contract.dateDetails, [...DATE_TEXTS]);
  if ('specialities' in contract) contract.specialities = recordsOf(contract.specialities).map((s) => withNumberFields(s, ['code']));
  if ('applicants' in contract) contract.applicants = recordsOf(contract.applicants).map((a) => withTextFields(a, ['pracId', 'status']));
  const missing = isRecord(contract.compliance) ? contract.compliance.missingRequirements : undefined;
  if (isRecord(contract.compliance) && missing !== undefined) {
    const requirements = isRecord(missing) ? missing : {};
    contract.compliance = {
      ...contract.compliance,
      missingRequirements: {
        ...requirements,
        checklist: readableChecklist(requirements.checklist),
        missing: Array.isArray(requirements.missing) ? requirements.missing : [],
      },
    };
  }
  return contract as Contract;
}
