import type { RouteArea } from '../context';

interface PointsIncentive {
  incentiveFriendlyName: string;
  incentiveClaimed: number;
  incentiveClaimedLimit: number;
  incentiveRewardAmount: number;
}

// The same quests for every practitioner; the app only reads them.
const INCENTIVES: readonly PointsIncentive[] = [
  { incentiveFriendlyName: 'Login on the Quivel mobile app', incentiveClaimed: 1, incentiveClaimedLimit: 1, incentiveRewardAmount: 100 },
  { incentiveFriendlyName: 'Start a shift application', incentiveClaimed: 0, incentiveClaimedLimit: 1, incentiveRewardAmount: 250 },
  { incentiveFriendlyName: 'Finish a shift application', incentiveClaimed: 0, incentiveClaimedLimit: 1, incentiveRewardAmount: 500 },
  { incentiveFriendlyName: 'Complete 3 shifts', incentiveClaimed: 1, incentiveClaimedLimit: 3, incentiveRewardAmount: 300 },
  { incentiveFriendlyName: 'Save your filters', incentiveClaimed: 0, incentiveClaimedLimit: 1, incentiveRewardAmount: 50 },
  { incentiveFriendlyName: 'Add work experience', incentiveClaimed: 0, incentiveClaimedLimit: 1, incentiveRewardAmount: 100 },
];

/** The points incentives (quests) that the app loads after each sign-in. */
export const pointsIncentiveRoutes: RouteArea = {
  registerProtected(router) {
    router.get('/points-incentive', (_req, res) => {
      res.json({ incentives: INCENTIVES.map((incentive) => ({ ...incentive })) });
    });
  },
};
