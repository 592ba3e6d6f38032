import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import {
  BADGE_FIELDS,
  MyWorkBadgesState,
  type MyWorkBadges,
  type MyWorkBadgesEnum,
} from '@/features/find_work/state/myWorkBadgesState';

export interface MyWorkBadgeCounts {
  myWorkBadges: MyWorkBadges;
  /** Applications, pending and booked together: the count on the "My Work" tab. */
  getTotalBadges: number;
  getPendingsBadges: number;
  getBookedBadges: number;
  getApplicationBadges: number;
  /** Raises one counter by one when a job or contract has moved into its list. */
  incrementBadges: (badge: MyWorkBadgesEnum) => Promise<void>;
}

function count(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The My Work badge counts. */
export function useMyWork(): { badges: MyWorkBadgeCounts } {
  const myWorkBadges = useAtomValue(MyWorkBadgesState);
  const setBadges = useSetAtom(MyWorkBadgesState);
  const incrementBadges = useCallback(
    async (badge: MyWorkBadgesEnum) => {
      const field = BADGE_FIELDS[badge];
      setBadges((previous) => ({ ...previous, [field]: count(previous[field]) + 1 }));
    },
    [setBadges],
  );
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
      incrementBadges,
    },
  };
}
