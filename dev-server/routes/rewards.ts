/*
 * Keeps practitioners' points, cash-outs and referrals in ctx.store.data, and lets tests set and
 * read them for the demo practitioner. The redeem route and the "/points" control both go through
 * balanceOf, so a balance set by the control is the one the next cash-out is checked against. A
 * granted cash-out lowers that balance and adds to the redemptions that the "/redemptions" control
 * lists. Referrals are a separate list per practitioner, holding each email once.
 */
import type { Router } from 'express';

import { signedInPractitioner } from '../auth';
import { sendMessage, textField, type RouteArea, type StandInContext } from '../context';
import { DEMO_PRACTITIONER_ID } from '../data/seed';

const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/i;
const DEFAULT_BALANCE = { balance: 0, cashOutPoints: 5000, cashOutDollars: 50 };

/**
 * Returns the stored object, not a copy, so callers change the balance by writing to it. The
 * default is spread into a new object for each practitioner; otherwise one cash-out would lower
 * everybody's default.
 */
function balanceOf(ctx: StandInContext, pracId: string) {
  const { pointsBalances } = ctx.store.data;
  pointsBalances[pracId] ??= { ...DEFAULT_BALANCE };
  return pointsBalances[pracId];
}

/** Cash-out and referrals. */
export const rewardsRoutes: RouteArea = {
  registerProtected(router, ctx) {
    // A cash-out is granted once the balance reaches the target; it takes the target from the balance.
    router.post('/prac-profile/points/redeem', (_req, res) => {
      const { pracId } = signedInPractitioner(res);
      const points = balanceOf(ctx, pracId);
      // A balance equal to the target is enough: 5000 against 5000 is granted and leaves 0, so the
      // balance never goes below zero here.
      if (points.balance < points.cashOutPoints) {
        sendMessage(res, 400, `You need ${points.cashOutPoints} Tolvo to cash out; you have ${points.balance}.`);
        return;
      }
      points.balance -= points.cashOutPoints;
      const { redemptions } = ctx.store.data.rewards;
      // The entry keeps the points and dollars in force at the time, so a later change through the
      // "/points" control does not alter it.
      (redemptions[pracId] ??= []).push({
        points: points.cashOutPoints,
        dollars: points.cashOutDollars,
        requestedAt: new Date().toISOString(),
      });
      res.status(201).json({ message: 'Request received' });
    });

    router.get('/prac-profile/referral/referrals', (_req, res) => {
      const list = ctx.store.data.rewards.referrals[signedInPractitioner(res).pracId] ?? [];
      res.json({ referrals: list.map((entry) => ({ ...entry })) });
    });

    router.post('/prac-profile/referral/referrer', (req, res) => {
      // Normalised before both the pattern test and the duplicate check, which compares exact
      // strings.
      const email = textField(req.body, 'email').trim().toLowerCase();
      if (!EMAIL.test(email)) {
        sendMessage(res, 400, 'Please, enter a valid email.');
        return;
      }
      const list = (ctx.store.data.rewards.referrals[signedInPractitioner(res).pracId] ??= []);
      if (list.some((entry) => entry.referralEmail === email)) {
        sendMessage(res, 400, 'This person has already been referred.');
        return;
      }
      list.push({ referralEmail: email, referredAt: new Date().toISOString(), status: 'signedUp' });
      res.status(201).json({ message: 'User successfully referred' });
    });
  },
};

/**
 * Zero passes; negative numbers, fractions, NaN, Infinity and numeric strings do not.
 */
function wholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * Test controls: POST "/points" {balance, cashOutPoints?, cashOutDollars?} sets the demo
 * practitioner's balance (a balance of 5000 or more makes a cash-out possible); GET
 * "/redemptions" lists the cash-outs granted since the last reset.
 */
export function registerRewardsControls(router: Router, ctx: StandInContext): void {
  router.post('/points', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const points = balanceOf(ctx, DEMO_PRACTITIONER_ID);
    // Fields missing from the body keep their stored values: {balance: 5400} on a new record gives
    // 5400, 5000 and 50. The merge goes into a separate object, so a refused body changes nothing.
    const next = { ...points, ...body };
    if (![next.balance, next.cashOutPoints, next.cashOutDollars].every(wholeNumber)) {
      sendMessage(res, 400, 'Send whole numbers balance, cashOutPoints and cashOutDollars.');
      return;
    }
    // Only these three fields are written, so other keys in the body never reach the store.
    Object.assign(points, { balance: next.balance, cashOutPoints: next.cashOutPoints, cashOutDollars: next.cashOutDollars });
    res.json({ ...points });
  });

  router.get('/redemptions', (_req, res) => {
    res.json({ redemptions: ctx.store.data.rewards.redemptions[DEMO_PRACTITIONER_ID] ?? [] });
  });
}
