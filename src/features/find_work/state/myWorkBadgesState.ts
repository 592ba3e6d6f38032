/*
 * Keeps the three My Work counters in one keyed atom that starts at zero, with a table from
 * counter number to record field.
 */
import { keyedAtom } from '@/core/utilities/keyedAtom';

export interface MyWorkBadges {
  pendingBadges: number;
  applicationBadges: number;
  bookedBadges: number;
}

export const MyWorkBadgesState = keyedAtom<MyWorkBadges>('myWorkBadgesState', {
  pendingBadges: 0,
  applicationBadges: 0,
  bookedBadges: 0,
});

/** One My Work counter (a two-way numeric enumeration). */
export enum MyWorkBadgesEnum {
  pending = 0,
  application = 1,
  booked = 2,
}

/**
 * A Record over the enumeration, so a member without a field here fails to compile.
 */
export const BADGE_FIELDS: Record<MyWorkBadgesEnum, keyof MyWorkBadges> = {
  [MyWorkBadgesEnum.pending]: 'pendingBadges',
  [MyWorkBadgesEnum.application]: 'applicationBadges',
  [MyWorkBadgesEnum.booked]: 'bookedBadges',
};
