import { keyedAtom } from '@/core/utilities/keyedAtom';
import type { Contract } from '@/features/details/records/contract';
import type { Job } from '@/features/find_work/records/job';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

/** The shift or contract whose details or onboarding application are open. */
export type ShiftDetailsRecord = Job | Contract;

export const ShiftDetailsState = keyedAtom<ShiftDetailsRecord | null>('ShiftDetailsState', null);

type HeldRecord = ShiftDetailsRecord | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isJobModel(record: HeldRecord): record is Job & { id: string } {
  return isRecord(record) && typeof record.id === 'string';
}

export function isTContract(record: HeldRecord): record is Contract {
  return isRecord(record) && typeof record._id === 'string';
}

// A record with both ids counts as a contract wherever the two kinds are told apart.

export function getChecklistFromState(record: HeldRecord): ChecklistItem[] {
  if (record === null || record === undefined) return [];
  if (isTContract(record)) {
    const checklist = record.compliance?.missingRequirements?.checklist;
    return Array.isArray(checklist) ? checklist : [];
  }
  if (isJobModel(record)) return Array.isArray(record.checklist) ? record.checklist : [];
  return [];
}

export function getIDFromShiftDetails(record: HeldRecord): string {
  if (record === null || record === undefined) return '';
  if (isTContract(record)) return record._id;
  if (isJobModel(record)) return record.id;
  return '';
}

/** A new record carrying `checklist`; a contract's other compliance fields are not kept. */
export function setChecklistShiftDetails<R extends HeldRecord>(record: R, checklist?: ChecklistItem[] | null): R {
  if (record === null || record === undefined) return record;
  const items = checklist ?? [];
  if (isTContract(record)) return { ...record, compliance: { missingRequirements: { checklist: items } } };
  if (isJobModel(record)) return { ...record, checklist: items };
  return record;
}
