import { keyedAtom } from '@/core/utilities/keyedAtom';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

export interface Checklist {
  checklist: ChecklistItem[];
}

/** The practitioner's general compliance checklist; only `useChecklist` writes it, whole. */
export const ChecklistState = keyedAtom<Checklist>('availabilityState', { checklist: [] });

/** The statuses that count as done in the "Get Compliant" counts. */
export const COMPLETED_PC_STATUS: readonly string[] = ['Accepted', 'Pending', 'Validate', 'Expiring'];

/** How many items count as done, by `COMPLETED_PC_STATUS`. */
export function completedItemsCount(items: readonly ChecklistItem[]): number {
  return items.filter((item) => COMPLETED_PC_STATUS.includes(item.status)).length;
}
