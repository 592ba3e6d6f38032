import { signedInPractitioner } from '../auth';
import type { RouteArea } from '../context';
import { questsOf } from '../data/quests';

/** The points incentives (quests) that the app loads after each sign-in; they move as their actions are done. */
export const pointsIncentiveRoutes: RouteArea = {
  registerProtected(router, ctx) {
    router.get('/points-incentive', (_req, res) => {
      res.json({ incentives: questsOf(ctx.store.data, signedInPractitioner(res).pracId) });
    });
  },
};
