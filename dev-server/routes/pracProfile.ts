/*
 * Answers the feature flag request with the flags held in the store.
 */
import type { RouteArea } from '../context';

export const pracProfileRoutes: RouteArea = {
  registerProtected(router, ctx) {
    router.get('/prac-profile/featureFlag', (_req, res) => {
      res.json(ctx.store.data.featureFlags);
    });
  },
};
