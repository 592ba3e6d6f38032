/** A friend the practitioner referred, as GET /prac-profile/referral/referrals lists it. */
export interface ReferralRecord {
  referralEmail: string;
  /** When the friend was referred, ISO 8601. */
  referredAt: string;
  /** How far the friend has come: "signedUp", "interviewed", "working". */
  status: string;
}

/** One granted cash-out. */
export interface Redemption {
  points: number;
  /** AUD, superannuation included. */
  dollars: number;
  requestedAt: string;
}

export interface RewardsData {
  referrals: Record<string, ReferralRecord[]>;
  redemptions: Record<string, Redemption[]>;
}

export function rewardsData(practitionerId: string): RewardsData {
  return {
    referrals: {
      [practitionerId]: [
        { referralEmail: 'priya.sharma@example.com.au', referredAt: '2026-11-03T09:15:00.000Z', status: 'working' },
        { referralEmail: 'tom.oconnor@example.com.au', referredAt: '2026-12-14T22:40:00.000Z', status: 'signedUp' },
      ],
    },
    redemptions: { [practitionerId]: [] },
  };
}
