import { keyedAtom } from '@/core/utilities/keyedAtom';
import type { Job } from '@/features/find_work/records/job';

export enum LoadShiftsPageRouteEnum {
  SimilarShifts = 'similarShifts',
  CancelShift = 'cancelShift',
}

export interface SimilarShiftsEntry {
  /** A similar-shifts request for this reference shift is in flight. */
  loading: boolean;
  /** The last list received for it, in the server's order. */
  data: Job[];
  /** Which request may still write the entry: a newer load for the same shift replaces it. */
  request: number;
}

/**
 * The similar shifts of each reference shift, by its id, so each load-shifts page on the stack
 * shows the list of its own shift. In memory only; practitioner data, so sign-out resets it.
 */
export const LoadShiftsState = keyedAtom<Record<string, SimilarShiftsEntry>>('LoadShiftsState', {});

export const NO_SIMILAR_SHIFTS: SimilarShiftsEntry = { loading: false, data: [], request: 0 };

export function similarShiftsOf(state: Record<string, SimilarShiftsEntry>, jobID: string): SimilarShiftsEntry {
  return Object.prototype.hasOwnProperty.call(state, jobID) ? state[jobID] : NO_SIMILAR_SHIFTS;
}
