import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

export const EMERGENCY_CONTACTS_ITEM = '2x Emergency Contacts';
export const REFERENCE_CHECKS = 'Reference Checks';
export const WORK_EXPERIENCE = 'Work Experience';

/**
 * The status a saved item takes: the reply's own when there is one, else "Accepted" for a
 * claimed form (the practitioner's word is enough) and "Pending" for everything else.
 */
export function mapCorrectStatusForPC(
  itemName: string,
  reply: Characteristic | null | undefined,
  stored: readonly Characteristic[],
): string {
  if (reply) return typeof reply.status === 'string' ? reply.status : 'Pending';
  const record = stored.find((candidate) => candidate.definition?.name === itemName);
  return record?.definition?.atomType === 'Claimed' ? 'Accepted' : 'Pending';
}

const named = (items: readonly ChecklistItem[], name: string) => items.find((item) => item.name === name);

/** Once contact details and work experience are not outstanding, the interview becomes a step. */
export function withInterviewStep(items: readonly ChecklistItem[]): ChecklistItem[] {
  const open = (name: string) => named(items, name)?.status === 'Expired';
  if (open('Contact Details') || open(WORK_EXPERIENCE) || named(items, 'Interview')) return [...items];
  return [...items, { category: 'Onboarding', name: 'Interview', status: 'Expired', incentiveReceived: false }];
}

export interface SavedItem {
  itemName: string;
  category: string;
  status: string;
  minRequired?: number | null;
}

/** The items of the saved form, rebuilt from what the save knows (other fields are dropped). */
export function withSavedItem(items: readonly ChecklistItem[], saved: SavedItem): ChecklistItem[] {
  return items.map((item) =>
    item.name === saved.itemName
      ? {
          category: saved.category,
          status: saved.status,
          name: saved.itemName,
          minRequired: saved.minRequired,
          incentiveReceived: true,
        }
      : item,
  );
}

/** Whether saving `itemName` pays its points for the first time. */
export function earnsPoints(items: readonly ChecklistItem[], matches: (item: ChecklistItem) => boolean): boolean {
  return items.some((item) => matches(item) && item.incentiveReceived !== true);
}

/**
 * The items a deleted record belonged to, open again. An item collects the records of every
 * definition whose name it contains ("2x Emergency Contacts" holds "Emergency Contacts").
 */
export function reopenedFor(items: readonly ChecklistItem[], definitionName: string | undefined): ChecklistItem[] {
  if (!definitionName) return [...items];
  return items.map((item) => (item.name.includes(definitionName) ? { ...item, status: 'Expired' } : item));
}

export const isReferenceChecksItem = (item: ChecklistItem): boolean => item.name.includes(REFERENCE_CHECKS);

/** The reference-check items after a referee was added: the first referee leaves them open. */
export function withReferenceAdded(items: readonly ChecklistItem[], hadReferee: boolean): ChecklistItem[] {
  const status = hadReferee ? 'Pending' : 'Expired';
  return items.map((item) => (isReferenceChecksItem(item) ? { ...item, incentiveReceived: true, status } : item));
}

export function withReferenceRemoved(items: readonly ChecklistItem[]): ChecklistItem[] {
  return items.map((item) => (isReferenceChecksItem(item) ? { ...item, status: 'Expired' } : item));
}

/**
 * The status a create from the form writes: the first of the two emergency contacts leaves the
 * item open whatever the server answers.
 */
export function createdStatus(
  itemName: string,
  firstReply: Characteristic,
  storedBefore: readonly Characteristic[],
): string {
  const definitionId = firstReply.definition?.id;
  const first =
    itemName === EMERGENCY_CONTACTS_ITEM && !storedBefore.some((record) => record.definitionId === definitionId);
  return first ? 'Expired' : mapCorrectStatusForPC(itemName, firstReply, storedBefore);
}

/** Whether the form stays open in list mode after a create. */
export function staysOnForm(itemName: string, recordsOfDefinition: number, minRequired: number): boolean {
  return recordsOfDefinition < minRequired || itemName.includes(WORK_EXPERIENCE);
}
