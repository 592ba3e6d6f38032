/*
 * Answers three signed-in requests about the practitioner's own account, each working on records
 * in ctx.store.data keyed by the pracId that signedInPractitioner reads from the response. The two
 * GET handlers only read, and answer a default when there is no record. The PUT handler creates
 * the record on first use and adds to it.
 */
import { signedInPractitioner } from '../auth';
import { sendMessage, textField, type RouteArea } from '../context';

/** Points balance, referral link and the shifts whose application the practitioner started. */
export const practitionerAccountRoutes: RouteArea = {
  registerProtected(router, ctx) {
    router.get('/prac-profile/points/balance', (_req, res) => {
      const balance = ctx.store.data.pointsBalances[signedInPractitioner(res).pracId];
      // The default is answered without being stored, so reading a balance leaves pointsBalances
      // as it was.
      res.json(balance ? { ...balance } : { balance: 0, cashOutPoints: 5000, cashOutDollars: 50 });
    });

    router.get('/prac-profile/referral/referral-link', (_req, res) => {
      res.json({ referralLink: ctx.store.data.referralLinks[signedInPractitioner(res).pracId] ?? '' });
    });

    // Body {pracId, shiftId?, contractId?}; sent without the request key.
    router.put('/prac-profile/remember', (req, res) => {
      const { pracId } = signedInPractitioner(res);
      if (textField(req.body, 'pracId') !== pracId) {
        sendMessage(res, 403, 'You can only remember shifts for yourself.');
        return;
      }
      const shiftId = textField(req.body, 'shiftId');
      const contractId = textField(req.body, 'contractId');
      if (!shiftId && !contractId) {
        sendMessage(res, 400, 'Name a shift or a contract.');
        return;
      }
      // The new lists are stored as well as returned, so the pushes below change the stored record
      // itself.
      const remembered = (ctx.store.data.rememberedShifts[pracId] ??= { shiftIds: [], contractIds: [] });
      // An id already present is skipped, so repeating the same request leaves the lists
      // unchanged.
      if (shiftId && !remembered.shiftIds.includes(shiftId)) remembered.shiftIds.push(shiftId);
      if (contractId && !remembered.contractIds.includes(contractId)) remembered.contractIds.push(contractId);
      res.json({ pracId, shiftIds: [...remembered.shiftIds], contractIds: [...remembered.contractIds] });
    });
  },
};
