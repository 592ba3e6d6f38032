import type { Contract, ContractApplicant } from '@/features/details/records/contract';

/** Applicant statuses for which the page offers "Withdraw". */
export const ContractCanWithdraw: readonly string[] = ['to_review', 'reviewed', 'invited_to_interview', 'sent_offer', 'shortlisted'];

export const ACCEPTED_STATUS = 'accepted';

/** The first applicant entry of the practitioner, if any. */
export function applicantEntry(contract: Contract, pracId: string): ContractApplicant | undefined {
  const applicants = Array.isArray(contract.applicants) ? contract.applicants : [];
  return applicants.find((entry) => entry?.pracId === pracId);
}

/** No application yet and at least one requirement still missing. */
export function needsApplication(contract: Contract, hasApplication: boolean): boolean {
  const missing = contract.compliance?.missingRequirements?.missing;
  return !hasApplication && Array.isArray(missing) && missing.length > 0;
}

export type ContractAction =
  | { kind: 'withdraw'; text: 'Withdraw' }
  | { kind: 'accepted'; text: 'Contact Quivel to cancel' }
  | { kind: 'start'; text: 'Start Application' }
  | { kind: 'continue'; text: 'Continue Application' }
  | { kind: 'apply'; text: "I'm interested" };

/** The bottom button: the first matching row wins. */
export function contractAction(contract: Contract, pracId: string, hasApplication: boolean): ContractAction {
  const status = applicantEntry(contract, pracId)?.status;
  if (typeof status === 'string' && ContractCanWithdraw.includes(status) && !hasApplication) {
    return { kind: 'withdraw', text: 'Withdraw' };
  }
  if (status === ACCEPTED_STATUS) return { kind: 'accepted', text: 'Contact Quivel to cancel' };
  if (needsApplication(contract, hasApplication)) return { kind: 'start', text: 'Start Application' };
  if (hasApplication) return { kind: 'continue', text: 'Continue Application' };
  return { kind: 'apply', text: "I'm interested" };
}

/** A contract call's reply when it carries a contract; an empty reply keeps the record held. */
export function replyOrHeld(reply: Partial<Contract>, held: Contract): Contract {
  return typeof reply._id === 'string' && reply._id !== '' ? (reply as Contract) : held;
}

/** The list without any entry of `contract`'s id, with `contract` at the end. */
export function movedToEnd(contracts: readonly Contract[], contract: Contract): Contract[] {
  return [...contracts.filter((entry) => entry._id !== contract._id), contract];
}

export function withoutContract(contracts: readonly Contract[], id: string): Contract[] {
  return contracts.filter((entry) => entry._id !== id);
}
