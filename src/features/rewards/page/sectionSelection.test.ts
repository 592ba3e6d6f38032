/*
 * Checks the rules that link pills and sections as plain functions, without rendering: which pill
 * a scroll offset selects, when the quests pill carries its badge, and which index a title stands
 * for.
 */
import { sectionAtOffset, sectionIndexOf, sectionPills } from './sectionSelection';

const tops = [200, 300, 400, 500, 600, 700];
const quest = (claimed: number, limit: number) => ({
  incentiveFriendlyName: 'Complete 3 shifts',
  incentiveClaimed: claimed,
  incentiveClaimedLimit: limit,
  incentiveRewardAmount: 300,
});

describe('the pill that follows the scroll', () => {
  // A top equal to the offset still counts, so 200 gives pill 0 and 201 moves on to pill 1; 450
  // gives pill 3, whose top is 500.
  test.each([
    [0, 4, 0],
    [200, 4, 0],
    [201, 0, 1],
    [450, 0, 3],
    [700, 0, 5],
    // Past the last section's top the selection stays.
    [900, 5, 5],
    [900, 2, 2],
  ])('offset %d with pill %d selected gives pill %d', (offset, selected, expected) => {
    expect(sectionAtOffset(tops, offset, selected)).toBe(expected);
  });

  test('sections not laid out yet are skipped', () => {
    // The missing first top is passed over and 0 <= 300 gives pill 1; with no tops at all the
    // selected pill is returned.
    expect(sectionAtOffset([undefined, 300], 0, 4)).toBe(1);
    expect(sectionAtOffset([], 0, 4)).toBe(4);
  });
});

describe('the pills', () => {
  // Claims beyond the limit, as in 3 of 2, count as completed; 1 of 3 is still open and is enough
  // for the badge.
  test.each([
    ['no quests', [], false],
    ['every quest completed', [quest(1, 1), quest(3, 2)], false],
    ['one quest open', [quest(1, 1), quest(1, 3)], true],
  ])('with %s the quests pill badge is %s', (_case, quests, badge) => {
    const pills = sectionPills(quests);
    expect(pills.map((pill) => pill.title)).toEqual([
      "What's Tolvo",
      'Redeem your Tolvo',
      'Tolvo Loyalty Rate',
      'Tolvo Weekly Bonus',
      'Refer & Earn',
      'Tolvo Quests',
    ]);
    expect(pills.map((pill) => pill.showNotificationBadge)).toEqual([false, false, false, false, false, badge]);
  });

  test.each([
    ['Refer & Earn', 4],
    ['Tolvo Quests', 5],
    ['Unknown', -1],
  ])('"%s" is section %d', (title, index) => {
    expect(sectionIndexOf(title)).toBe(index);
  });
});
