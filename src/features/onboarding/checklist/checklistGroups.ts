import type { ChecklistGroupItem, ChecklistItem } from '@/features/onboarding/records/checklistItem';

export type StepStatus = 'Pending' | 'Expired' | 'Accepted';

/** One category step of a checklist. */
export interface ChecklistGroup {
  title: string;
  items: ChecklistGroupItem[];
  /** The step is expanded in the complete-to-apply list. */
  show: boolean;
  status: StepStatus;
}

// Items of other statuses ("Validate" and the rest) are left out of a step's list.
const ITEM_ORDER = ['Expired', 'Missing', 'Expiring', 'Pending', 'Accepted'];
const STEP_ORDER = ['Missing', 'Expired', 'Expiring', 'Pending', 'Accepted'];
const STEP_ORDER_ACCEPTED_FIRST = ['Accepted', 'Pending', 'Expiring', 'Expired', 'Missing'];

function entryOf(item: ChecklistItem): ChecklistGroupItem {
  return {
    ...(typeof item.id === 'string' && item.id !== '' ? { id: item.id } : {}),
    title: item.name,
    status: item.status,
    minRequired: item.minRequired ?? 0,
    incentiveReceived: item.incentiveReceived,
    maxDurationDays: item.maxDurationDays ?? -1,
  };
}

/** "Pending" when something awaits review and the rest is accepted; any other status makes it "Expired". */
export function stepStatus(entries: readonly { status: string }[]): StepStatus {
  const acceptedOrPending = entries.every((entry) => entry.status === 'Accepted' || entry.status === 'Pending');
  if (acceptedOrPending && entries.some((entry) => entry.status === 'Pending')) return 'Pending';
  if (entries.some((entry) => entry.status !== 'Accepted')) return 'Expired';
  return 'Accepted';
}

/** Stable: entries of one status keep their order; statuses outside `order` are dropped. */
function byStatus<T extends { status: string }>(entries: readonly T[], order: readonly string[]): T[] {
  return order.flatMap((status) => entries.filter((entry) => entry.status === status));
}

function isItem(value: unknown): value is ChecklistItem {
  return typeof value === 'object' && value !== null;
}

/**
 * Groups a flat checklist into category steps, in the order of first occurrence, ordered by
 * step status (expired first, or accepted first). An empty list stands for the general
 * checklist; no list gives no steps. Each step keeps the `show` flag of the previous step of
 * its title.
 */
export function groupChecklist(
  previous: readonly ChecklistGroup[] | null | undefined,
  items: readonly ChecklistItem[] | null | undefined,
  general: readonly ChecklistItem[],
  acceptedFirst = false,
): ChecklistGroup[] {
  if (!Array.isArray(items)) return [];
  const source = items.length === 0 ? general : items;
  const byTitle = new Map<string, ChecklistItem[]>();
  for (const item of source.filter(isItem)) {
    const members = byTitle.get(item.category);
    if (members) members.push(item);
    else byTitle.set(item.category, [item]);
  }
  const groups = [...byTitle].map(([title, members]): ChecklistGroup => {
    const entries = members.map(entryOf);
    return {
      title,
      items: byStatus(entries, ITEM_ORDER),
      show: previous?.find((group) => group.title === title)?.show ?? false,
      status: stepStatus(entries),
    };
  });
  return byStatus(groups, acceptedFirst ? STEP_ORDER_ACCEPTED_FIRST : STEP_ORDER);
}
