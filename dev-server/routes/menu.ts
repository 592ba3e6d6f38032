import { signedInPractitioner } from '../auth';
import type { RouteArea } from '../context';

/** The drawer menu's account deletion: the account can no longer sign in (until the next reset). */
export const menuRoutes: RouteArea = {
  registerProtected(router, ctx) {
    router.delete('/prac-profile/details', (_req, res) => {
      const { pracId } = signedInPractitioner(res);
      const data = ctx.store.data;
      data.accounts = data.accounts.filter((account) => account.pracId !== pracId);
      data.practitioners = data.practitioners.filter((practitioner) => practitioner._id !== pracId);
      res.json({ deleted: true });
    });
  },
};
