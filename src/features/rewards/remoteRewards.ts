import { CREATED_OR_MESSAGE, makeRemote, OK_ONLY, RemoteCall } from '@/core/server/remoteCall';

export const REDEEM_PATH = '/prac-profile/points/redeem';
export const REFERRER_PATH = '/prac-profile/referral/referrer';
export const REFERRALS_PATH = '/prac-profile/referral/referrals';

/** A friend the practitioner referred. */
export interface Referral {
  referralEmail: string;
  [field: string]: unknown;
}

/** Asks the server to pay out one cash-out. 201 resolves; 400 carries the server's message. */
export class RemotePostRedeem extends RemoteCall {
  async postRedeem(body: Record<string, unknown>): Promise<void> {
    await this.send({ method: 'post', body }, CREATED_OR_MESSAGE);
  }
}

/** Refers a friend by e-mail. 201 resolves; 400 carries the server's message. */
export class RemotePostReferral extends RemoteCall {
  async postReferral(email: string): Promise<void> {
    await this.send({ method: 'post', body: { email } }, CREATED_OR_MESSAGE);
  }
}

function referralsOf(body: unknown): Referral[] {
  const list = typeof body === 'object' && body !== null ? (body as { referrals?: unknown }).referrals : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is Referral =>
      typeof entry === 'object' && entry !== null && typeof (entry as Referral).referralEmail === 'string',
  );
}

/** The friends the practitioner referred, in the server's order. */
export class RemoteGetReferrals extends RemoteCall {
  async getReferrals(): Promise<Referral[]> {
    return referralsOf(await this.send<unknown>({ method: 'get' }, OK_ONLY));
  }
}

export const makeRemotePostRedeem = (): RemotePostRedeem => makeRemote(RemotePostRedeem, REDEEM_PATH);
export const makeRemotePostReferral = (): RemotePostReferral => makeRemote(RemotePostReferral, REFERRER_PATH);
export const makeRemoteGetReferrals = (): RemoteGetReferrals => makeRemote(RemoteGetReferrals, REFERRALS_PATH);
