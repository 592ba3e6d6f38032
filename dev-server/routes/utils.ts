import type { RouteArea } from '../context';

export const utilsRoutes: RouteArea = {
  registerPublic(router, ctx) {
    // The lowest app version still accepted; older apps are asked to update.
    router.get('/utils/minMobileVer', (_req, res) => {
      res.json({ ...ctx.store.data.minMobileVersion });
    });
  },
};
