import { useAtomValue } from 'jotai';

import { MyWorkBadgesState, type MyWorkBadges } from '@/features/find_work/state/myWorkBadgesState';

export interface MyWorkBadgeCounts {
  myWorkBadges: MyWorkBadges;
  /** Applications, pending and booked together: the count on the "My Work" tab. */
  getTotalBadges: number;
  getPendingsBadges: number;
  getBookedBadges: number;
  getApplicationBadges: number;
}

function count(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The My Work badge counts. */
export function useMyWork(): { badges: MyWorkBadgeCounts } {
  const myWorkBadges = useAtomValue(MyWorkBadgesState);
  const pending = count(myWorkBadges.pendingBadges);
  const booked = count(myWorkBadges.bookedBadges);
  const applications = count(myWorkBadges.applicationBadges);
  return {
    badges: {
      myWorkBadges,
      getTotalBadges: applications + booked + pending,
      getPendingsBadges: pending,
      getBookedBadges: booked,
      getApplicationBadges: applications,
    },
  };
}
