/*
 * Moves shifts between the signed-in practitioner's invited, applied and booked id lists, and
 * records onboarding applications. Handlers get the lists from workOf, directly or through
 * ownWork, and change them in place, so later requests see the result. shiftOr400 and ownWork send
 * the error reply themselves and return null, after which the handler must return without
 * answering again. Checks come before changes, so a refused request leaves the lists as they were.
 */
import type { Response } from 'express';

import { signedInPractitioner } from '../auth';
import { sendMessage, textField, type RouteArea, type StandInContext } from '../context';
import { workOf, type PractitionerWork } from '../data/findWork';
import { questDone } from '../data/quests';
import { shiftStartUTC } from '../data/records';
import type { Shift } from '../data/seed';

/**
 * Returns a new array and leaves the old one alone, so the result has to be assigned back to the
 * list.
 */
const without = (ids: string[], id: string) => ids.filter((entry) => entry !== id);

function shiftOr400(ctx: StandInContext, id: string, res: Response): Shift | null {
  const shift = ctx.store.data.shifts.find((candidate) => candidate.id === id);
  if (!shift) sendMessage(res, 400, 'This shift is no longer available.');
  return shift ?? null;
}

/** The path's practitioner must be the signed-in one. */
function ownWork(ctx: StandInContext, pracIdInPath: string, res: Response): PractitionerWork | null {
  const { pracId } = signedInPractitioner(res);
  if (pracIdInPath !== pracId) {
    sendMessage(res, 403, 'You can only act on your own shifts.');
    return null;
  }
  return workOf(ctx.store.data, pracId);
}

/**
 * Invitations do not count as taken; otherwise they could not be accepted.
 */
const isTaken = (work: PractitionerWork, id: string) => work.bookedShiftIds.includes(id) || work.appliedShiftIds.includes(id);

/** Applying, instant booking, declining an invitation, withdrawing, and starting an onboarding application. */
export const shiftActionRoutes: RouteArea = {
  registerProtected(router, ctx) {
    // {jobId}: an invitation is booked at once; any other shift joins the applied list.
    router.put('/place-work/apply', (req, res) => {
      const jobId = textField(req.body, 'jobId');
      const shift = shiftOr400(ctx, jobId, res);
      if (!shift) return;
      const { pracId } = signedInPractitioner(res);
      const work = workOf(ctx.store.data, pracId);
      if (isTaken(work, jobId)) {
        sendMessage(res, 400, 'You have already applied for this shift.');
        return;
      }
      // Reached only after the checks, so a refused application does not count. It runs for
      // accepted invitations as well as for ordinary applications.
      questDone(ctx.store.data, pracId, 'finishApplication');
      if (work.invitedShiftIds.includes(jobId)) {
        // The id leaves the invited list as it joins the booked one; left in both, the shift could
        // still be declined after booking.
        work.invitedShiftIds = without(work.invitedShiftIds, jobId);
        work.bookedShiftIds.push(jobId);
      } else {
        work.appliedShiftIds.push(jobId);
      }
      res.status(200).json({ message: 'Applied.' });
    });

    router.post('/practitioners/:pracId/jobs/:jobId/take-shift', (req, res) => {
      const work = ownWork(ctx, req.params.pracId, res);
      if (!work) return;
      const shift = shiftOr400(ctx, req.params.jobId, res);
      if (!shift) return;
      // The body must name the shift's own hospital; a missing or different hospitalId is refused
      // just like a shift that is not instant.
      if (!shift.isInstant || textField(req.body, 'hospitalId') !== shift.hospitalId) {
        sendMessage(res, 400, 'This shift cannot be booked instantly.');
        return;
      }
      if (isTaken(work, shift.id)) {
        sendMessage(res, 400, 'You have already taken this shift.');
        return;
      }
      // An instant shift may also be an invitation, so that is cleared here too. For other shifts
      // the filter removes nothing.
      work.invitedShiftIds = without(work.invitedShiftIds, shift.id);
      work.bookedShiftIds.push(shift.id);
      res.status(200).json({ message: 'Booked.' });
    });

    router.patch('/practitioners/:pracId/jobs/:jobId/invited/decline', (req, res) => {
      const work = ownWork(ctx, req.params.pracId, res);
      if (!work) return;
      // Only the invited list is consulted, so an unknown shift and an invitation already answered
      // get the same 400.
      if (!work.invitedShiftIds.includes(req.params.jobId)) {
        sendMessage(res, 400, 'There is no invitation to decline.');
        return;
      }
      work.invitedShiftIds = without(work.invitedShiftIds, req.params.jobId);
      res.status(200).json({ message: 'Declined.' });
    });

    router.put('/place-work/cancel', (req, res) => {
      const jobId = textField(req.body, 'jobId');
      const work = workOf(ctx.store.data, signedInPractitioner(res).pracId);
      // Only an application can be withdrawn; a booked shift is not on this list and gets 400.
      if (!work.appliedShiftIds.includes(jobId)) {
        sendMessage(res, 400, 'You have not applied for this shift.');
        return;
      }
      work.appliedShiftIds = without(work.appliedShiftIds, jobId);
      res.status(200).json({});
    });

    // ?shiftID=: a new application, listed with the practitioner's others; the shift shows it started.
    router.post('/prac-profile/applications', (req, res) => {
      const shiftID = req.query.shiftID;
      const data = ctx.store.data;
      // Express gives an array when the parameter is repeated and undefined when it is absent;
      // both end in the 400 below.
      const shift = typeof shiftID === 'string' ? data.shifts.find((candidate) => candidate.id === shiftID) : undefined;
      if (!shift) {
        sendMessage(res, 400, 'Name the shift of the application.');
        return;
      }
      const { pracId } = signedInPractitioner(res);
      const list = (data.applications[pracId] ??= []);
      // One application per shift: a repeat adds no entry and does not report the quest again, yet
      // is still answered with 201.
      if (!list.some((application) => application.shiftID === shift.id)) {
        questDone(data, pracId, 'startApplication');
        const checklist = data.checklists[pracId] ?? [];
        // The checklist items are copied one by one, so setting a field on an item here does not
        // change the practitioner's own checklist or another application. With no checklist
        // stored, the progress starts empty.
        list.push({
          shiftID: shift.id,
          progress: { checklist: checklist.map((item) => ({ ...item })) },
          dateObject: { startDateUTC: shiftStartUTC(shift) },
        });
      }
      // Set outside the condition, so a shift whose application was already listed is marked too.
      // The flag is on the shift record, not in the practitioner's list.
      shift.applicationStarted = true;
      res.status(201).json({ message: 'Application started.' });
    });
  },
};
