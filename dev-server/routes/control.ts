import { Router } from 'express';

import { sendMessage, type StandInContext } from '../context';
import { EXTRA_SHIFT_RECORDS, MAX_SHIFTS_ON_ONE_DAY, setShiftsOnDay, type ExtraShiftRecords } from '../data/findWork';
import type { Version } from '../data/seed';
import { registerReplyModeControls } from '../replyModes';
import { registerFileControls } from './files';
import { registerLoadShiftsControls } from './loadShifts';
import { registerRewardsControls } from './rewards';
import { registerTimesheetControls } from './timesheets';

function readVersion(body: unknown): Version | null {
  if (body === null || typeof body !== 'object') return null;
  const { major, minor, patch } = body as Record<string, unknown>;
  const parts = [major, minor, patch];
  if (!parts.every((n) => typeof n === 'number' && Number.isInteger(n) && n >= 0)) return null;
  return { major: major as number, minor: minor as number, patch: patch as number };
}

/** Test controls, mounted at "/__control": never part of the real API. */
export function createControlRouter(ctx: StandInContext): Router {
  const router = Router();

  router.post('/reset', (_req, res) => {
    ctx.store.reset();
    res.status(204).end();
  });

  // Body {major, minor, patch}: what GET /api/v2/utils/minMobileVer answers from now on.
  router.post('/min-version', (req, res) => {
    const version = readVersion(req.body);
    if (!version) {
      sendMessage(res, 400, 'Send whole numbers major, minor and patch.');
      return;
    }
    ctx.store.data.minMobileVersion = version;
    res.json(version);
  });

  registerRewardsControls(router, ctx);
  registerFileControls(router, ctx);
  registerLoadShiftsControls(router, ctx);
  registerReplyModeControls(router, ctx);
  registerTimesheetControls(router, ctx);
  // Body {count, date?, records?}: exactly `count` extra shifts on that day (default the busy day, today), for
  // long lists; `records` "full" gives them what a shift from the server carries, "light" (the default) empty lists.
  router.post('/find-work/shifts-on-day', (req, res) => {
    const { count, date, records = 'light' } = (req.body ?? {}) as { count?: unknown; date?: unknown; records?: unknown };
    const day = date === undefined ? ctx.store.data.findWork.busyDay : date;
    if (
      !Number.isInteger(count) ||
      (count as number) < 0 ||
      (count as number) > MAX_SHIFTS_ON_ONE_DAY ||
      typeof day !== 'string' ||
      !/^\d{4}-\d{2}-\d{2}$/.test(day) ||
      !EXTRA_SHIFT_RECORDS.includes(records as ExtraShiftRecords)
    ) {
      sendMessage(res, 400, `Send a whole count from 0 to ${MAX_SHIFTS_ON_ONE_DAY}, an optional date as yyyy-MM-dd and optional records "full" or "light".`);
      return;
    }
    setShiftsOnDay(ctx.store.data, count as number, day, records as ExtraShiftRecords);
    res.json({ date: day, shifts: ctx.store.data.shifts.filter((s) => s.date === day).length });
  });

  return router;
}
