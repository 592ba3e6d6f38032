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
  title: string;
  status: ChecklistItem['status'];
  minRequired: number;
  incentiveReceived?: boolean;
  /** -1 when the item does not expire. */
  maxDurationDays: number;
  [field: string]: unknown;
}
