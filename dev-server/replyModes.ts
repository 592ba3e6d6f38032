import type { RequestHandler, Router } from 'express';

import { sendMessage, type StandInContext } from './context';
import type { Seed } from './data/seed';

/**
 * How the API answers, for tests of a bad network: "no reply" holds every API request until the
 * client gives up; "slow" answers each one after `delayMs`. Set with POST /__control/replies
 * {mode, delayMs?}; {mode: "normal"} (or a reset) turns either off.
 */
export type ReplyMode = { mode: 'normal' } | { mode: 'no reply' } | { mode: 'slow'; delayMs: number };

export const MAX_SLOW_DELAY_MS = 120_000;
const NORMAL: ReplyMode = { mode: 'normal' };

// Kept per seed, so a reset (which swaps in a fresh seed) answers normally again.
const modes = new WeakMap<Seed, ReplyMode>();

export function replyModeOf(ctx: StandInContext): ReplyMode {
  return modes.get(ctx.store.data) ?? NORMAL;
}

export function readReplyMode(body: unknown): ReplyMode | null {
  if (body === null || typeof body !== 'object') return null;
  const { mode, delayMs } = body as Record<string, unknown>;
  if (mode === 'normal' || mode === 'no reply') return { mode };
  if (mode === 'slow' && Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= MAX_SLOW_DELAY_MS) {
    return { mode, delayMs: delayMs as number };
  }
  return null;
}

/** Sits in front of the API: holds or delays each request as the current mode says. */
export function replyModeGate(ctx: StandInContext): RequestHandler {
  return (_req, res, next) => {
    const current = replyModeOf(ctx);
    if (current.mode === 'normal') {
      next();
      return;
    }
    if (current.mode === 'no reply') {
      // Never answered; the socket closes when the client stops waiting.
      return;
    }
    const timer = setTimeout(next, current.delayMs);
    // A client that stopped waiting gets nothing done for it.
    res.on('close', () => clearTimeout(timer));
  };
}

export function registerReplyModeControls(router: Router, ctx: StandInContext): void {
  router.post('/replies', (req, res) => {
    const mode = readReplyMode(req.body);
    if (!mode) {
      sendMessage(res, 400, `Send mode "normal", "no reply", or "slow" with a whole delayMs from 0 to ${MAX_SLOW_DELAY_MS}.`);
      return;
    }
    modes.set(ctx.store.data, mode);
    res.json(mode);
  });
  router.get('/replies', (_req, res) => {
    res.json(replyModeOf(ctx));
  });
}
