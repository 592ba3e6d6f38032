import type { Router } from 'express';

import { signedInPractitioner } from '../auth';
import { sendMessage, textField, type RouteArea, type StandInContext } from '../context';
import { workOf } from '../data/findWork';
import { BOOKED_AHEAD_ID, cancelDataOf, reliabilityOf, similarShiftsTo, withBookedShiftAhead } from '../data/loadShifts';

/** POST "/__control/find-work/booked-ahead": books the demo practitioner a shift a week after the seeded one. */
export function registerLoadShiftsControls(router: Router, ctx: StandInContext): void {
  router.post('/find-work/booked-ahead', (_req, res) => {
    if (!ctx.store.data.shifts.some((shift) => shift.id === BOOKED_AHEAD_ID)) withBookedShiftAhead(ctx.store.data);
    res.json({ id: BOOKED_AHEAD_ID });
  });
}

/** Similar shifts, the practitioner's reliability rate, and cancelling a booked shift. */
export const loadShiftsRoutes: RouteArea = {
  registerProtected(router, ctx) {
    // An unknown id (a contract's, say) has no similar shifts.
    router.get('/find-work/similarShifts/:id', (req, res) => {
      res.status(200).json(similarShiftsTo(ctx.store.data, signedInPractitioner(res).pracId, req.params.id));
    });

    router.get('/prac-profile/reliability', (req, res) => {
      const { pracId } = signedInPractitioner(res);
      if (req.query.pracId !== pracId) {
        sendMessage(res, 403, 'You can only read your own reliability rate.');
        return;
      }
      res.status(200).json(reliabilityOf(ctx.store.data, pracId));
    });

    // The path carries the phase record's id, which for this server is the practitioner's id.
    router.post('/practitioners/:phaseId/job/cancel', (req, res) => {
      const { pracId } = signedInPractitioner(res);
      if (req.params.phaseId !== pracId) {
        sendMessage(res, 403, 'You can only cancel your own shifts.');
        return;
      }
      const shiftId = textField(req.body, 'j');
      const work = workOf(ctx.store.data, pracId);
      if (!work.bookedShiftIds.includes(shiftId)) {
        sendMessage(res, 400, 'This shift is not booked for you.');
        return;
      }
      const cancelMessage = textField(req.body, 'cancelMessage');
      work.bookedShiftIds = work.bookedShiftIds.filter((id) => id !== shiftId);
      const data = cancelDataOf(ctx.store.data);
      data.cancellations.set(pracId, [...(data.cancellations.get(pracId) ?? []), { shiftId, cancelMessage }]);
      res.status(200).json({ message: 'Shift cancelled.' });
    });
  },
};
