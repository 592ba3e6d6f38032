import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

export interface ContractApplicant {
  pracId?: string;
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

/** One fixed-term contract as the server sends it. */
export interface Contract {
  _id: string;
  jobName?: string;
  hospital?: { name?: string; avatarUrl?: string; [field: string]: unknown };
  applicants?: ContractApplicant[];
  compliance?: ContractCompliance;
  [field: string]: unknown;
}
