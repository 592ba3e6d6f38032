import type { Response, Router } from 'express';

import { createSeed, type Seed } from './data/seed';

/** The server's mutable data; a reset swaps in a fresh seed. */
export class StandInStore {
  data: Seed;

  constructor(now?: Date) {
    this.data = createSeed(now);
  }

  reset(now?: Date): void {
    this.data = createSeed(now);
  }
}

export interface StandInContext {
  store: StandInStore;
  /** The value the app must send as body field `k` on practitioner requests. */
  requestKey: string;
}

/**
 * One area of the API (auth, profile, ...). Routes are registered relative to "/api/v2".
 * `registerPublic` is for the few routes reachable before sign-in; everything in
 * `registerProtected` sits behind `requireAuth`.
 */
export interface RouteArea {
  registerPublic?(router: Router, ctx: StandInContext): void;
  registerProtected?(router: Router, ctx: StandInContext): void;
}

export function sendMessage(res: Response, status: number, message: string): void {
  res.status(status).json({ message });
}

/** Whether a practitioner request carries the app's request key in its body. */
export function hasRequestKey(body: unknown, ctx: StandInContext): boolean {
  return (
    body !== null &&
    typeof body === 'object' &&
    (body as Record<string, unknown>).k === ctx.requestKey
  );
}

export function textField(body: unknown, name: string): string {
  if (body === null || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}
