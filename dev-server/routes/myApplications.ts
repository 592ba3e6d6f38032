import { signedInPractitioner } from '../auth';
import { sendMessage, type RouteArea } from '../context';
import type { StoredApplication } from '../data/myApplications';
import type { Seed } from '../data/seed';

/** An application as the app receives it: a shift application carries its shift as it is now. */
function replyEntry(application: StoredApplication, data: Seed): Record<string, unknown> {
  const { contractDetails, ...rest } = application;
  if (contractDetails !== undefined) return { ...rest, contractDetails: structuredClone(contractDetails) };
  const shift = data.shifts.find((candidate) => candidate.id === application.shiftID);
  return { ...structuredClone(rest), shiftDetails: shift === undefined ? undefined : structuredClone(shift) };
}

/** The practitioner's started onboarding applications: listing them and deleting one. */
export const myApplicationsRoutes: RouteArea = {
  registerProtected(router, ctx) {
    // The app sends no body and reads the list as the reply.
    router.post('/prac-profile/applications/filter', (_req, res) => {
      const { data } = ctx.store;
      const list = data.applications[signedInPractitioner(res).pracId] ?? [];
      res.status(201).json(list.map((application) => replyEntry(application, data)));
    });

    router.delete('/prac-profile/applications', (req, res) => {
      const shiftID = req.query.shiftID;
      if (typeof shiftID !== 'string' || shiftID === '') {
        sendMessage(res, 400, 'Name the shift or contract of the application.');
        return;
      }
      const { pracId } = signedInPractitioner(res);
      const list = ctx.store.data.applications[pracId] ?? [];
      const left = list.filter((application) => application.shiftID !== shiftID);
      if (left.length === list.length) {
        sendMessage(res, 404, 'There is no application for this shift.');
        return;
      }
      ctx.store.data.applications[pracId] = left;
      res.status(200).json({ message: 'Application deleted.' });
    });
  },
};
