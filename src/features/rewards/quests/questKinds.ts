import type { Quest } from '../pointsRecords';

export type QuestIconKind = 'login' | 'startApplication' | 'finishApplication' | 'completeShifts' | 'setFilter' | 'none';

/** Where a quest's press takes the practitioner. */
export type QuestAction = 'none' | 'profile' | 'findWork' | 'filters';

export interface QuestKind {
  icon: QuestIconKind;
  action: QuestAction;
}

const KNOWN_QUESTS: Readonly<Record<string, QuestKind>> = {
  'Login on the Quivel mobile app': { icon: 'login', action: 'none' },
  'Start a shift application': { icon: 'startApplication', action: 'findWork' },
  'Finish a shift application': { icon: 'finishApplication', action: 'findWork' },
  'Complete 3 shifts': { icon: 'completeShifts', action: 'findWork' },
  'Save your filters': { icon: 'setFilter', action: 'filters' },
  'Add work experience': { icon: 'none', action: 'profile' },
};

const UNKNOWN_QUEST: QuestKind = { icon: 'none', action: 'findWork' };

/** A quest is known only by its exact name; any other name leads to Find Work. */
export function questKind(name: unknown): QuestKind {
  return typeof name === 'string' && Object.hasOwn(KNOWN_QUESTS, name) ? KNOWN_QUESTS[name] : UNKNOWN_QUEST;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Open while claimed below the limit; a quest without figures counts as completed. */
export function isQuestOpen(quest: Pick<Quest, 'incentiveClaimed' | 'incentiveClaimedLimit'>): boolean {
  return count(quest.incentiveClaimed) < count(quest.incentiveClaimedLimit);
}

/** "(1/3)" */
export function questProgressText(quest: Pick<Quest, 'incentiveClaimed' | 'incentiveClaimedLimit'>): string {
  return `(${count(quest.incentiveClaimed)}/${count(quest.incentiveClaimedLimit)})`;
}

export function questReward(quest: Pick<Quest, 'incentiveRewardAmount'>): number {
  return count(quest.incentiveRewardAmount);
}
