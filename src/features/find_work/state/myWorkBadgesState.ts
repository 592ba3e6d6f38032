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
