import { keyedAtom } from '@/core/utilities/keyedAtom';

import { DEFAULT_RELIABILITY, type ReliabilityRecord } from './reliabilityRecord';

export interface HeldReliability {
  record: ReliabilityRecord;
  /** Whose rate it is: a display for anyone else starts from the default. */
  pracId: string;
}

/** In memory only; practitioner data, so sign-out resets it. */
export const ReliabilityRatingAtom = keyedAtom<HeldReliability>('practitionerReliabilityRating', {
  record: DEFAULT_RELIABILITY,
  pracId: '',
});

/** The record to show for `pracId`: the held one only when it is theirs. */
export function reliabilityFor(held: HeldReliability, pracId: string): ReliabilityRecord {
  return held.pracId === pracId ? held.record : DEFAULT_RELIABILITY;
}
