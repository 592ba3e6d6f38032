/*
 * Answers the signed-in practitioner's profile and phase from the stored practitioner records.
 * Both handlers take the pracId from signedInPractitioner, look the record up through
 * practitionerOf and answer 404 when there is none.
 */
import { signedInPractitioner } from '../auth';
import { sendMessage, type RouteArea, type StandInContext } from '../context';
import type { Practitioner } from '../data/seed';

function practitionerOf(ctx: StandInContext, pracId: string): Practitioner | undefined {
  return ctx.store.data.practitioners.find((p) => p._id === pracId);
}

export const practitionerRoutes: RouteArea = {
  registerProtected(router, ctx) {
    // The reply body is the profile record itself.
    router.get('/practitioners/:id/profile', (req, res) => {
      const { pracId } = signedInPractitioner(res);
      // This comes before the lookup, so another practitioner's id gets 403 whether or not such a
      // record exists.
      if (req.params.id !== pracId) {
        sendMessage(res, 403, 'You can only see your own profile.');
        return;
      }
      const practitioner = practitionerOf(ctx, pracId);
      if (!practitioner) {
        sendMessage(res, 404, 'Practitioner not found.');
        return;
      }
      res.json(practitioner.profile);
    });

    router.get('/practitioners/v2/phase', (_req, res) => {
      const practitioner = practitionerOf(ctx, signedInPractitioner(res).pracId);
      if (!practitioner) {
        sendMessage(res, 404, 'Practitioner not found.');
        return;
      }
      res.json(practitioner.phase);
    });
  },
};
