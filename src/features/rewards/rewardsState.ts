import { keyedAtom } from '@/core/utilities/keyedAtom';

import { defaultPointsBalance, type PointsBalance, type Quest } from './pointsRecords';

export interface Rewards {
  quests: Quest[];
}

/** The balance last loaded; sign-out puts it back to the default, and the next load replaces it. */
export const PractitionerPointsState = keyedAtom<PointsBalance>('practitionerPoints', defaultPointsBalance());

/** The quests loaded at sign-in. */
export const RewardsState = keyedAtom<Rewards>('rewardsState', { quests: [] });
