import type { RouteArea } from '../context';

/**
 * The application's click events. The stand-in keeps nothing of them; it answers so that a walk
 * through the application leaves no failed request behind. A click may come just before or after
 * a sign-in, so no token is needed.
 */
export const analyticsRoutes: RouteArea = {
  registerPublic(router) {
    router.post('/analytics/click', (_req, res) => {
      res.status(201).json({});
    });
  },
};
