import { perPractitioner } from './perPractitioner';
import type { Seed } from './seed';

/** One points incentive (quest), in the shape the app receives it. */
export interface PointsIncentive {
  incentiveFriendlyName: string;
  incentiveClaimed: number;
  incentiveClaimedLimit: number;
  incentiveRewardAmount: number;
}

/** The quests, as a practitioner who has done none of them sees them. */
const QUESTS = {
  login: { incentiveFriendlyName: 'Login on the Quivel mobile app', incentiveClaimedLimit: 1, incentiveRewardAmount: 100 },
  startApplication: { incentiveFriendlyName: 'Start a shift application', incentiveClaimedLimit: 1, incentiveRewardAmount: 250 },
  finishApplication: { incentiveFriendlyName: 'Finish a shift application', incentiveClaimedLimit: 1, incentiveRewardAmount: 500 },
  completeShifts: { incentiveFriendlyName: 'Complete 3 shifts', incentiveClaimedLimit: 3, incentiveRewardAmount: 300 },
  saveFilters: { incentiveFriendlyName: 'Save your filters', incentiveClaimedLimit: 1, incentiveRewardAmount: 50 },
  addWorkExperience: { incentiveFriendlyName: 'Add work experience', incentiveClaimedLimit: 1, incentiveRewardAmount: 100 },
} as const;

export type Quest = keyof typeof QUESTS;

// What every practitioner has done at the start: signed in once and worked one shift.
const DONE_AT_START: Partial<Record<Quest, number>> = { login: 1, completeShifts: 1 };

const doneBySeed = perPractitioner<Partial<Record<Quest, number>>>();

const doneOf = (seed: Seed, pracId: string) => doneBySeed(seed, pracId, () => ({ ...DONE_AT_START }));

/** The practitioner's quests, each claimed as often as its action was done, up to its limit. */
export function questsOf(seed: Seed, pracId: string): PointsIncentive[] {
  const done = doneOf(seed, pracId);
  return (Object.keys(QUESTS) as Quest[]).map((quest) => ({
    ...QUESTS[quest],
    incentiveClaimed: Math.min(done[quest] ?? 0, QUESTS[quest].incentiveClaimedLimit),
  }));
}

/** Counts one more doing of a quest's action. */
export function questDone(seed: Seed, pracId: string, quest: Quest): void {
  const done = doneOf(seed, pracId);
  done[quest] = (done[quest] ?? 0) + 1;
}
