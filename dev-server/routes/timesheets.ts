import type { Request, Response, Router } from 'express';

import { signedInPractitioner } from '../auth';
import { hasRequestKey, sendMessage, textField, type RouteArea, type StandInContext } from '../context';
import type { Seed } from '../data/seed';
import { clockMinutes, payFor, shiftMinutes } from '../data/shiftClock';
import type { TimesheetConflicts, TimesheetEntry } from '../data/timesheets';

/** One edit or sign-off request as the stand-in received it, for the browser tests to read. */
export interface TimesheetRequest {
  route: 'edit' | 'signOff';
  body: unknown;
  status: number;
}

interface TimesheetControls {
  refuseEdits: boolean;
  requests: TimesheetRequest[];
}

// Kept per seed, so a reset (which swaps in a fresh seed) answers edits again and empties the log.
const controls = new WeakMap<Seed, TimesheetControls>();

function controlsOf(ctx: StandInContext): TimesheetControls {
  let found = controls.get(ctx.store.data);
  if (!found) {
    found = { refuseEdits: false, requests: [] };
    controls.set(ctx.store.data, found);
  }
  return found;
}

/** Logs the request with the status it is answered with. */
function logged(ctx: StandInContext, route: TimesheetRequest['route'], req: Request, res: Response): void {
  res.on('finish', () => controlsOf(ctx).requests.push({ route, body: req.body as unknown, status: res.statusCode }));
}

/**
 * Test controls: POST /timesheets/edits {refuse} makes every recalculation answer 500 while true;
 * GET /timesheets/requests lists the edit and sign-off requests received since the last reset.
 */
export function registerTimesheetControls(router: Router, ctx: StandInContext): void {
  router.post('/timesheets/edits', (req, res) => {
    const refuse = (req.body as { refuse?: unknown } | undefined)?.refuse;
    if (typeof refuse !== 'boolean') {
      sendMessage(res, 400, 'Send refuse as true or false.');
      return;
    }
    controlsOf(ctx).refuseEdits = refuse;
    res.json({ refuse });
  });
  router.get('/timesheets/requests', (_req, res) => {
    res.json({ requests: controlsOf(ctx).requests });
  });
}

const HOUR = 60 * 60 * 1000;

function sheetsOf(ctx: StandInContext, res: Response): TimesheetEntry[] {
  const { pracId } = signedInPractitioner(res);
  const sheets = ctx.store.data.timesheets;
  sheets[pracId] ??= [];
  return sheets[pracId];
}

/** Practitioner requests carry the request key `k`; without it the request is refused. */
function refusedWithoutKey(body: unknown, ctx: StandInContext, res: Response): boolean {
  if (hasRequestKey(body, ctx)) return false;
  sendMessage(res, 403, 'This request was refused.');
  return true;
}

function objectField(body: unknown, name: string): Record<string, unknown> | null {
  if (body === null || typeof body !== 'object') return null;
  const value = (body as Record<string, unknown>)[name];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function interval(entry: Pick<TimesheetEntry, 'date' | 'startTime' | 'endTime'>): [number, number] {
  const start = Date.parse(entry.date);
  return [start, start + (shiftMinutes(entry.startTime, entry.endTime) ?? 0) * 60 * 1000];
}

/** Whether the rest between this shift and any other one falls under 10 and under 8 hours. */
function conflictsOf(entry: TimesheetEntry, others: TimesheetEntry[]): TimesheetConflicts {
  const [start, end] = interval(entry);
  const rests = others
    .filter((other) => other.id !== entry.id)
    .map((other) => {
      const [otherStart, otherEnd] = interval(other);
      return Math.max(otherStart - end, start - otherEnd);
    });
  return {
    hasTenHoursConflict: rests.some((rest) => rest < 10 * HOUR),
    hasEightHoursConflict: rests.some((rest) => rest < 8 * HOUR),
  };
}

const copies = (sheets: TimesheetEntry[]) => sheets.map((entry) => ({ ...entry }));

/** The practitioner's worked shifts: list, edit of times and break, and sign-off. */
export const timesheetRoutes: RouteArea = {
  registerProtected(router, ctx) {
    // Body {e (token), fw: "timesheets", d (UTC minus local in minutes), k}.
    router.post('/practitioners/retrieveJobsForPractitionerAppliedFor', (req, res) => {
      if (refusedWithoutKey(req.body, ctx, res)) return;
      if (textField(req.body, 'fw') !== 'timesheets') {
        sendMessage(res, 400, 'Only the timesheet list is served here.');
        return;
      }
      res.json({ jobs: copies(sheetsOf(ctx, res)) });
    });

    // Body {e, j (job id), d {hospitalId, startTime, endTime, breakTime, department, jobId}, k}.
    router.post('/practitioners/editTimesheets', (req, res) => {
      logged(ctx, 'edit', req, res);
      if (refusedWithoutKey(req.body, ctx, res)) return;
      if (controlsOf(ctx).refuseEdits) {
        sendMessage(res, 500, 'The hours could not be recalculated.');
        return;
      }
      const sheets = sheetsOf(ctx, res);
      const index = sheets.findIndex((entry) => entry.id === textField(req.body, 'j'));
      const edit = objectField(req.body, 'd');
      if (index < 0 || !edit) {
        sendMessage(res, 404, 'Timesheet not found.');
        return;
      }
      const entry = sheets[index];
      if (entry.state !== 'booked') {
        sendMessage(res, 400, 'This timesheet has already been signed off.');
        return;
      }
      const startTime = textField(edit, 'startTime');
      const endTime = textField(edit, 'endTime');
      const breakTime = edit.breakTime;
      const minutes = shiftMinutes(startTime, endTime);
      if (minutes === null || typeof breakTime !== 'number' || !Number.isInteger(breakTime) || breakTime < 0 || breakTime >= minutes) {
        sendMessage(res, 400, 'Please give a start, a finish and a break shorter than the shift.');
        return;
      }
      const day = new Date(`${entry.dateString}T00:00:00`);
      const changed: TimesheetEntry = {
        ...entry,
        startTime,
        endTime,
        breakTime,
        date: new Date(day.getTime() + (clockMinutes(startTime) ?? 0) * 60 * 1000).toISOString(),
        ...payFor(minutes, breakTime, entry.basePayRate),
      };
      changed.conflicts = conflictsOf(changed, sheets);
      sheets[index] = changed;
      res.json({ shiftPayment: changed.shiftPayment, paidHours: changed.paidHours, conflicts: { ...changed.conflicts } });
    });

    // Body {e, sit: "practitionerSignedOff", j, v {rating 1 to 5, hospitalComments}, k}.
    router.post('/practitioners/jobChangeState', (req, res) => {
      logged(ctx, 'signOff', req, res);
      if (refusedWithoutKey(req.body, ctx, res)) return;
      if (textField(req.body, 'sit') !== 'practitionerSignedOff') {
        sendMessage(res, 400, 'A practitioner can only sign a timesheet off.');
        return;
      }
      const sheets = sheetsOf(ctx, res);
      const index = sheets.findIndex((entry) => entry.id === textField(req.body, 'j'));
      if (index < 0) {
        sendMessage(res, 404, 'Timesheet not found.');
        return;
      }
      if (sheets[index].state !== 'booked') {
        sendMessage(res, 400, 'This timesheet has already been signed off.');
        return;
      }
      const feedback = objectField(req.body, 'v');
      const rating = feedback?.rating;
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        sendMessage(res, 400, 'Please rate the shift from 1 to 5 stars.');
        return;
      }
      sheets[index] = {
        ...sheets[index],
        state: 'practitionerSignedOff',
        practitionerFeedback: { rating, hospitalComments: textField(feedback, 'hospitalComments') },
      };
      res.json({ jobs: copies(sheets) });
    });
  },
};
