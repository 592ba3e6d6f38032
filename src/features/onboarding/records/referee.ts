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
