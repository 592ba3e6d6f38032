/** The compliance statuses the application tells apart; the server may send others. */
export type ChecklistStatus = 'Accepted' | 'Pending' | 'Expired' | 'Missing' | 'Expiring' | 'Validate';

/** One compliance item as the server sends it. */
export interface ChecklistItem {
  category: string;
  name: string;
  status: ChecklistStatus | (string & {});
  minRequired?: number | null;
  /** The points for completing the item have been paid already. */
  incentiveReceived?: boolean;
  /** Days a completed item stays valid. */
  maxDurationDays?: number | null;
  [field: string]: unknown;
}

/** One item of a category step, as the application form and its sub-forms hold it. */
export interface ChecklistGroupItem {
  /** The server's id of the item, when it sends one. */
  id?: string;
  title: string;
  status: ChecklistItem['status'];
  minRequired: number;
  incentiveReceived?: boolean;
  /** -1 when the item does not expire. */
  maxDurationDays: number;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;

const countOrNull = (value: unknown): number | null | undefined =>
  value === null || value === undefined || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

const COUNT_FIELDS = ['minRequired', 'maxDurationDays'] as const;

/** A count field left as it came: null, a finite number, or not sent. */
const keepsCount = (entry: Record<string, unknown>, field: string, count: unknown): boolean =>
  count === undefined ? !(field in entry) : countOrNull(count) !== undefined;

/**
 * Whether the reading below would leave the entry as it came. The fields are read by name: a long
 * reply holds thousands of items of one shape, and this runs for each.
 */
function isReadableItem(entry: unknown): entry is ChecklistItem {
  if (!isRecord(entry)) return false;
  const { category, name, status, minRequired, maxDurationDays, incentiveReceived } = entry;
  return (
    typeof category === 'string' &&
    typeof name === 'string' &&
    typeof status === 'string' &&
    keepsCount(entry, 'minRequired', minRequired) &&
    keepsCount(entry, 'maxDurationDays', maxDurationDays) &&
    (typeof incentiveReceived === 'boolean' || (incentiveReceived === undefined && !('incentiveReceived' in entry)))
  );
}

/**
 * A checklist as a reply holds it, made safe to group and draw: entries that are not records are
 * left out, the name, category and status are always text (empty when the server sent none), and
 * the counts and the points flag keep only values of their kind. A list that needs no mending is
 * the list itself (a long search reply carries one on every shift); nothing changes it afterwards.
 */
export function readableChecklist(list: unknown): ChecklistItem[] {
  if (!Array.isArray(list)) return [];
  if (list.every(isReadableItem)) return list;
  return list.filter(isRecord).map((entry) => {
    const item: ChecklistItem = {
      ...entry,
      category: textOr(entry.category, ''),
      name: textOr(entry.name, ''),
      status: textOr(entry.status, ''),
    };
    for (const field of COUNT_FIELDS) {
      const count = countOrNull(entry[field]);
      if (count === undefined) delete item[field];
      else item[field] = count;
    }
    if (typeof entry.incentiveReceived !== 'boolean') delete item.incentiveReceived;
    return item;
  });
}

/** The key of an item's row among its step's rows: its id, else its place (two items may share a title). */
export const entryKey = (item: Pick<ChecklistGroupItem, 'id'>, position: number): string =>
  typeof item.id === 'string' && item.id !== '' ? `id:${item.id}` : `at:${position}`;
