import { wholePercent } from '@/core/utilities/percent';

/** Figures of the points-reward section; inputs come from the server and may be missing. */

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** At most two decimals, without the float noise of a product (12.3 x 3 shows 36.9). */
export function roundPoints(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** The points the whole shift earns at `points` an hour; 0 when either figure is missing. */
export function shiftPoints(points: unknown, lengthOfShift: unknown): number {
  if (!finite(points) || !finite(lengthOfShift)) return 0;
  return roundPoints(points * lengthOfShift);
}

export interface CashOutBar {
  /** Per cent of the track, 0 to 100: the balance after this shift. */
  after: number;
  /** Per cent of the track, 0 to 100: the balance now. */
  now: number;
}

const share = (value: number, threshold: number) => {
  // A threshold of 0 or below is reached by any balance; never NaN.
  if (threshold <= 0) return 100;
  return Math.max(0, Math.min(100, (value / threshold) * 100));
};

/** The two layers of the cash-out bar; a missing balance counts as 0, a missing threshold as 1. */
export function cashOutBar(balance: unknown, payTotalPoints: unknown, cashOutPoints: unknown): CashOutBar {
  const held = finite(balance) ? balance : 0;
  const shift = finite(payTotalPoints) ? payTotalPoints : 0;
  const threshold = finite(cashOutPoints) ? cashOutPoints : 1;
  return { after: share(held + shift, threshold), now: share(held, threshold) };
}

/** The points still missing for a cash-out after this shift, or null once the threshold is reached. */
export function pointsStillMissing(balance: unknown, payTotalPoints: unknown, cashOutPoints: unknown): number | null {
  const held = finite(balance) ? balance : 0;
  const shift = finite(payTotalPoints) ? payTotalPoints : 0;
  const threshold = finite(cashOutPoints) ? cashOutPoints : 1;
  const remaining = roundPoints(threshold - (held + shift));
  return remaining > 0 ? remaining : null;
}

/** A reliability fraction as a whole per cent; the float noise goes first (0.145 shows 15). */
export function reliabilityPercent(rate: unknown): number | null {
  if (!finite(rate)) return null;
  return wholePercent(rate);
}
