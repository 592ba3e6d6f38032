import type { PointsBalance } from '../pointsRecords';

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** What the cash-out card is drawn from. */
export interface CashOutFigures {
  balance: number;
  /** Tolvo that one cash-out takes; NaN when the stored record has no usable target. */
  target: number;
  /** Dollars of one cash-out; NaN when unknown. */
  dollars: number;
  /** Tolvo of the shift the practitioner came from; 0 when none. */
  potential: number;
  /** Tolvo still missing (negative once passed); NaN while the target is unknown. */
  amountTillCashout: number;
}

/**
 * The card's figures from the stored balance and the points of the shift the page was opened
 * from. A refused balance request can leave a record without its numbers, and a target of 0 or
 * less cannot be reached: both leave the target unknown, so nothing counts as eligible.
 */
export function cashOutFigures(
  points: Partial<PointsBalance> | null | undefined,
  payTotalPoints: unknown,
): CashOutFigures {
  const balance = finite(points?.balance) ?? 0;
  const targetValue = finite(points?.cashOutPoints);
  const target = targetValue !== null && targetValue > 0 ? targetValue : NaN;
  const dollars = finite(points?.cashOutDollars) ?? NaN;
  const potential = finite(payTotalPoints) ?? 0;
  return { balance, target, dollars, potential, amountTillCashout: target - (balance + potential) };
}

/** "$500 incl. super"; an unknown amount shows a dash. */
export function cashOutAmountText(dollars: number): string {
  return `$${Number.isFinite(dollars) ? dollars : '–'} incl. super`;
}

export type CashOutLine =
  | { kind: 'remaining'; amount: number; suffix: string }
  | { kind: 'eligible' }
  | { kind: 'unknown' };

/** The line under the progress bar. */
export function cashOutLine(amountTillCashout: number, potentialProgress: number): CashOutLine {
  if (Number.isNaN(amountTillCashout)) return { kind: 'unknown' };
  if (amountTillCashout > 0) {
    const suffix = potentialProgress > 0 ? ' more after this shift to cashout' : ' more to cashout';
    return { kind: 'remaining', amount: amountTillCashout, suffix };
  }
  return { kind: 'eligible' };
}

/** "Redeem" is usable once nothing is missing and no redeem request runs. */
export function canRedeem(amountTillCashout: number, isLoading: boolean): boolean {
  return amountTillCashout <= 0 && !isLoading;
}

function percent(part: number, whole: number): number {
  if (!(whole > 0) || !Number.isFinite(part)) return 0;
  return Math.min(100, Math.max(0, (part / whole) * 100));
}

export interface ProgressWidths {
  /** The dark bar: the balance, in per cent of the target. */
  current: number;
  /** The light bar: balance plus the shift's points; 0 without a shift. */
  potential: number;
  /** The balance alone reaches the target: the track narrows and the tick shows. */
  full: boolean;
}

export function progressWidths(currentProgress: number, endTarget: number, potentialProgress?: number): ProgressWidths {
  const current = percent(currentProgress, endTarget);
  const potential =
    potentialProgress !== undefined && potentialProgress > 0 ? percent(currentProgress + potentialProgress, endTarget) : 0;
  return { current, potential, full: current >= 100 };
}
