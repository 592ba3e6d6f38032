import type { Referral } from '../remoteRewards';

/** One line per referred friend, in the server's order. */
export function referralLines(referrals: readonly Referral[] | null | undefined): string[] {
  return (referrals ?? []).map((entry) => `    · ${entry.referralEmail}`);
}

/** Copying and the QR code wait for a link. */
export function hasReferralLink(link: string): boolean {
  return link.trim().length > 0;
}
