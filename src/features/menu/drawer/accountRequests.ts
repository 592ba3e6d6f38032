import { PractitionerRoutes } from '@/core/server/routes';
import { serverRequest } from '@/core/server/serverRequest';
import { acceptedRecord } from '@/core/server/remoteCall';

// The older request road answers every status; only a success reply counts here.

/** The practitioner's referral link; "" when a success reply carries none. */
export async function fetchReferralLink(): Promise<string> {
  const reply = await serverRequest<unknown>({ url: PractitionerRoutes.getPracReferralLink() });
  const { referralLink } = acceptedRecord<{ referralLink?: unknown }>(reply);
  return typeof referralLink === 'string' ? referralLink : '';
}
