/** The practitioner's Tolvo balance and what one cash-out takes and pays. */
export interface PointsBalance {
  balance: number;
  /** Tolvo that one cash-out takes. */
  cashOutPoints: number;
  /** Dollars that one cash-out pays. */
  cashOutDollars: number;
  [field: string]: unknown;
}

/** One points incentive; quests are recognised by their exact name. */
export interface Quest {
  incentiveFriendlyName: string;
  incentiveClaimed: number;
  incentiveClaimedLimit: number;
  incentiveRewardAmount: number;
  [field: string]: unknown;
}

export const defaultPointsBalance = (): PointsBalance => ({ balance: 0, cashOutPoints: 1, cashOutDollars: 1 });

/** A reply body that can stand as the balance: at least its `balance` is a number. */
export function isPointsBalance(body: unknown): body is PointsBalance {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    typeof (body as Record<string, unknown>).balance === 'number' &&
    Number.isFinite((body as Record<string, unknown>).balance)
  );
}

/** The balance as the pill shows it: a missing or non-numeric balance counts as 0. */
export function balanceOf(points: { balance?: unknown } | null | undefined): number {
  const value = Number(points?.balance ?? 0);
  return Number.isFinite(value) ? value : 0;
}
