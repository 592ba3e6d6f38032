/*
 * Answers with copies of the checklist items stored for the signed-in practitioner, or an empty
 * list when nothing is stored for them.
 */
import { signedInPractitioner } from '../auth';
import type { RouteArea } from '../context';

/** The practitioner's general compliance checklist. */
export const checklistRoutes: RouteArea = {
  registerProtected(router, ctx) {
    router.get('/prac-profile/checklist/v2', (_req, res) => {
      const checklist = ctx.store.data.checklists[signedInPractitioner(res).pracId] ?? [];
      res.json({ checklist: checklist.map((item) => ({ ...item })) });
    });
  },
};
