import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { useMyApplications } from '@/features/find_work/applications/useMyApplications';
import { MyWorkBadgesState, type MyWorkBadges } from '@/features/find_work/state/myWorkBadgesState';

import { makeLocalStorage, wholeCount } from './badgeCounts';
import { useMyWorkBadges, type MyWorkBadgeActions } from './useMyWorkBadges';

export interface MyWorkBadgeCounts extends MyWorkBadgeActions {
  myWorkBadges: MyWorkBadges;
  /** Applications, pending and booked together: the count on the "My Work" tab. */
  getTotalBadges: number;
  getPendingsBadges: number;
  getBookedBadges: number;
  getApplicationBadges: number;
}

/**
 * The My Work badge counts and the operations on them. Each user recounts from the lists and
 * loads the applications when it mounts.
 */
export function useMyWork(): { badges: MyWorkBadgeCounts } {
  const [storage] = useState(makeLocalStorage);
  const actions = useMyWorkBadges(storage);
  useMyApplications();
  const myWorkBadges = useAtomValue(MyWorkBadgesState);
  const pending = wholeCount(myWorkBadges.pendingBadges);
  const booked = wholeCount(myWorkBadges.bookedBadges);
  const applications = wholeCount(myWorkBadges.applicationBadges);
  return {
    badges: {
      ...actions,
      myWorkBadges,
      getTotalBadges: applications + booked + pending,
      getPendingsBadges: pending,
      getBookedBadges: booked,
      getApplicationBadges: applications,
    },
  };
}
