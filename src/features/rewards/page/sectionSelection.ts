import type { Quest } from '../pointsRecords';
import { isQuestOpen } from '../quests/questKinds';

/** The six sections of the Rewards page, in page order; each title is its pill's text too. */
export const REWARDS_SECTION_TITLES = [
  "What's Tolvo",
  'Redeem your Tolvo',
  'Tolvo Loyalty Rate',
  'Tolvo Weekly Bonus',
  'Refer & Earn',
  'Tolvo Quests',
] as const;

export const QUESTS_SECTION = REWARDS_SECTION_TITLES.indexOf('Tolvo Quests');

/**
 * The pill that follows a scroll offset: the first section whose recorded top is at or below
 * the offset. Past the last section's top the selection stays as it was.
 */
export function sectionAtOffset(tops: readonly (number | undefined)[], offset: number, selected: number): number {
  for (let index = 0; index < REWARDS_SECTION_TITLES.length; index++) {
    const top = tops[index];
    if (top !== undefined && offset <= top) return index;
  }
  return selected;
}

export interface SectionPill {
  title: string;
  showNotificationBadge: boolean;
}

/** The pill records; "Tolvo Quests" carries a badge while a sign-in quest is still open. */
export function sectionPills(quests: readonly Quest[]): SectionPill[] {
  const questOpen = quests.some(isQuestOpen);
  return REWARDS_SECTION_TITLES.map((title, index) => ({
    title,
    showNotificationBadge: index === QUESTS_SECTION && questOpen,
  }));
}

/** The section a pill press names; -1 for a title that is not one of them. */
export function sectionIndexOf(title: string): number {
  return (REWARDS_SECTION_TITLES as readonly string[]).indexOf(title);
}
