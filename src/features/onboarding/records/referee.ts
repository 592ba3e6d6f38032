import type { UploadedDocument } from './characteristic';

/** The slot tag of a reference check. */
export type RefereeSlot = 'referee1' | 'referee2' | 'refereex';

/** One reference check of the practitioner's profile. */
export interface Referee {
  id: string;
  name?: string;
  email?: string;
  phone?: string;
  occupation?: string;
  hospital?: string;
  position?: string;
  startDate?: string;
  endDate?: string;
  finalised?: boolean;
  submitted?: boolean;
  ontraportRef?: RefereeSlot | (string & {});
  file?: UploadedDocument;
  [field: string]: unknown;
}

/** The profile's reference checks as the forms read them, absent when it lists none; an entry that is no record is skipped. */
export function refereesOf(profile: { referee?: unknown }): Referee[] | undefined {
  if (!Array.isArray(profile.referee)) return undefined;
  return profile.referee.filter((entry): entry is Referee => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}
